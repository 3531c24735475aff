/** The request for a new e-mail code, alike in sign-up and in password recovery apart from the endpoint. */
import { postJson, type HttpResponse } from '@/services/helper/request';

export type EmailCodeResend = (
  loginName: string,
  emailAddress: string,
  deviceId: string,
  lang: string,
) => Promise<HttpResponse>;

/** The call to `endpoint` with the trimmed login name and address, the device id and the language. */
export function emailCodeResend(endpoint: string): EmailCodeResend {
  return (loginName, emailAddress, deviceId, lang) =>
    postJson(
      endpoint,
      { loginName: loginName.trim(), emailAddress: emailAddress.trim(), deviceId, lang },
      {},
    );
}
