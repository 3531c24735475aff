/** The general group: app version, delete-account reasons, the more-tab menu and the general enquiry. */
import { invalidField, refusal, success } from '../envelope';
import { tri } from '../text';
import type { RouteDef } from '../router';
import type { ReceivedEnquiry } from '../seed/general';
import { langOf } from './lang';

/**
 * The order matters, since the first empty field in this list is the one named in the refusal. The
 * booking reference is not listed because it may be empty.
 */
const REQUIRED_ENQUIRY_FIELDS = ['name', 'contactNumber', 'contactEmailAddress', 'enquiryContent'] as const;
const ENQUIRY_INCOMPLETE = tri(
  'Please fill in every required field of the enquiry.',
  '請填寫查詢的所有必填欄位。',
  '请填写查询的所有必填栏位。',
);

export const generalRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/general/appversion',
    auth: 'none',
    // The record is spread into a new object, so the reply does not share its top level with the
    // state.
    handler: (state) => success({ appversion: { ...state.data.appVersion } }),
  },
  {
    method: 'GET',
    path: '/general/DeleteReason',
    auth: 'none',
    query: { lang: 'lang' },
    handler: (state, request) => {
      const lang = langOf(request.query);
      return success({
        reason: state.data.deleteReasons.map((entry) => ({ id: entry.id, reason: entry.reason[lang] })),
      });
    },
  },
  {
    method: 'GET',
    path: '/general/morelist',
    auth: 'none',
    query: { apiversion: 'integer', lang: 'lang' },
    handler: (state, request) => {
      // Query values are text, hence the comparison with '1'. The integer rule lets 2 through, and
      // it is turned down here with the field name.
      if (request.query.apiversion !== '1') return invalidField('apiversion', 'must be 1');
      const lang = langOf(request.query);
      return success({
        morelist: state.data.moreList.map((item) => ({
          thumbnail: item.thumbnail,
          name: item.name[lang],
          webUrl: item.webUrl,
          key: item.key,
          default: item.default,
        })),
        floatingButton: { ...state.data.floatingButton },
      });
    },
  },
  {
    method: 'POST',
    path: '/general/sendGeneralEnquiry',
    auth: 'none',
    body: {
      name: 'string',
      contactNumber: 'string',
      contactEmailAddress: 'string',
      bookingRef: 'string',
      enquiryContent: 'string',
    },
    handler: (state, request) => {
      const body = request.body as ReceivedEnquiry;
      // Trimming makes blanks count as empty: a name of two spaces and empty content gives 'name',
      // as it comes first. The body rules must have run before this, because trim needs a string
      // in each field.
      const missing = REQUIRED_ENQUIRY_FIELDS.find((field) => body[field].trim() === '');
      // An incomplete enquiry is a refusal with status 200, and isSuccess is repeated as false so
      // that both outcomes carry the flag.
      if (missing) return refusal('100', ENQUIRY_INCOMPLETE, 200, { isSuccess: false, field: missing });
      // Copying field by field keeps anything else in the body out of the stored list. The texts
      // are stored as sent, not trimmed.
      state.data.enquiries.push({
        name: body.name,
        contactNumber: body.contactNumber,
        contactEmailAddress: body.contactEmailAddress,
        bookingRef: body.bookingRef,
        enquiryContent: body.enquiryContent,
      });
      return success({ isSuccess: true });
    },
  },
];
