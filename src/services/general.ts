/** The public `/general` calls (no `Authorization`): app version, more list, enquiry, delete reasons. */
import * as endpoints from './constants';
import { get, postJson, type HttpResponse } from './helper/request';

export function getAppVersion(): Promise<HttpResponse> {
  // The two empty objects are the query and the headers, so this request carries neither from
  // here.
  return get(endpoints.API_GET_APP_VERSION, {}, {});
}

export function getMoreListAndFloatingButton(
  lang: string,
  apiversion: number | string = 1,
): Promise<HttpResponse> {
  // The key order becomes the query order, "apiversion=1&lang=tc", which a test fixes. The default
  // of 1 applies only when the argument is undefined.
  return get(endpoints.API_GET_MORE_LIST, { apiversion, lang }, {});
}

export function getDeleteAccountReason(lang: string): Promise<HttpResponse> {
  return get(endpoints.API_GET_DELETE_ACCOUNT_REASON, { lang }, {});
}

export function sendGeneralEnquiry(
  name: string,
  contactNumber: string,
  contactEmailAddress: string,
  bookingRef: string,
  enquiryContent: string,
): Promise<HttpResponse> {
  // The order of these keys is the order in the JSON text.
  return postJson(
    endpoints.API_SEND_GENERAL_ENQUIRY,
    { name, contactNumber, contactEmailAddress, bookingRef, enquiryContent },
    {},
  );
}
