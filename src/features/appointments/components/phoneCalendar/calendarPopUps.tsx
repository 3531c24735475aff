/** The phone-calendar pop-ups: each a named window of its own on the shared dialog frame. */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { Image, SectionList, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { calendarList, type PhoneCalendar } from '@/platform/calendarList';
import { initialOpenPhoneCalendar } from '@/store/settings/actions';
import { colors, fonts, metrics } from '@/theme';
import { commonImages, myAppointmentImages } from '@/theme/images';
import {
  buildCalendarSections,
  tickedIds,
  toggleCalendar,
  type CalendarChoiceSection,
} from '@/features/appointments/calendar/calendarChoice';
import { selectPhoneCalendars } from '@/features/appointments/state/selectors';
import { CalendarPopUp } from './CalendarPopUp';

export function NewFeatureModal({ notNow, syncNow }: { notNow: () => void; syncNow: () => void }) {
  const { t } = useTranslation();
  const title = t('appointment:appointment_calendar_new_feature');
  return (
    <CalendarPopUp
      label={title}
      picture={myAppointmentImages.ic_calendarIcon}
      title={title}
      message={t('appointment:appointment_calendar_new_feature_content')}
      cancelTitle={t('appointment:not_now')}
      onCancel={notNow}
      confirmTitle={t('appointment:sync_now')}
      onConfirm={syncNow}
      testID="calendar-new-feature"
    />
  );
}

/** The success pop-up of the calendar dialogs; its button also ends the first-use prompt. */
export function PhoneCalendarSuccessModal({ message = '', done }: { message?: string; done: () => void }) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const text = message !== '' ? message : t('appointment:complete_add_to_phone_calendar');
  return (
    <CalendarPopUp
      label={text}
      picture={commonImages.ic_success}
      message={text}
      confirmTitle={t('appointment:complete')}
      onConfirm={() => {
        done();
        dispatch(initialOpenPhoneCalendar(false));
      }}
    />
  );
}

/** The success pop-up in a window of its own, for hosts outside the dialog set. */
export const SuccessSyncModal = PhoneCalendarSuccessModal;

/** A calendar icon, a note and one button, which also ends the first-use prompt. */
function CalendarNotePopUp({
  message,
  confirmTitle,
  done,
  testID,
}: {
  message: string;
  confirmTitle: string;
  done: () => void;
  testID: string;
}) {
  const dispatch = useDispatch();
  return (
    <CalendarPopUp
      label={message}
      picture={myAppointmentImages.ic_calendarIcon}
      message={message}
      confirmTitle={confirmTitle}
      onConfirm={() => {
        done();
        dispatch(initialOpenPhoneCalendar(false));
      }}
      testID={testID}
    />
  );
}

/**
 * What became of a calendar file (a browser's push or sync): what was saved and what to do with it, or that
 * nothing was; never a success tick, since nothing is in a calendar until the member opens the file.
 */
export function CalendarFileModal({ message, done }: { message: string; done: () => void }) {
  const { t } = useTranslation();
  return (
    <CalendarNotePopUp
      message={message}
      confirmTitle={t('appointment:complete')}
      done={done}
      testID="calendar-file-saved"
    />
  );
}

export function NotSyncModal({ done }: { done: () => void }) {
  const { t } = useTranslation();
  return (
    <CalendarNotePopUp
      message={t('appointment:not_sync_message')}
      confirmTitle={t('appointment:close')}
      done={done}
      testID="calendar-not-synced"
    />
  );
}

export function ConfirmToAddToPhoneCalendarWithoutModal({
  calendarsTitles,
  calendars,
  cancel,
  confirm,
}: {
  calendarsTitles: readonly string[];
  calendars: readonly string[];
  cancel: () => void;
  confirm: (calendars: readonly string[]) => void;
}) {
  const { t } = useTranslation();
  const question = t('appointment:choose_calendars');
  return (
    <CalendarPopUp
      label={question}
      picture={myAppointmentImages.ic_calendarIcon}
      message={`${question}\n${calendarsTitles.join('\n')}`}
      cancelTitle={t('general:cancel')}
      onCancel={cancel}
      confirmTitle={t('general:confirm')}
      onConfirm={() => confirm(calendars)}
    />
  );
}

/** The way to the system settings when calendar access is missing; either button closes it. */
export function OpenSettingsModal({ cancel }: { cancel: () => void }) {
  const { t } = useTranslation();
  const text = t('general:open_settings');
  return (
    <CalendarPopUp
      label={text}
      message={text}
      cancelTitle={t('general:cancel')}
      onCancel={cancel}
      confirmTitle={t('more:settings')}
      onConfirm={() => {
        if (calendarList.kind === 'phone') calendarList.openAppSettings().catch(() => undefined);
        cancel();
      }}
    />
  );
}

/**
 * The calendar chooser: writable calendars grouped by account, preselected from the stored choice. Confirm hands
 * the ticked ids in list order, and takes no press while nothing is ticked.
 */
export function MoreThanOneCalendarModal({
  data,
  cancel,
  confirm,
}: {
  data: readonly PhoneCalendar[];
  cancel: () => void;
  confirm: (ids: string[]) => void;
}) {
  const { t } = useTranslation();
  const stored = useSelector(selectPhoneCalendars);
  const [sections, setSections] = useState<CalendarChoiceSection[]>(() =>
    buildCalendarSections(data, stored, t),
  );
  useEffect(() => setSections(buildCalendarSections(data, stored, t)), [data, stored, t]);
  const ticked = tickedIds(sections);
  const title = t('appointment:calendar_more_than_one_acc');
  return (
    <CalendarPopUp
      label={title}
      title={title}
      cancelTitle={t('general:cancel')}
      onCancel={cancel}
      confirmTitle={t('general:confirm')}
      onConfirm={() => {
        if (ticked.length > 0) confirm(ticked);
      }}
      confirmDisabled={ticked.length === 0}
    >
      <SectionList
        style={styles.list}
        sections={sections.map((section) => ({ ...section, data: [...section.data] }))}
        keyExtractor={(row) => row.calendar.id}
        renderSectionHeader={({ section }) => (
          <Text style={styles.sectionTitle} role="heading" aria-level={3}>
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.row}
            accessibilityRole="checkbox"
            accessibilityLabel={item.calendar.title}
            accessibilityState={{ checked: item.ticked }}
            aria-checked={item.ticked}
            onPress={() => setSections((current) => toggleCalendar(current, item.index))}
          >
            <Image
              source={
                item.ticked ? commonImages.ic_checkedCalendarChoice : commonImages.ic_uncheckedCalendarChoice
              }
              style={styles.tick}
              aria-hidden
            />
            <Text style={styles.rowTitle}>{item.calendar.title}</Text>
          </TouchableOpacity>
        )}
      />
    </CalendarPopUp>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', maxHeight: 700, flexGrow: 0, paddingHorizontal: metrics.H_PADDING_2X },
  sectionTitle: {
    color: colors.optionSelectedText,
    fontWeight: fonts.Medium,
    fontSize: fonts.itemTitle,
    backgroundColor: colors.white,
    paddingTop: metrics.V_PADDING,
    paddingBottom: metrics.V_PADDING_HALF,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  tick: { width: 20, height: 20, resizeMode: 'contain', marginRight: metrics.H_PADDING },
  rowTitle: { color: colors.darkText, fontSize: fonts.cardTitle, flexShrink: 1 },
});
