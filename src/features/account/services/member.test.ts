/*
 * Pins down the requests of the member service functions and of the recovery functions that
 * registration holds. A table gives each call with its expected path, Authorization header and
 * body, and one shared test body runs the rows against a recording server. Two separate tests
 * cover what the table does not: how a guest's or missing token is sent, and that a refused reply
 * reaches the caller unread.
 */
import { recordingServer } from '@test/recordingServer';
import * as recovery from '@/features/registration/services/recovery';
import * as member from './member';

/**
 * One recorder serves the whole file, which is why it is reset after each test and why `last()`
 * must be read straight after the call it belongs to.
 */
const recorder = recordingServer();

// The server must listen before the first row runs. With 'error', a call to a path without a
// handler fails here instead of going out to the network.
beforeAll(() => recorder.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => recorder.server.close());
// Keeps log output out of the test report. It belongs in `beforeEach`, not `beforeAll`, since the
// restore after each test takes the spy away.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  recorder.reset();
  jest.restoreAllMocks();
});

/**
 * The fourth element separates two cases: undefined means that no Authorization header is sent, a
 * text means exactly that text. The body is the literal JSON, so blanks count: the login name '
 * varn.demo ' is expected as "varn.demo", while the password ' Demo1234 ' keeps both blanks. A row
 * must also follow the body's field order, which can differ from the argument order, as in
 * `enrollBiometric`.
 */
type Call = [string, () => Promise<unknown>, string, string | undefined, string];

// name, call, path, Authorization sent (undefined: none), exact body
const calls: Call[] = [
  [
    'login trims the name, not the password',
    () => member.login('  varn.demo ', ' Demo1234 ', 'dev-1', 'ios', 'push'),
    '/member/login',
    undefined,
    '{"loginName":"varn.demo","password":" Demo1234 ","deviceId":"dev-1","platform":"ios","deviceToken":"push"}',
  ],
  [
    'login leaves out a missing device token',
    () => member.login('a', 'p', 'd', 'android', undefined),
    '/member/login',
    undefined,
    '{"loginName":"a","password":"p","deviceId":"d","platform":"android"}',
  ],
  [
    'biometricLogin',
    () => member.biometricLogin('bio', 'd', 'ios', 'push'),
    '/member/biometric_login',
    undefined,
    '{"authToken":"bio","deviceId":"d","platform":"ios","deviceToken":"push"}',
  ],
  [
    'getMemberInfo',
    () => member.getMemberInfo(' a ', 'tok'),
    '/member/member_info',
    'tok',
    '{"loginName":"a"}',
  ],
  [
    'getMemberQRCode',
    () => member.getMemberQRCode('a', 'tok'),
    '/member/member_qr',
    'tok',
    '{"loginName":"a"}',
  ],
  [
    'logout',
    () => member.logout('a', 'ios', 'd', 'tok'),
    '/member/logout',
    'tok',
    '{"loginName":"a","platform":"ios","deviceId":"d"}',
  ],
  [
    'enrollBiometric lists password before deviceId',
    () => member.enrollBiometric('a', 'd', 'tok', 'pw'),
    '/member/enroll_biometric',
    'tok',
    '{"loginName":"a","password":"pw","deviceId":"d"}',
  ],
  [
    'unbindAccount',
    () => member.unbindAccount('a', 'pw', 'tok'),
    '/member/unbind_account',
    'tok',
    '{"loginName":"a","password":"pw"}',
  ],
  [
    'deleteMember without other reason sends ""',
    () => member.deleteMember('tok', 'pw', 0),
    '/member/DeleteMember',
    'tok',
    '{"password":"pw","reasonId":0,"otherReason":""}',
  ],
  [
    'deleteMember with a reason text',
    () => member.deleteMember('tok', 'pw', 3, 'moving'),
    '/member/DeleteMember',
    'tok',
    '{"password":"pw","reasonId":3,"otherReason":"moving"}',
  ],
  [
    'sendFCMTokenWithDeviceId',
    () => member.sendFCMTokenWithDeviceId('tok', 'fcm', 'd', 'tc'),
    '/notifications/register_fcm_android_device',
    'tok',
    '{"fcmToken":"fcm","deviceId":"d","lang":"tc"}',
  ],
  [
    'retrieveLoginId trims the e-mail',
    () => recovery.retrieveLoginId(' a@b.c '),
    '/member/retrieve_login_id',
    undefined,
    '{"emailAddress":"a@b.c"}',
  ],
  [
    'requestForgotPw',
    () => recovery.requestForgotPw(' a ', ' a@b.c', 'en'),
    '/member/request_forgot_pw',
    undefined,
    '{"loginName":"a","emailAddress":"a@b.c","lang":"en"}',
  ],
  [
    'requestForgotPwSecurityQuestion',
    () => recovery.requestForgotPwSecurityQuestion('a'),
    '/member/forgot_pw_request_security_question',
    undefined,
    '{"loginName":"a"}',
  ],
  [
    'verifyForgotPwSecurityQuestion',
    () => recovery.verifyForgotPwSecurityQuestion('a', [{ questionId: 1, answer: ' x ' }]),
    '/member/forgot_pw_verify_security_question',
    undefined,
    '{"loginName":"a","answers":[{"questionId":1,"answer":" x "}]}',
  ],
  [
    'resendForgotPasswordEmailOTP',
    () => recovery.resendForgotPasswordEmailOTP('a', 'a@b.c', 'd', 'sc'),
    '/member/forgot_pw_resend_email_otp',
    undefined,
    '{"loginName":"a","emailAddress":"a@b.c","deviceId":"d","lang":"sc"}',
  ],
  [
    'forgotPassword',
    () => recovery.forgotPassword('a', ' new ', '123456'),
    '/member/forgot_password',
    undefined,
    '{"loginName":"a","newPassword":" new ","otp":"123456"}',
  ],
  [
    'editPatientProfile',
    () => member.editPatientProfile('a', 'Tai Man', 'Chan', '大文', '陳', 1, 2, 1990, 'M', 'd', 'tok', 'tc'),
    '/member/edit_profile',
    'tok',
    '{"loginName":"a","firstNameEn":"Tai Man","lastNameEn":"Chan","firstNameZh":"大文","lastNameZh":"陳","dayOfBirth":1,"monthOfBirth":2,"yearOfBirth":1990,"gender":"M","deviceId":"d","languagePreference":"tc"}',
  ],
  [
    'resendEditProfileEmailOTP',
    () => member.resendEditProfileEmailOTP('a', ' new@b.c ', 'd', 'en', 'tok'),
    '/member/edit_profile_resend_email_otp',
    'tok',
    '{"loginName":"a","emailAddress":"new@b.c","deviceId":"d","lang":"en"}',
  ],
  [
    'verifyEditProfileEmailOTP trims the new address',
    () => member.verifyEditProfileEmailOTP('a', ' new@b.c ', '1', 'tok'),
    '/member/edit_profile_verify_email_otp',
    'tok',
    '{"loginName":"a","newEmailAddress":"new@b.c","otp":"1"}',
  ],
  [
    'resendEditProfileMobileOTP',
    () => member.resendEditProfileMobileOTP('a', '852', '91234567', 'd', 'tc', 'tok'),
    '/member/edit_profile_resend_sms_otp',
    'tok',
    '{"loginName":"a","countryCode":"852","mobileNo":"91234567","deviceId":"d","lang":"tc"}',
  ],
  [
    'verifyEditProfileMobileOTP',
    () => member.verifyEditProfileMobileOTP('a', '852', '91234567', '9', 'tok'),
    '/member/edit_profile_verify_sms_otp',
    'tok',
    '{"loginName":"a","newCountryCode":"852","newMobileNo":"91234567","otp":"9"}',
  ],
  [
    'changePassword',
    () => member.changePassword('a', 'old', 'new', 'tok'),
    '/member/change_pw',
    'tok',
    '{"loginName":"a","oldPassword":"old","newPassword":"new"}',
  ],
  [
    'getInboxUnreadMessageCount',
    () => member.getInboxUnreadMessageCount('a', 'tok'),
    '/members/inboxUnreadMessageCount',
    'tok',
    '{"loginID":"a"}',
  ],
  [
    'getNotificationInbox of a guest carries no Authorization',
    () => member.getNotificationInbox('0', 'tc'),
    '/members/notificationInbox',
    undefined,
    '{"memberID":"0","lang":"tc","categoryID":[]}',
  ],
  [
    'getNotificationInbox of a member with categories',
    () => member.getNotificationInbox('a', 'en', [2, 5], 'tok'),
    '/members/notificationInbox',
    'tok',
    '{"memberID":"a","lang":"en","categoryID":[2,5]}',
  ],
  ['checkToken', () => member.checkToken('tok'), '/member/checkToken', 'tok', '{}'],
];

