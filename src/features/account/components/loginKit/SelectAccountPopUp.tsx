/*
 * Lists remembered login names in a modal card, where the user can pick one, delete one or cancel.
 * The names are read from the Redux store at each render and no copy is kept here. Picking and
 * cancelling go out through the caller's callbacks, while a deletion is dispatched to the store
 * directly, and the selector then brings the changed collection back into the list.
 */
import { Fragment } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { OutlinedButton } from '@/components/buttons/OutlinedButton';
import { DialogWindow } from '@/components/dialogs/ModalLayer';
import { Divider } from '@/components/labels/Divider';
import { colors, fonts, metrics } from '@/theme';
import { loginImages } from '@/theme/images';
import { deleteRememberedAccount } from '@/features/account/state/actions';
import { selectRememberedAccounts } from '@/features/account/state/selectors';
import { headingProps } from '@/components/a11y/a11yProps';
import { WideTouchableOpacity } from '@/components/buttons/WideTouchables';

export interface SelectAccountPopUpProps {
  visible?: boolean;
  /**
   * Replaces the translated default both in the heading and in the window's label. An empty string
   * replaces it too, because `??` falls back only on null and undefined.
   */
  title?: string;
  handleSelectAccount?: (loginName: string) => void;
  onPressCancelButton?: () => void;
  /**
   * Applied after the backdrop's own style, so it restyles the layer around the white card and not
   * the card itself.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Extra touch room on each side of the bin, whose picture is just 14 by 16 points.
 */
const deleteRoom = { top: 5, bottom: 5, left: 5, right: 5 };

/**
 * The picker of the login names remembered on the device. A row picks its name (the owner closes the picker);
 * the bin deletes the name at once, and the list redraws while the picker stays open.
 */
export function SelectAccountPopUp({
  visible = false,
  title,
  handleSelectAccount,
  onPressCancelButton,
  containerStyle,
}: SelectAccountPopUpProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const accounts = useSelector(selectRememberedAccounts);
  // Stands after the hooks because React needs the same hooks in the same order at each render;
  // returning before them would fail as soon as `visible` changed.
  if (!visible) return null;
  // A missing collection counts as empty, which leaves the heading, a blank list and Cancel. The
  // array gives `map` a numeric index for the `index > 0` test, so three names get two dividers
  // between them. Each name is also its row's React key and part of its test IDs, so the names
  // have to be distinct.
  const names = accounts ? accounts.toArray() : [];
  // The divider between the list and Cancel is drawn from three names up; with one or two names it
  // is left out.
  return (
    <DialogWindow
      label={title ?? t('login:popup_select_account_title')}
      onEscape={onPressCancelButton}
      style={[styles.backdrop, containerStyle]}
    >
      <View style={styles.card} accessibilityViewIsModal testID="select-account-popup">
        <Text style={styles.title} {...headingProps(2)}>
          {title ?? t('login:popup_select_account_title')}
        </Text>
        <Divider />
        <ScrollView style={styles.list}>
          {names.map((name, index) => (
            <Fragment key={name}>
              {index > 0 && <Divider />}
              {/* The name and its bin are two controls side by side: one inside the other is unreachable. */}
              <View style={styles.row}>
                <TouchableOpacity
                  testID={`remembered-account-${name}`}
                  style={styles.pick}
                  onPress={() => handleSelectAccount?.(name)}
                  accessibilityRole="button"
                  accessibilityLabel={name}
                >
                  <Image source={loginImages.ic_user} style={styles.user} />
                  <Text style={styles.name}>{name}</Text>
                </TouchableOpacity>
                <WideTouchableOpacity
                  testID={`remembered-account-delete-${name}`}
                  hitSlop={deleteRoom}
                  onPress={() => dispatch(deleteRememberedAccount(name))}
                  accessibilityRole="button"
                  accessibilityLabel={`✕ ${name}`}
                >
                  <Image source={loginImages.ic_delete} style={styles.delete} />
                </WideTouchableOpacity>
              </View>
            </Fragment>
          ))}
        </ScrollView>
        {names.length > 2 && <Divider />}
        <OutlinedButton
          testID="select-account-cancel"
          title={t('general:cancel')}
          onPress={() => onPressCancelButton?.()}
          viewStyle={styles.cancel}
          textStyle={styles.cancelLabel}
        />
      </View>
    </DialogWindow>
  );
}

/**
 * The card's height is fixed, and `list` takes what the heading and the button leave of it, so a
 * long list scrolls while Cancel stays in view. In a row, `pick` takes the width beside the bin,
 * which makes the whole stretch up to the bin pick the name.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.alertModal, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 300,
    height: 290,
    backgroundColor: colors.white,
    borderRadius: 15,
    paddingTop: metrics.V_PADDING_2X,
    paddingBottom: metrics.V_PADDING_2X,
    alignItems: 'stretch',
  },
  title: {
    color: colors.darkText,
    fontSize: fonts.subtitle,
    fontWeight: fonts.Medium,
    textAlign: 'center',
    paddingHorizontal: metrics.H_PADDING_2X,
    marginBottom: metrics.V_PADDING,
  },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingVertical: 14,
  },
  pick: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  user: { width: 18, height: 18, resizeMode: 'contain', marginRight: metrics.H_PADDING },
  name: { flex: 1, color: colors.darkText, fontSize: fonts.textInput },
  delete: { width: 14, height: 16, resizeMode: 'contain', marginLeft: metrics.H_PADDING },
  cancel: {
    flexGrow: 0,
    width: 150,
    alignSelf: 'center',
    marginTop: metrics.V_PADDING_2X - metrics.V_PADDING_HALF,
  },
  cancelLabel: { fontWeight: fonts.SemiBold, fontSize: fonts.itemTitle },
});

export default SelectAccountPopUp;
