/**
 * The choice of the phone calendars that upcoming appointments go into: the phone's writable calendars with a tick
 * each, the stored choice ticked at first.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DialogButtons } from '@/components/dialogs/DialogButtons';
import { DialogWindow } from '@/components/dialogs/ModalLayer';
import { Heading } from '@/components/labels/Heading';
import { dialogStyles } from '@/components/dialogs/dialogStyles';
import type { PhoneCalendar } from '@/platform/calendarList';
import { colors, fonts, metrics } from '@/theme';

export interface CalendarChoiceDialogProps {
  calendars: readonly PhoneCalendar[];
  /**
   * Ids from the stored choice; some may belong to calendars that are not in `calendars`.
   */
  chosen: readonly string[];
  /**
   * Called with at least one id, each taken from `calendars`.
   */
  onConfirm: (ids: string[]) => void;
  onCancel: () => void;
}

/**
 * The ticks live in this component until confirmation: `toggle` changes them, the confirm button
 * hands them to `onConfirm`, and cancelling reports none of them. Closing the dialog is left to
 * the two callbacks.
 */
export function CalendarChoiceDialog({ calendars, chosen, onConfirm, onCancel }: CalendarChoiceDialogProps) {
  const { t } = useTranslation();
  // The box is 74 narrower than the window, so a width of 390 gives 316; the hook draws it again
  // when the window size changes.
  const { width } = useWindowDimensions();
  // The function runs on the first render only, so later changes of `chosen` do not move the
  // ticks. Stored ids without a calendar in the list are dropped: chosen a and x with calendars a
  // and b starts with a alone. Kept, x would count as a tick that nobody can see or remove.
  const [ticked, setTicked] = useState<ReadonlySet<string>>(
    () => new Set(chosen.filter((id) => calendars.some((calendar) => calendar.id === id))),
  );
  // The updater form works from the latest set, so two quick presses both count.
  const toggle = (id: string) =>
    setTicked((before) => {
      // A copy is needed because React compares state by reference: changing `before` and
      // returning it would not draw the new tick.
      const next = new Set(before);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  return (
    <DialogWindow
      label={t('settings:more_calendar_settings')}
      onEscape={onCancel}
      onRequestClose={onCancel}
      style={dialogStyles.layer}
    >
      <View>
        <View style={[dialogStyles.box, { width: width - 74 }]}>
          <Heading level={2} style={dialogStyles.title}>
            {t('settings:more_calendar_settings')}
          </Heading>
          <Text style={styles.message}>{t('appointment:choose_calendars')}</Text>
          <ScrollView style={styles.list}>
            {calendars.map((calendar) => {
              const isTicked = ticked.has(calendar.id);
              return (
                <Pressable
                  key={calendar.id}
                  style={styles.row}
                  onPress={() => toggle(calendar.id)}
                  accessibilityRole="checkbox"
                  accessibilityLabel={calendar.title}
                  aria-checked={isTicked}
                  testID={`calendar-choice-${calendar.id}`}
                >
                  <View style={[styles.box, isTicked && styles.tickedBox]}>
                    {isTicked && <Text style={styles.tick}>✓</Text>}
                  </View>
                  <Text style={styles.calendar}>{calendar.title}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <DialogButtons
            confirmTitle={t('general:confirm')}
            cancelTitle={t('general:cancel')}
            onConfirm={() => {
              // With nothing ticked the press does nothing and the dialog stays open, so an empty
              // choice cannot be confirmed. The ids follow the order of the list, not of the
              // ticks: ticking c and then a reports a, c.
              if (ticked.size > 0) onConfirm(calendars.filter((c) => ticked.has(c.id)).map((c) => c.id));
            }}
            onCancel={onCancel}
          />
        </View>
      </View>
    </DialogWindow>
  );
}

/**
 * The list is capped at 240 high and scrolls beyond that, so a phone with many calendars does not
 * push the buttons off the screen. The tick box has a fixed size, so rows do not shift when
 * ticked.
 */
const styles = StyleSheet.create({
  message: {
    color: colors.darkText,
    fontSize: fonts.cardTitle,
    textAlign: 'center',
    paddingHorizontal: metrics.H_PADDING_2X,
    marginBottom: metrics.V_PADDING,
  },
  list: { alignSelf: 'stretch', maxHeight: 240, paddingHorizontal: metrics.H_PADDING_2X },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: metrics.V_PADDING },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.greyishBrown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickedBox: { backgroundColor: colors.primary, borderColor: colors.primary },
  tick: { color: colors.white, fontSize: fonts.cardTitle, fontWeight: fonts.bold },
  calendar: { marginLeft: metrics.H_PADDING, color: colors.darkText, fontSize: fonts.cardTitle, flex: 1 },
});
