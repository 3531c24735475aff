/**
 * The seventeen fields of the member record, in the order the member-information reply lists them. The app
 * copies them from the reply and the dev back end answers with them, so both read this one list.
 *
 * Pure TypeScript with no app imports, so Node tools can use it as it is.
 */
export const MEMBER_INFO_FIELDS = [
  'loginName',
  'emailAddress',
  'countryCode',
  'mobileNo',
  'firstNameEn',
  'lastNameEn',
  'firstNameZh',
  'lastNameZh',
  'gender',
  'dayOfBirth',
  'monthOfBirth',
  'yearOfBirth',
  'preferredLanguage',
  'emailVerified',
  'mobileVerified',
  'isBinded',
  'acceptedTNCVer',
] as const;
