/** The workers of the two recovery flows: forgot login name and forgot password. */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { waitForRefusalAlert } from '@/store/alerting';
import { callBack } from '@/store/callBack';
import { isSuccess, type ServerReply } from '@/store/replies';
import { memberCall } from '@/store/memberCall';
import { first, latest } from '@/store/sagaPolicies';
import type { ProfileQuestion } from '../services/profileBody';
import * as service from '../services/recovery';
import * as A from './actions';
import { isThrottled } from './codeWait';
import { deviceId, publicRequest, refuse, sendAndRead } from './requestFrame';

/**
 * A status outside the list given to `sendAndRead` is thrown as a transport failure, so it ends in
 * the frame's failure alert and `fail` action with no callback. With 401 in the list, such an
 * answer is read as a reply and reaches the screen as a refusal.
 */
const ACCEPTED = [200, 401] as const;
/**
 * Used by both steps of the forgot-password check: a 401 there is a failure, not a refusal, and
 * the screen is not called back.
 */
const ONLY_200 = [200] as const;

/** `isBinded` 1 as a number or as the text "1" is a validated account. */
export function isBoundAccount(value: unknown): boolean {
  // `Number` also decides the odd inputs: a missing field gives NaN and null gives 0, so both
  // count as not validated.
  return Number(value) === 1;
}

/**
 * Mails the login name to the address. `fail` covers only transport failures; a refusal ends the
 * run normally, without a failure action.
 */
export function* handleRetrieveLoginId(action: ReturnType<typeof A.getLoginIdEmail>): SagaIterator {
  const { emailAddress, callback } = action.payload;
  yield call(publicRequest, {
    fail: A.getLoginIdEmailFail,
    run: function* ({ lang }) {
      const reply: ServerReply = yield call(
        sendAndRead,
        () => service.retrieveLoginId(emailAddress),
        ACCEPTED,
      );
      if (isSuccess(reply)) {
        yield* callBack(callback, true);
        yield put(A.getLoginIdEmailSuccess());
        return;
      }
      // The order is the reverse of `refuse`: the screen hears of the refusal first and the alert
      // is awaited after it. The overlay is hidden only when the run ends, so after the alert.
      yield* callBack(callback, false, reply);
      yield call(waitForRefusalAlert, reply, lang);
    },
  });
}

/**
 * Two requests in a row, and the second is sent only when the first is accepted. The callback
 * carries the account kind as its second argument, 1 for a validated account and 0 otherwise, so
 * the screen can choose the next step without reading the state.
 */
export function* handleRequestForgotPassword(
  action: ReturnType<typeof A.requestForgotPassword>,
): SagaIterator {
  const { loginName, emailAddress, callback } = action.payload;
  yield call(publicRequest, {
    fail: A.requestForgetPasswordFail,
    run: function* ({ lang, apiLang }) {
      // Inside this run `first` is the reply and hides the imported saga policy of the same name.
      const first: ServerReply = yield call(
        sendAndRead,
        () => service.requestForgotPw(loginName, emailAddress, apiLang),
        ONLY_200,
      );
      if (!isSuccess(first)) {
        yield call(waitForRefusalAlert, first, lang);
        // The account kind is not known yet, so 0 stands in its place to keep the reply third in
        // the callback's arguments.
        return yield* callBack(callback, false, 0, first);
      }
      // For example, `isBinded` "1" gives 1, while "0" or a missing field gives 0. The questions
      // are asked for in both cases.
      const bound = isBoundAccount(first.get('isBinded')) ? 1 : 0;
      const second: ServerReply = yield call(
        sendAndRead,
        () => service.requestForgotPwSecurityQuestion(loginName),
        ONLY_200,
      );
      if (!isSuccess(second)) {
        yield call(waitForRefusalAlert, second, lang);
        return yield* callBack(callback, false, bound, first);
      }
      // The callback step comes before the questions are stored, so a screen's callback must not
      // count on the new list being in the state.
      yield* callBack(callback, true, bound);
      yield put(A.requestForgetPasswordSuccess(second.get('securityQuestions')));
    },
  });
}

