/**
 * The content group's pages that the app's screens read themselves: contact places, country codes, the terms,
 * the privacy policy, the points to note of a booking and the weekday availability of appointment requests.
 */
import { invalidField, success } from '../envelope';
import type { RouteDef } from '../router';
import type { WeekdayAvailability } from '../seed/reference';
import { localised } from '../text';
import type { Reply } from '../types';
import { langOf } from './lang';

/** Texts an app sends when it writes a missing value into a query: never a real value of these fields. */
const NOT_A_VALUE = new Set(['undefined', 'null', '']);

/**
 * Gives the 400 for a placeholder text and undefined for an absent or real value, so calls can be
 * chained with ??. Surrounding spaces are ignored but case is not: " null " is refused, while
 * "NULL" passes as a value.
 */
function unsent(field: string, value: unknown): Reply | undefined {
  return typeof value === 'string' && NOT_A_VALUE.has(value.trim())
    ? invalidField(field, 'must be left out when there is no value')
    : undefined;
}

/**
 * The availability travels as JSON text inside the JSON reply, so the reader has to parse that
 * field a second time. No entry gives null, not an empty text.
 */
function availabilityText(availability: WeekdayAvailability | undefined): string | null {
  return availability ? JSON.stringify(availability) : null;
}

export const contentFetcherRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/content/location',
    auth: 'none',
    query: { lang: 'lang', center: 'boolean' },
    handler: (state, request) => {
      const lang = langOf(request.query);
      // Query values are texts, so the flag is compared with "true"; treating it as a truth value
      // would make "false" count as true. When it is off, the center field is absent from each
      // place, not an empty list.
      const withCentres = request.query.center === 'true';
      return success({
        location: state.data.fetcherContent.contactPlaces.map((place) => ({
          name: place.name[lang],
          mapImage: place.mapImage,
          latitude: place.latitude,
          longitude: place.longitude,
          address: place.address[lang],
          group: place.groupID === null ? null : { id: place.groupID },
          ...(withCentres
            ? {
                center: place.centres.map((centre) => ({
                  name: centre.name[lang],
                  address: centre.address[lang],
                  tel: centre.tel,
                  email: centre.email,
                })),
              }
            : {}),
        })),
      });
    },
  },
  {
    method: 'GET',
    path: '/content/country_code',
    auth: 'none',
    // The body is the list itself; the call carries no language, so the bare name is in English.
    handler: (state) => ({
      status: 200,
      body: state.data.fetcherContent.reference.countryCodes.map((entry) => ({
        id: entry.id,
        countryCodeNumber: entry.countryCodeNumber,
        ...localised('countryName', entry.name, 'en'),
      })),
    }),
  },
  {
    method: 'GET',
    path: '/content/tc_info',
    auth: 'none',
    // The call takes no language. The version comes from the configuration and the text from the
    // content data, so changing one does not change the other.
    handler: (state) =>
      success({
        ...localised('tnc', state.data.fetcherContent.pages.termsAndConditions, 'en'),
        version: state.config.tncVersion,
      }),
  },
  {
    method: 'GET',
    path: '/content/privacyPolicy',
    auth: 'none',
    handler: (state) => success(localised('content', state.data.fetcherContent.pages.privacyPolicy, 'en')),
  },
  {
    method: 'GET',
    path: '/content/getNoticeToPatient',
    auth: 'none',
    query: {
      bookingNo: 'string?',
      appointmentType: 'string',
      lang: 'lang',
      specialtyID: 'integer?',
      bookingTypeKey: 'string?',
    },
    handler: (state, request) => {
      const { bookingNo, appointmentType, bookingTypeKey } = request.query as Record<
        string,
        string | undefined
      >;
      // Placeholders are refused before any look-up, since "undefined" would otherwise be searched
      // for as a booking number. If both fields are wrong, bookingNo is the one named.
      const problem = unsent('bookingNo', bookingNo) ?? unsent('bookingTypeKey', bookingTypeKey);
      if (problem) return problem;
      if (appointmentType !== 'direct' && appointmentType !== 'eform')
        return invalidField('appointmentType', 'must be direct or eform');
      const appointment =
        bookingNo === undefined ? undefined : state.data.appointments.find((a) => a.bookingNo === bookingNo);
      // A booking number that was sent but matches nothing is an error; it does not fall back to
      // the general notice.
      if (bookingNo !== undefined && !appointment)
        return invalidField('bookingNo', 'must be a known booking');
      // A specialty sent in the query wins over the booking's own, and with neither it stays
      // undefined. Number is needed because the query holds text and the notices are compared with
      // ===.
      const specialtyID =
        request.query.specialtyID !== undefined
          ? Number(request.query.specialtyID)
          : appointment?.specialtyID;
      // The closing ?? undefined turns a null key of the booking into undefined. Left as null, it
      // would pass the check below and equal the null bookingTypeKey of a notice that belongs to
      // no package.
      const packageKey = bookingTypeKey ?? appointment?.bookingTypeKey ?? undefined;
      // Narrowing by type comes first, so a direct booking never gets an eform notice, even when
      // no direct one fits.
      const notices = state.data.fetcherContent.pages.notices.filter(
        (n) => n.appointmentType === appointmentType,
      );
      // The most specific notice wins: the package's, then the specialty's, then the general one
      // with neither. For a package without a notice of its own in specialty 5, the notice of
      // specialty 5 is used, and the general one only if that is missing too.
      const notice =
        notices.find((n) => packageKey !== undefined && n.bookingTypeKey === packageKey) ??
        notices.find((n) => specialtyID !== undefined && n.specialtyID === specialtyID) ??
        notices.find((n) => n.specialtyID === null && n.bookingTypeKey === null);
      // No fitting notice is still a success, with an empty text.
      return success({ noticeToPatient: notice ? notice.html[langOf(request.query)] : '' });
    },
  },
  {
    method: 'GET',
    path: '/content/getTimeslot',
    auth: 'none',
    query: { doctorID: 'integer?', bookingTypeKey: 'string?' },
    handler: (state, request) => {
      const { doctorID, bookingTypeKey } = request.query as Record<string, string | undefined>;
      const problem = unsent('bookingTypeKey', bookingTypeKey);
      if (problem) return problem;
      // Doctor availability is keyed by number and service availability by text, so only doctorID
      // is converted before its look-up. An id that was not sent and one without an entry both
      // give null.
      const { doctorAvailability, serviceAvailability } = state.data.fetcherContent.reference;
      return success({
        doctorTimeslot:
          doctorID === undefined ? null : availabilityText(doctorAvailability.get(Number(doctorID))),
        serviceTimeslot:
          bookingTypeKey === undefined ? null : availabilityText(serviceAvailability.get(bookingTypeKey)),
      });
    },
  },
];
