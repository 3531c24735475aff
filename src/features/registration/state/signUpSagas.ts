/** The workers of the sign-up: each takes the latest action of its type and runs it through `publicRequest`. */
import type { Map as ImmutableMap } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { callBack } from '@/store/callBack';
import { isSuccess, type ServerReply } from '@/store/replies';
import { latest } from '@/store/sagaPolicies';
import * as service from '../services/register';
import { profileBody, profileQuestions } from '../services/profileBody';
import * as A from './actions';
import { deviceId, publicRequest, refuse, sendAndRead } from './requestFrame';
import { isThrottled } from './codeWait';

const ACCEPTED = [200, 401] as const;
const CODE_ACCEPTED = [200, 401, 429] as const;

/** Only a done check counts: any other reply leaves the name's state unknown. */
export function* handleCheckLoginId(action: ReturnType<typeof A.checkLoginId>): SagaIterator {
  yield call(publicRequest, {
    overlay: false,
    fail: A.checkLoginIdFail,
    run: function* () {
      const reply: ServerReply = yield call(
        sendAndRead,
        () => service.checkLoginId(action.payload.loginId),
        ACCEPTED,
      );
      if (isSuccess(reply)) yield put(A.checkLoginIdSuccess(reply.get('isExisted')));
    },
  });
}

export function* handleConfirmRegisterInfo(action: ReturnType<typeof A.confirmRegisterInfo>): SagaIterator {
  const { loginName, email, password, callback } = action.payload;
  yield call(publicRequest, {
    fail: A.confirmRegisterInfoFail,
    run: function* ({ lang, apiLang }) {
      const reply: ServerReply = yield call(
        sendAndRead,
        () => service.registerInfo(loginName, email, password, apiLang),
        ACCEPTED,
      );
      if (!isSuccess(reply)) return yield* refuse(callback, reply, lang);
      yield* callBack(callback, true);
      yield put(A.confirmRegisterInfoSuccess());
    },
  });
}

/**
 * A code request calls back (true) only when the code went out; a 429 calls back (false, reply) with the reply
 * marked throttled and carrying its wait, so no caller can take it for a sent code.
 */
function* codeRequest(
  send: (deviceId: string, apiLang: string) => ReturnType<typeof service.resendEmailOTP>,
  callback: A.ReplyCallback | undefined,
  success: () => { type: string },
  fail: (error: unknown) => { type: string },
): SagaIterator {
  yield call(publicRequest, {
    fail,
    run: function* ({ lang, apiLang }) {
      const id: string = yield call(deviceId);
      const reply: ServerReply = yield call(sendAndRead, () => send(id, apiLang), CODE_ACCEPTED);
      if (isThrottled(reply)) return yield* callBack(callback, false, reply);
      if (!isSuccess(reply)) return yield* refuse(callback, reply, lang);
      yield* callBack(callback, true);
      yield put(success());
    },
  });
}

export function* handleResendEmailOTP(action: ReturnType<typeof A.resendEmailOTP>): SagaIterator {
  const { loginName, emailAddress, callback } = action.payload;
  yield* codeRequest(
    (id, apiLang) => service.resendEmailOTP(loginName, emailAddress, id, apiLang),
    callback,
    A.resendEmailOTPSuccess,
    A.resendEmailOTPFail,
  );
}

export function* handleResendMobileOTP(action: ReturnType<typeof A.resendMobileOTP>): SagaIterator {
  const { loginName, countryCode, mobileNo, callback } = action.payload;
  yield* codeRequest(
    (id, apiLang) => service.resendSMSOTP(loginName, countryCode, mobileNo, id, apiLang),
    callback,
    A.resendMobileOTPSuccess,
    A.resendMobileOTPFail,
  );
}

