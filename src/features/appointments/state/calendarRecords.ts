/** What the calendar operations read before they write: the stored event records and the upcoming appointments. */
import type { List } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { getFixedLanguageT } from '@/i18n';
import { selectLang } from '@/store/settings/selectors';
import { buildEventContents, type EventContents } from '../calendar/eventContents';
import * as A from './actions';
import { handleGetLatestAppointmentListWithDetailFromNow } from './sagas';
import { selectPhoneCalendarEventList } from './selectors';
import type { AppointmentDetailRecord, PhoneCalendarEventRecord, PlainPhoneCalendarEvent } from './types';

function plain(record: PhoneCalendarEventRecord): PlainPhoneCalendarEvent {
  return record.toObject() as PlainPhoneCalendarEvent;
}

export function* storedRecords(): SagaIterator<PlainPhoneCalendarEvent[]> {
  const list: List<PhoneCalendarEventRecord> = yield select(selectPhoneCalendarEventList);
  return list.toArray().map(plain);
}

/** The detail of each of the member's next appointments; null when the fetch failed (its worker said so). */
export function* fetchUpcomingDetails(): SagaIterator<List<AppointmentDetailRecord> | null> {
  let outcome: List<AppointmentDetailRecord> | null = null;
  const callback = (isSuccess: boolean, details?: List<AppointmentDetailRecord>) => {
    outcome = isSuccess && details ? details : null;
  };
  yield call(
    handleGetLatestAppointmentListWithDetailFromNow,
    A.getLatestAppointmentListWithDetailFromNow(callback),
  );
  return outcome;
}

/** The appointment's event in the app's language; null when its time cannot be read. */
export function* eventContentsFor(detail: AppointmentDetailRecord): SagaIterator<EventContents | null> {
  const lang: string = yield select(selectLang);
  return buildEventContents(detail, lang, getFixedLanguageT(lang));
}
