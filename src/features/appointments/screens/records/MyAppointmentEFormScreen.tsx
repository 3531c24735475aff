/** A submitted appointment-request e-form, read-only; its opener has cleared and requested the record. */
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { selectLang } from '@/store/settings/selectors';
import { convertPeriodStringByLang, convertServerDateStringToYear } from '@/utils/date';
import { selectEFormDetail } from '@/features/appointments/state/selectors';
import type { EFormDetailRecord } from '@/features/appointments/state/types';
import { RecordPanelScreen, type RecordRow } from './RecordPanelScreen';

/**
 * A type guard, so the compiler accepts the value as a string in the branches below. It rejects
 * null and undefined alone: an empty string passes and still gets its row.
 */
const given = (value: string | null | undefined): value is string => value !== null && value !== undefined;

/**
 * Reference, location and time slot are present in every result; specialty, service and doctor
 * appear just when given. With a service but no specialty or doctor, the result is four rows:
 * reference, service, location, time slot. Push order is display order.
 */
export function eFormRows(form: EFormDetailRecord, lang: string, t: (key: string) => string): RecordRow[] {
  const rows: RecordRow[] = [{ title: t('general:ref_number'), value: form.get('referenceNo') }];
  const specialty = form.get('specialty');
  const service = form.get('service');
  const doctor = form.get('doctor');
  if (given(specialty)) rows.push({ title: t('general:specialty'), value: specialty });
  if (given(service)) rows.push({ title: t('general:service'), value: service });
  if (given(doctor)) rows.push({ title: t('general:provider'), value: doctor });
  rows.push({
    title: t('my_appointment:my_appointment_e_form_preference_location'),
    value: form.get('location'),
  });
  // Date and period share one row, the period in brackets after the date, both worded for the same
  // language.
  rows.push({
    title: t('my_appointment:my_appointment_e_form_preference_timeslot'),
    value: `${convertServerDateStringToYear(form.get('bookingDate'), lang)} (${convertPeriodStringByLang(form.get('bookingPeriod'), lang)})`,
  });
  return rows;
}

export function MyAppointmentEFormScreen() {
  const { t } = useTranslation();
  const lang = String(useSelector(selectLang) ?? 'zh');
  // Null until the requested record arrives. The rows are then null too, which makes the panel
  // draw its skeleton; once the store has the record, this selector redraws the screen with its
  // rows.
  const form = useSelector(selectEFormDetail);
  return (
    <RecordPanelScreen
      testID="e-form-detail-screen"
      title={t('my_appointment:my_appointment_e_form_title')}
      heading={t('my_appointment:my_appointment_e_form_request')}
      rows={form ? eFormRows(form, lang, t) : null}
      remarksTitle={t('general:remark')}
      remarks={form?.get('remarks')}
    />
  );
}

/**
 * The same component is exported by name and as default, so either style of import reaches it.
 */
export default MyAppointmentEFormScreen;
