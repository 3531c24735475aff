/**
 * The language switch. It reloads the language-bound lists of several features and saves the member's preference
 * through the registration profile edit, so it lives with the store's composition, which may name every feature.
 */
import type { UnknownAction } from 'redux';
import type { Channel, SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { CHECK_TOKEN_FAIL, LOGOUT_SUCCESS, saveMemberInfo } from '@/features/account/state/actions';
import { selectIsLoggedIn } from '@/features/account/state/selectors';
import { buildMemberInfo, type MemberInfo } from '@/features/account/state/types';
import {
  GET_APPOINTMENT_LIST_FAIL,
  GET_APPOINTMENT_LIST_SUCCESS,
  GET_LATEST_APPOINTMENT_LIST_FAIL,
  GET_LATEST_APPOINTMENT_LIST_SUCCESS,
  getAppointmentList,
  getLatestAppointmentList,
} from '@/features/appointments/state/actions';
import {
  GET_HOME_BANNERS_FAIL,
  GET_HOME_BANNERS_SUCCESS,
  GET_SPECIALTY_LIST_FAIL,
  GET_SPECIALTY_LIST_SUCCESS,
  getHomeBanners,
  getPopupBanners,
  getSpecialtyList,
} from '@/features/directory/state/actions';
import { getMoreList } from '@/features/more/state/actions';
import {
  EDIT_PATIENT_PROFILE_FAIL,
  EDIT_PATIENT_PROFILE_SUCCESS,
  editPatientProfile,
} from '@/features/registration/state/actions';
import * as member from '@/features/account/services/member';
import { changeLanguage } from '@/i18n';
import { holdAlerts, type AppLanguage } from '@/services/helper';
import { memberCall, memberContext, type MemberCallOutcome, type MemberContext } from '@/store/memberCall';
import { hideLoading, showLoading } from '@/store/nonPersist/actions';
import { errorWithMessage, readSessionReply, type ServerReply } from '@/store/replies';
import { latest, outcomeChannel, waitForOutcomes } from '@/store/sagaPolicies';
import * as A from '@/store/settings/actions';
import { selectLang } from '@/store/settings/selectors';

const GUEST_SUCCESSES = [GET_SPECIALTY_LIST_SUCCESS];
const GUEST_FAILURES = [GET_SPECIALTY_LIST_FAIL, CHECK_TOKEN_FAIL];
const MEMBER_SUCCESSES = [
  GET_HOME_BANNERS_SUCCESS,
  GET_SPECIALTY_LIST_SUCCESS,
  GET_APPOINTMENT_LIST_SUCCESS,
  GET_LATEST_APPOINTMENT_LIST_SUCCESS,
];
const MEMBER_FAILURES = [
  GET_HOME_BANNERS_FAIL,
  GET_SPECIALTY_LIST_FAIL,
  GET_APPOINTMENT_LIST_FAIL,
  GET_LATEST_APPOINTMENT_LIST_FAIL,
  CHECK_TOKEN_FAIL,
];
const PROFILE_SUCCESSES = [EDIT_PATIENT_PROFILE_SUCCESS];
// A sign-out while the preference is being saved ends the wait: that run will answer nothing more.
const PROFILE_FAILURES = [EDIT_PATIENT_PROFILE_FAIL, CHECK_TOKEN_FAIL, LOGOUT_SUCCESS];

export const UPDATE_LANG_FAIL_MESSAGE = 'Update Lang Fail';

/**
 * Saves the new language as the member's preference. The edit endpoint takes the whole profile, so the record is
 * read fresh first: sending the device's copy would overwrite names or birth data changed on another device.
 */
function* saveLanguagePreference(): SagaIterator<boolean> {
  const { loginName }: MemberContext = yield call(memberContext);
  const fetched: MemberCallOutcome<MemberInfo> = yield* memberCall({
    request: (ctx) => member.getMemberInfo(ctx.loginName, ctx.token),
    read: readSessionReply,
    success: { build: (reply: ServerReply) => buildMemberInfo(reply) },
  });
  if (fetched.kind !== 'success') return false;
  const fresh = fetched.result;
  yield put(saveMemberInfo(fresh));
  const channel: Channel<UnknownAction> = yield outcomeChannel([...PROFILE_SUCCESSES, ...PROFILE_FAILURES]);
  try {
    yield put(
      editPatientProfile(
        fresh.get('loginName') ?? loginName,
        fresh.get('lastNameEn'),
        fresh.get('firstNameEn'),
        fresh.get('lastNameZh'),
        fresh.get('firstNameZh'),
        fresh.get('dayOfBirth'),
        fresh.get('monthOfBirth'),
        fresh.get('yearOfBirth'),
        fresh.get('gender'),
        undefined,
        false,
      ),
    );
    const saved: boolean = yield call(waitForOutcomes, channel, PROFILE_SUCCESSES, PROFILE_FAILURES);
    return saved;
  } finally {
    channel.close();
  }
}

/**
 * The switch itself. The language-bound lists are reloaded first; the member's preference is saved only once
 * they have all arrived, so a switch that is rolled back never leaves the back end holding the abandoned language.
 * The preference is saved on a best-effort basis: whatever its save answers (a refusal, a failure, a sign-out),
 * the new language stays on the device, so a member whose profile cannot be saved can still change language.
 * The reloads' alerts are held until the language is settled, so that a failure speaks the language the app ends in.
 * With no language before it there is nothing to roll back to: a failed switch then keeps the new language.
 */
export function* handleUpdateLang(action: ReturnType<typeof A.updateLang>): SagaIterator {
  const { lang } = action.payload;
  const before: AppLanguage | '' = yield select(selectLang);
  const previous: AppLanguage = before === '' ? lang : before;
  const releaseAlerts: () => void = yield call(holdAlerts);
  yield put(showLoading());
  try {
    let succeeded = false;
    let failure: unknown = errorWithMessage(UPDATE_LANG_FAIL_MESSAGE);
    try {
      yield call(changeLanguage, lang);
      yield put(A.updateSettings({ lang }));
      const isLoggedIn: boolean = yield select(selectIsLoggedIn);
      const successes = isLoggedIn ? MEMBER_SUCCESSES : GUEST_SUCCESSES;
      const failures = isLoggedIn ? MEMBER_FAILURES : GUEST_FAILURES;
      // Opened before the reloads are sent, so an outcome that comes at once cannot slip past the wait.
      const channel: Channel<UnknownAction> = yield outcomeChannel([...successes, ...failures]);
      try {
        yield put(getSpecialtyList());
        yield put(getHomeBanners());
        yield put(getPopupBanners());
        yield put(getMoreList());
        if (isLoggedIn) {
          yield put(getAppointmentList('BOOKED_N_WAITING_CONFIRM'));
          yield put(getLatestAppointmentList());
        }
        succeeded = yield call(waitForOutcomes, channel, successes, failures);
      } finally {
        channel.close();
      }
      if (succeeded && isLoggedIn) {
        // The language is settled once the lists are in: the save's alerts show now, in it, and the save may wait
        // for one to be closed before it answers, which a held alert would never let it do.
        yield call(releaseAlerts);
        yield call(saveLanguagePreference);
      }
    } catch (error) {
      succeeded = false;
      failure = error;
    }
    if (succeeded) {
      yield put(A.updateLangSuccess(lang));
      return;
    }
    try {
      yield call(changeLanguage, previous);
    } catch {
      // the slice still goes back; the texts follow at the next switch or start
    }
    yield put(A.updateLangFail(failure, previous));
  } finally {
    yield put(hideLoading());
    yield call(releaseAlerts);
  }
}

export function* watchUpdateLang(): SagaIterator {
  yield latest(A.UPDATE_LANG, handleUpdateLang);
}
