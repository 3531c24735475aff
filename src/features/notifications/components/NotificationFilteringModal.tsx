/**
 * The category filter sheet: the back end's categories with ticks, cancel (back to the ticks it was shown with,
 * also by a downward swipe), reset (all ticked) and confirm (reload, filtered unless the choice is the untouched
 * default). The backdrop and the back key close it and keep the ticks for its next showing.
 */
import { is, type List } from 'immutable';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { RoundTextButton } from '@/components/buttons/RoundTextButton';
import { SwipeDownSheet } from '@/components/dialogs/SwipeDownSheet';
import { Heading } from '@/components/labels/Heading';
import { FilteringItemList } from '@/components/lists/FilteringItemList';
import { colors, fonts, metrics } from '@/theme';
import { commonImages } from '@/theme/images';
import { useNotificationCategories, type NotificationCategory } from '../hooks/useNotificationCategories';
import { getNotificationInbox } from '../state/actions';
import { toMessageId, type MessageId } from '../state/types';
import { WideTouchableOpacity } from '@/components/buttons/WideTouchables';

export interface NotificationFilteringModalProps {
  visible: boolean;
  /**
   * Called after confirm, after cancel and for the sheet's plain close alike, so the parent must
   * answer it by turning `visible` false; nothing in here hides the sheet.
   */
  onSwipeDown: () => void;
}

/**
 * The ticks live in this component's state, so they outlast a hidden sheet only while the
 * component itself stays mounted.
 */
export function NotificationFilteringModal({ visible, onSwipeDown }: NotificationFilteringModalProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const fetched = useNotificationCategories();
  // The list as it was fetched, kept untouched as the target of reset and as the yardstick for
  // "unedited". It is null until the categories have arrived.
  const [defaults, setDefaults] = useState<List<NotificationCategory> | null>(null);
  const [current, setCurrent] = useState<List<NotificationCategory> | null>(null);
  // The choice that cancel goes back to.
  const [opening, setOpening] = useState<List<NotificationCategory> | null>(null);

  // Both states receive the very same List object. The identity test for `unedited` relies on
  // that, so building a copy for either one would make an untouched choice look edited.
  useEffect(() => {
    if (fetched === null) return;
    setDefaults(fetched);
    setCurrent(fetched);
  }, [fetched]);
  useEffect(() => {
    setOpening(current);
    // The opening choice is taken when the sheet is shown or hidden, not on every tick.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // Compares by identity, while `showReset` compares by value. Unticking an option and ticking it
  // again gives a new List with equal contents: the reset button is gone, yet confirm still sends
  // the ids. Pressing reset puts the fetched object itself back and makes this true again.
  const unedited = current !== null && current === defaults;
  const ticked = current?.filter((option) => option.get('isSelected') === true) ?? null;
  // `is` compares the contents of the two lists, so the button goes away as soon as the ticks
  // match the fetched ones, whichever way the user got there.
  const showReset = current !== null && defaults !== null && !is(current, defaults);
  // Before the categories arrive `ticked` is null and counts as 0, so confirm is disabled then as
  // well as when every option has been unticked.
  const canConfirm = (ticked?.size ?? 0) > 0;

  // Works on the state handed to the updater instead of the rendered `current`, so two quick taps
  // both count. A value other than true turns into true. Before the list has loaded the choice
  // stays null.
  const flip = (index: number) =>
    setCurrent(
      (choice) =>
        choice?.update(index, (option) => option?.set('isSelected', option.get('isSelected') !== true)) ??
        choice,
    );

  // Sends the request first and then closes. An id list goes along only for an edited choice; the
  // untouched default asks without one, so the request does not depend on which categories were
  // fetched.
  const confirm = () => {
    if (unedited) dispatch(getNotificationInbox(false, false));
    else {
      // Ids that `toMessageId` turns into null are dropped, and the type guard narrows the rest to
      // MessageId for the action.
      const ids = (ticked?.toArray() ?? [])
        .map((option) => toMessageId(option.get('id')))
        .filter((id): id is MessageId => id !== null);
      dispatch(getNotificationInbox(false, true, ids));
    }
    onSwipeDown();
  };
  // Restores the ticks before closing. The sheet's `onClose` goes straight to `onSwipeDown` and
  // skips this step, which is what lets the backdrop and the back key keep the edited ticks.
  const cancel = () => {
    setCurrent(opening);
    onSwipeDown();
  };

  // The box around reset stays in the row with its minimum width of 48 even when the button is
  // absent, so the title, which takes the remaining width, does not spread into that corner.
  const header = (
    <View style={styles.header}>
      <WideTouchableOpacity
        onPress={cancel}
        hitSlop={{ top: 20, bottom: 20, left: 40, right: 40 }}
        accessibilityRole="button"
        accessibilityLabel={t('a11y:close')}
        testID="filter-cancel"
      >
        <Image source={commonImages.cancel} style={styles.cancel} />
      </WideTouchableOpacity>
      <Heading level={2} style={styles.title}>
        {t('general:filter')}
      </Heading>
      <View style={styles.resetBox}>
        {showReset ? (
          <TouchableOpacity
            onPress={() => setCurrent(defaults)}
            accessibilityRole="button"
            accessibilityLabel={t('general:reset')}
            testID="filter-reset"
          >
            <Text style={styles.reset}>{t('general:reset')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
  const footer = (
    <RoundTextButton
      translateKey="general:confirm"
      onPress={confirm}
      disabled={!canConfirm}
      backgroundColor={canConfirm ? colors.primary : colors.light}
      viewStyle={styles.confirm}
      testID="filter-confirm"
    />
  );

  return (
    <SwipeDownSheet
      visible={visible}
      label={t('general:filter')}
      ownClose
      onClose={onSwipeDown}
      onSwipeDown={cancel}
      fullHeight
      header={header}
      footer={footer}
      contentContainerStyle={styles.body}
      testID="notification-filter-sheet"
    >
      <FilteringItemList options={current} setFilterOptions={flip} />
    </SwipeDownSheet>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: metrics.H_PADDING_2X,
  },
  cancel: { width: 24, height: 24, resizeMode: 'contain' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: fonts.big,
    fontWeight: fonts.bold,
    color: colors.darkText,
  },
  resetBox: { minWidth: 48, alignItems: 'flex-end' },
  reset: { color: colors.primary, fontSize: fonts.textInput, fontWeight: fonts.bold },
  body: { paddingHorizontal: metrics.H_PADDING_2X },
  // The pill grows along a row; in this column it keeps its own height.
  confirm: { flexGrow: 0, marginTop: 15, marginBottom: 15, marginHorizontal: metrics.H_PADDING_2X },
});
