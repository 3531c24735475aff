/**
 * The root workflow: started once with the store, it starts every watcher at once, group by group in this order,
 * and runs until the app ends. Each watcher's take policy lives with the watcher (see sagaPolicies).
 */
import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { accountWatchers } from '@/features/account/state/sagas';
import { iamSmartWatchers } from '@/features/account/state/iamSmart/sagas';
import { appointmentsWatchers } from '@/features/appointments/state/watchers';
import { bookingWatchers } from '@/features/booking/state/sagas';
import { directoryWatchers } from '@/features/directory/state/sagas';
import { homeWatchers } from '@/features/home/state/sagas';
import { moreWatchers } from '@/features/more/state/sagas';
import { notificationWatchers } from '@/features/notifications/state/sagas';
import { registrationWatchers } from '@/features/registration/state/sagas';
import { reportWatchers } from '@/features/reports/state/sagas';
import { watchUpdateLang } from './languageSwitch';
import { settingsWatchers } from '@/store/settings/sagas';

export type Watcher = () => SagaIterator;

/**
 * In start order. Order matters where several watchers take one type: on LOGIN_SUCCESS the report reset is
 * started (and so applied) before the just-signed-in mark.
 */
export const allWatchers: readonly Watcher[] = [
  watchUpdateLang,
  ...settingsWatchers,
  ...accountWatchers,
  ...iamSmartWatchers,
  ...appointmentsWatchers,
  ...bookingWatchers,
  ...reportWatchers,
  ...directoryWatchers,
  ...homeWatchers,
  ...registrationWatchers,
  ...notificationWatchers,
  ...moreWatchers,
];

export function* rootSaga(): SagaIterator {
  yield all(allWatchers.map((watcher) => fork(watcher)));
}
