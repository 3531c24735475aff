/** The sixteen slices, combined in this order under their slice keys. */
import { combineReducers } from 'redux';

import { accountReducer } from '@/features/account/state/reducer';
import { iamSmartReducer } from '@/features/account/state/iamSmart/reducer';
import { myAppointmentReducer } from '@/features/appointments/state/reducer';
import {
  appointmentFormReducer,
  appointmentReducer,
  screeningQuestionReducer,
} from '@/features/booking/state/reducer';
import { contentReducer } from '@/features/directory/state/reducer';
import { searchReducer } from '@/features/home/state/reducer';
import { moreListReducer } from '@/features/more/state/reducer';
import { notificationReducer } from '@/features/notifications/state/reducer';
import { forgetPwReducer, registerReducer, trialReducer } from '@/features/registration/state/reducer';
import { myReportReducer } from '@/features/reports/state/reducer';
import { nonPersistReducer } from '@/store/nonPersist/reducer';
import { settingsReducer } from '@/store/settings/reducer';

/**
 * The keys are also the names under which persist.ts saves the slices: it takes the keys of the
 * initial state, less its deny list. A slice added here is therefore saved unless it is denied
 * there, and a renamed key leaves the value saved under the old name unread.
 */
export const sliceReducers = {
  trial: trialReducer,
  appointmentForm: appointmentFormReducer,
  account: accountReducer,
  appointment: appointmentReducer,
  content: contentReducer,
  forgetPw: forgetPwReducer,
  settings: settingsReducer,
  notification: notificationReducer,
  register: registerReducer,
  myAppointment: myAppointmentReducer,
  nonPersist: nonPersistReducer,
  search: searchReducer,
  screeningQuestion: screeningQuestionReducer,
  myReport: myReportReducer,
  moreList: moreListReducer,
  iam_smart: iamSmartReducer,
};

/**
 * Called with an undefined state it gives each slice its initial value, which persist.ts uses as
 * the base for restored slices.
 */
export const rootReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof rootReducer>;
/**
 * Follows the table above, so a misspelt slice key in the per-slice tables of persist.ts and
 * savedRecords.ts fails to compile.
 */
export type SliceKey = keyof RootState;
