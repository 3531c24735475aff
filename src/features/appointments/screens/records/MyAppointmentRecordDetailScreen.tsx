/** A booked appointment whose day has passed, read-only; its opener has cleared and requested the record. */
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { selectLang } from '@/store/settings/selectors';
import { convertServerDateStringToTime } from '@/utils/date';
import { getKeyLocale } from '@/utils/general';
import type { AppointmentDetailRecord } from '@/features/appointments/state/types';
import { hasDoctor, isBlankRecord, recordDateLine } from '../appointmentRules';
import { useAppointmentDetailLoad } from '../detail/useAppointmentDetailLoad';
import { RecordPanelScreen, type RecordRow } from './RecordPanelScreen';

/**
 * Builds six rows, or seven when the booking has a doctor. It reads just its arguments, so it can
 * be tested without rendering a screen.
 */
export function pastRecordRows(
  detail: AppointmentDetailRecord,
  lang: string,
  t: (key: string) => string,
): RecordRow[] {
  // A service can be absent or present but blank. In both cases the service row shows the offline
  // description instead, which is why testing for null alone would not be enough.
  const service = detail.get('service');
  const centre = detail.get('center');
  const rows: RecordRow[] = [
    { title: t('general:ref_number'), value: detail.get('bookingNo') },
    {
      title: t('general:service'),
      value: service && !isBlankRecord(service) ? service.get('name') : detail.get('offlineAppointmentDesc'),
    },
  ];
  // The doctor row is left out entirely when there is no doctor, whereas the rows after it are
  // pushed whatever their values.
  if (hasDoctor(detail))
    rows.push({
      title: t('general:doctor'),
      value: getKeyLocale(detail.get('doctor') ?? null, 'name', lang),
    });
  // Department and location both come from the one centre record: its localised name here and its
  // address in the next row. A missing centre is passed on as null, not undefined.
  rows.push({ title: t('general:department'), value: getKeyLocale(centre ?? null, 'name', lang) });
  rows.push({
    title: t('appointment:appointment_location'),
    value: getKeyLocale(centre ?? null, 'address', lang),
  });
  // One `startTime` feeds two rows, the date line here and the clock time below, so the two cannot
  // disagree.
  rows.push({
    title: t('appointment:reservation_date'),
    value: recordDateLine(detail.get('startTime'), lang),
  });
  rows.push({
    title: t('appointment:reservation_time'),
    value: convertServerDateStringToTime(detail.get('startTime')),
  });
  return rows;
}

/**
 * The hook supplies the stored record and the retry, `pastRecordRows` turns the record into text,
 * and the panel chooses between skeleton, failure view and rows.
 */
export function MyAppointmentRecordDetailScreen() {
  const { t } = useTranslation();
  const lang = String(useSelector(selectLang) ?? 'zh');
  // `failed` is true just while there is no record, so a failure never replaces details already on
  // show. `retry` asks for the booking number in the route and does nothing if the route has none.
  const { detail, failed, retry } = useAppointmentDetailLoad();
  // Passing `onRetry` is what tells the panel that loading failed. While the request is still
  // running it is undefined, and null rows then mean the skeleton.
  return (
    <RecordPanelScreen
      testID="past-appointment-screen"
      title={t('my_appointment:my_past_appointment_record_title')}
      heading={t('my_appointment:my_appointment_details')}
      rows={detail ? pastRecordRows(detail, lang, t) : null}
      remarksTitle={t('general:remark')}
      remarks={detail?.get('remarks')}
      onRetry={failed ? retry : undefined}
    />
  );
}

export default MyAppointmentRecordDetailScreen;