export function* handleVerifySecurityQuestion(
  action: ReturnType<typeof A.verifyForgotPasswordSecurityQuestion>,
): SagaIterator {
  const { loginName, answers, callback } = action.payload;
  yield call(publicRequest, {
    fail: A.verifyForgotPasswordSecurityQuestionFail,
    run: function* () {
      const reply: ServerReply = yield call(
        sendAndRead,
        () => service.verifyForgotPwSecurityQuestion(loginName, answers as readonly ProfileQuestion[]),
        ACCEPTED,
      );
      // No alert is shown for wrong answers: the reply goes straight to the screen, which has to
      // tell the member itself.
      if (!isSuccess(reply)) return yield* callBack(callback, false, reply);
      yield* callBack(callback, true);
      yield put(A.verifyForgotPasswordSecurityQuestionSuccess());
    },
  });
}

export function* handleResendForgetPasswordEmailOTP(
  action: ReturnType<typeof A.resendForgotPasswordEmailOTP>,
): SagaIterator {
  const { loginName, emailAddress, callback } = action.payload;
  yield call(publicRequest, {
    fail: A.resendForgotPasswordEmailOTPFail,
    run: function* ({ lang, apiLang }) {
      // Read inside `run`, so an error from the device ends in the same failure path as a failed
      // request.
      const id: string = yield call(deviceId);
      const reply: ServerReply = yield call(
        sendAndRead,
        () => service.resendForgotPasswordEmailOTP(loginName, emailAddress, id, apiLang),
        [200, 401, 429],
      );
      // Must stay ahead of the refusal step, which would show an alert. A throttled reply goes to
      // the screen silently with its wait: a 429 naming 30 gives 30, one naming none gives 60.
      if (isThrottled(reply)) return yield* callBack(callback, false, reply);
      if (!isSuccess(reply)) return yield* refuse(callback, reply, lang);
      yield* callBack(callback, true);
      yield put(A.resendForgotPasswordEmailOTPSuccess());
    },
  });
}

/**
 * The new password with the e-mail code: a write nothing can read back. A reset whose answer was lost may have
 * changed the password and spent the code, so a refusal after it is told as a possible success and calls back
 * (false) alone, never as a wrong code.
 */
export function* handleForgetPassword(action: ReturnType<typeof A.forgotPassword>): SagaIterator {
  // Runs through `memberCall` instead of `publicRequest`, because a lost answer has to be
  // remembered for the next attempt. The key is the trimmed login name, so the same name typed
  // with spaces around it counts as the same reset.
  const { loginName, newPassword, otp, callback } = action.payload;
  yield* memberCall<ServerReply, [boolean, ServerReply?]>({
    tokenGate: false,
    accepted: ACCEPTED,
    write: {
      key: `forgotPassword:${loginName.trim()}`,
      lostText: 'forget_pw:reset_outcome_unknown',
      refusedAfterLostText: 'forget_pw:reset_may_be_done',
    },
    request: () => service.forgotPassword(loginName, newPassword, otp),
    callback,
    success: {
      callBack: [true],
      then: function* done(): SagaIterator {
        yield put(A.forgotPasswordSuccess());
      },
    },
    refusal: { alert: 'wait', callBack: (reply, afterLost) => (afterLost ? [false] : [false, reply]) },
    failure: { fail: A.forgotPasswordFail },
  });
}

/**
 * Under `latest` a newer request cancels the run before it, which suits requests the member may
 * simply repeat. The password reset is a write and goes through `first` instead.
 */
export const recoveryWatchers = [
  function* watchHandleRetrieveLoginId(): SagaIterator {
    yield latest(A.GET_LOGIN_ID_EMAIL, handleRetrieveLoginId);
  },
  function* watchHandleRequestForgotPassword(): SagaIterator {
    yield latest(A.REQUEST_FORGOT_PASSWORD, handleRequestForgotPassword);
  },
  function* watchHandleVerifySecurityQuestion(): SagaIterator {
    yield latest(A.VERIFY_FORGOT_PASSWORD_SECURITY_QUESTION, handleVerifySecurityQuestion);
  },
  function* watchHandleResendForgetPasswordEmailOTP(): SagaIterator {
    yield latest(A.RESEND_FORGOT_PASSWORD_EMAIL_OTP, handleResendForgetPasswordEmailOTP);
  },
  function* watchHandleForgetPassword(): SagaIterator {
    yield first(A.FORGOT_PASSWORD, handleForgetPassword);
  },
];
