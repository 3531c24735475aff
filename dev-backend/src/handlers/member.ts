/** The member group: password sign-in, the member record and the token check. */
import { signIn } from '../auth';
import { refusal, success } from '../envelope';
import type { RouteDef } from '../router';
import type { SeedMember } from '../seed';
import { MEMBER_INFO_FIELDS, passwordMatches } from '../seed/members';
import { findMember, sameLoginName } from '../state';
import { tri } from '../text';

const WRONG_CREDENTIALS = tri(
  'Incorrect login name or password.',
  '登入名稱或密碼不正確。',
  '登录名称或密码不正确。',
);

const NOT_YOUR_RECORD = tri(
  'The login name does not match the signed-in member.',
  '登入名稱與已登入的會員不符。',
  '登录名称与已登录的会员不符。',
);

export function memberInfoRecord(member: SeedMember): Record<string, unknown> {
  return Object.fromEntries(MEMBER_INFO_FIELDS.map((field) => [field, member.profile[field]]));
}

export const memberRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: '/member/login',
    auth: 'none',
    body: {
      loginName: 'string',
      password: 'string',
      deviceId: 'string',
      platform: 'string',
      deviceToken: 'string?',
    },
    handler: (state, request) => {
      const body = request.body as {
        loginName: string;
        password: string;
        deviceId: string;
        platform: string;
        deviceToken?: string;
      };
      const member = findMember(state, body.loginName);
      // The same refusal for an unknown name and a wrong password, so the reply does not tell which names exist.
      if (!member || !passwordMatches(member, body.password)) return refusal('111', WRONG_CREDENTIALS);
      member.lastDevice = { deviceId: body.deviceId, platform: body.platform, deviceToken: body.deviceToken };
      return success({ token: signIn(state, member) });
    },
  },
  {
    method: 'POST',
    path: '/member/member_info',
    auth: 'member',
    body: { loginName: 'string' },
    handler: (_state, request) => {
      const { loginName } = request.body as { loginName: string };
      if (!sameLoginName(loginName, request.member.profile.loginName)) return refusal('100', NOT_YOUR_RECORD);
      return success(memberInfoRecord(request.member));
    },
  },
  {
    method: 'POST',
    path: '/member/checkToken',
    auth: 'member',
    handler: () => success({ isSuccess: true }),
  },
];