// Only the first element goes into the title, so a failing row is reported by its name.
test.each(calls)('%s', async (_name, call, path, authorization, body) => {
  // The row holds a function, not a promise, because the table is built while the module loads,
  // before `beforeAll` has started the server.
  await call();
  const request = recorder.last();
  expect(request.method).toBe('POST');
  expect(request.path).toBe(path);
  expect(request.headers['content-type']).toBe('application/json');
  // `login` passes no headers and expects undefined here, while `getMemberInfo` passes its token
  // and expects 'tok'. `getNotificationInbox` shows both, depending on whether a token is given.
  expect(request.headers.authorization).toBe(authorization);
  // Raw text is compared instead of a parsed object, since parsing would hide a changed field
  // order. It also tells a field that is left out, such as the missing device token of `login`,
  // from one that is sent empty, such as the `otherReason` of `deleteMember`.
  expect(request.rawBody).toBe(body);
});

test('a guest token (the empty text) is sent as it is, never as "Bearer …" or "undefined"', async () => {
  await member.getMemberInfo('a', '');
  // The empty text differs from undefined: the header is present without a value, whereas a
  // function that passes no Authorization leaves it out.
  expect(recorder.last().headers.authorization).toBe('');
  await member.getMemberInfo('a', 'abc.def.ghi');
  // A token of three dotted parts goes out without any prefix.
  expect(recorder.last().headers.authorization).toBe('abc.def.ghi');
  // The cast gets undefined past the string parameter, as a caller without a token could do at run
  // time. `auth` turns it into the empty text, so the header matches that of a guest.
  await member.logout('a', 'ios', 'd', undefined as unknown as string);
  expect(recorder.last().headers.authorization).toBe('');
});

test('the raw reply comes back unread whatever its status', async () => {
  // Replaces the server's answer with a refusal that carries an error code, to show that neither
  // the status nor the body is acted on along the way.
  recorder.answerWith(() => ({ status: 401, body: { result: 'fail', errCode: '100' } }));
  const response = await member.getMemberInfo('a', 'tok');
  // The call resolves on 401 instead of rejecting, so callers must check the status themselves; a
  // `catch` alone would not notice the refusal.
  expect(response.status).toBe(401);
  // The body can still be parsed here, and `errCode` arrives as the text '100', not as a number.
  await expect(response.json()).resolves.toEqual({ result: 'fail', errCode: '100' });
});