/** A check or save: success puts its twin and calls back (true); a refusal alerts, then calls back. */
function* confirmingRequest(
  send: (apiLang: string, deviceId: string) => ReturnType<typeof service.checkLoginId>,
  callback: A.ReplyCallback | undefined,
  success: () => { type: string },
  fail: (error: unknown) => { type: string },
  needsDevice = false,
): SagaIterator {
  yield call(publicRequest, {
    fail,
    run: function* ({ lang, apiLang }) {
      const id: string = needsDevice ? yield call(deviceId) : '';
      const reply: ServerReply = yield call(sendAndRead, () => send(apiLang, id), ACCEPTED);
      if (!isSuccess(reply)) return yield* refuse(callback, reply, lang);
      yield put(success());
      yield* callBack(callback, true);
    },
  });
}

export function* handleVerifyEmailOTP(action: ReturnType<typeof A.verifyEmailOTP>): SagaIterator {
  const { loginName, emailAddress, otp, callback } = action.payload;
  yield* confirmingRequest(
    () => service.emailVerifyOTP(loginName, emailAddress, otp),
    callback,
    A.verifyEmailOTPSuccess,
    A.verifyEmailOTPFail,
  );
}

export function* handleVerifyMobileOTP(action: ReturnType<typeof A.verifyMobileOTP>): SagaIterator {
  const { loginName, countryCode, mobileNo, otp, callback } = action.payload;
  yield* confirmingRequest(
    () => service.smsVerifyOTP(loginName, countryCode, mobileNo, otp),
    callback,
    A.verifyMobileOTPSuccess,
    A.verifyMobileOTPFail,
  );
}

export function* handleSaveNewMemberProfile(action: ReturnType<typeof A.saveNewMemberProfile>): SagaIterator {
  const { profile, callback } = action.payload;
  yield* confirmingRequest(
    (apiLang, id) =>
      service.saveNewMemberProfile(profileBody(profile), profileQuestions(profile), id, apiLang),
    callback,
    A.saveNewMemberProfileSuccess,
    A.saveNewMemberProfileFail,
    true,
  );
}

export function* handleAcceptTnc(action: ReturnType<typeof A.acceptTnc>): SagaIterator {
  const { registerInfo, tncVersion, token, callback } = action.payload;
  yield call(publicRequest, {
    fail: A.acceptTncFail,
    run: function* ({ lang, apiLang }) {
      const reply: ServerReply = yield call(
        sendAndRead,
        () =>
          service.acceptTnc(
            profileBody(registerInfo as ImmutableMap<string, unknown>),
            apiLang,
            tncVersion,
            token,
          ),
        ACCEPTED,
      );
      if (!isSuccess(reply)) return yield* refuse(callback, reply, lang);
      yield put(A.resetRegisterData());
      yield put(A.acceptTncSuccess());
      yield* callBack(callback, true);
    },
  });
}

export const signUpWatchers = [
  function* watchHandleCheckLoginId(): SagaIterator {
    yield latest(A.CHECK_LOGIN_ID, handleCheckLoginId);
  },
  function* watchHandleConfirmRegisterInfo(): SagaIterator {
    yield latest(A.CONFIRM_REGISTER_INFO, handleConfirmRegisterInfo);
  },
  function* watchHandleResendEmailOTP(): SagaIterator {
    yield latest(A.RESEND_EMAIL_OTP, handleResendEmailOTP);
  },
  function* watchHandleVerifyEmailOTP(): SagaIterator {
    yield latest(A.VERIFY_EMAIL_OTP, handleVerifyEmailOTP);
  },
  function* watchHandleSaveNewMemberProfile(): SagaIterator {
    yield latest(A.SAVE_NEW_MEMBER_PROFILE, handleSaveNewMemberProfile);
  },
  function* watchHandleResendMobileOTP(): SagaIterator {
    yield latest(A.RESEND_MOBILE_OTP, handleResendMobileOTP);
  },
  function* watchHandleVerifyMobileOTP(): SagaIterator {
    yield latest(A.VERIFY_MOBILE_OTP, handleVerifyMobileOTP);
  },
  function* watchHandleAcceptTnc(): SagaIterator {
    yield latest(A.ACCEPT_TNC, handleAcceptTnc);
  },
];
