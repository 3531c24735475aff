/**
 * The names of every analytics event the app records, the booking entry labels, the parameters each event
 * carries, and the two fire-and-forget loggers. Ids go as texts unless typed `ReceivedId` (sent as the record
 * holds them); `lang` is the app language.
 */
import { analytics } from '../platform/analytics';
import type { AnalyticsParams } from '../platform/analytics.types';
import { crashAnalytics } from '../platform/crashAnalytics';

export const ENTRY_POINT_APPOINTMENT_HEALTH_ARTICLE = 'Health Article';
export const ENTRY_POINT_APPOINTMENT_NEWS = 'News';
export const ENTRY_POINT_APPOINTMENT_APPOINTMENT_BUTTON = 'Appointment Button';
export const ENTRY_POINT_APPOINTMENT_SPECIALTY_PAGE = 'Specialty Page';
export const ENTRY_POINT_APPOINTMENT_DOCTOR_PAGE = 'Doctor Page';
export const ENTRY_POINT_APPOINTMENT_PACKAGE = 'Package Detail Page';

export const EVENT_APP_BANNER_CLICK_ON_BANNER = 'APP_BANNER_CLICK_ON_BANNER';
export const EVENT_APP_POPUP_BANNER_VIEW_BANNER = 'APP_POPUP_BANNER_VIEW_BANNER';
export const EVENT_APP_POPUP_BANNER_CLICK_ON_BANNER = 'APP_POPUP_BANNER_CLICK_ON_BANNER';
export const EVENT_NEWS_VIEW_NEWS = 'NEWS_VIEW_NEWS';
export const EVENT_HEALTH_ARTICLE_VIEW_ARTICLES = 'HEALTH_ARTICLE_VIEW_ARTICLES';
export const EVENT_TECHNOLOGY_VIEW_TECHNOLOGY = 'TECHNOLOGY_TECHNOLOGY';
export const EVENT_NOTIFICATION_VIEW_NOTIFICATION = 'NOTIFICATION_VIEW_NOTIFICATION';
export const EVENT_NOTIFICATION_REDIRECT_REDIRECT_NOTIFICATION = 'NOTIFICATION_REDIRECT';
export const EVENT_HEALTH_ARTICLE_BOOKING_FROM = 'HEALTH_ARTICLE_BOOKING_FROM';
export const EVENT_NEWS_BOOKING_FROM = 'NEWS_BOOKING_FROM';
export const EVENT_APPOINTMENT_BOOKING_FROM = 'APPOINTMENT_BOOKING_FROM';
export const EVENT_DOCTOR_VIEW_DOCTOR = 'DOCTOR_VIEW_DOCTOR';
export const EVENT_SPECIALTY_VIEW_SPECIALTY = 'SPECIALTY_VIEW_SPECIALTY';
export const EVENT_APPOINTMENT_SELECTED_SERVICE_DOCTOR = 'APPOINTMENT_SELECTED_SERVICE_DOCTOR';
export const EVENT_APPOINTMENT_CANCEL_APPOINTMENT = 'APPOINTMENT_CANCEL_APPOINTMENT';
export const EVENT_APPOINTMENT_RESCHEDULE_APPOINTMENT = 'APPOINTMENT_RESCHEDULE_APPOINTMENT';
export const EVENT_PRICE_TABLE_VIEW_PRICE_TABLE = 'PRICE_TABLE_VIEW_PRICE_TABLE';
export const EVENT_PRICE_TABLE_VIEW_PACKAGE_TABLE = 'PRICE_TABLE_VIEW_PACKAGE_TABLE';
export const EVENT_APPOINTMENT_CONFIRM_BOOKING = 'APPOINTMENT_CONFIRM_BOOKING';
export const EVENT_E_FORM_E_FORM_SUBMISSION = 'E_FORM_E_FORM_SUBMISSION';
export const EVENT_SEARCH_SEARCH_INPUT = 'SEARCH_SEARCH_INPUT';
export const EVENT_SEARCH_CLICKED_ITEM = 'SEARCH_CLICKED_ITEM';
export const EVENT_MY_REPORT_ENTRY = 'MY_REPORT_VIEW_REPORT_CATEGORY';
export const EVENT_MY_REPORT_DOWNLOAD = 'MY_REPORT_DOWNLOAD_REPORT';
/** Logged by the estimated-waiting-time page when it is first shown. */
export const EVENT_HOME_FLOATING_BUTTON_PRESS = 'HomeFloatingButtonPress';

/** An id sent as the record holds it. */
export type ReceivedId = string | number;

interface WithLang {
  lang: string;
}

export interface DoctorParams extends WithLang {
  doctorID: string;
  doctorName: string;
}

export interface SpecialtyParams extends WithLang {
  specialtyID: string;
  specialtyName: string;
}

/** Cancelling or rescheduling an appointment. */
export interface AppointmentChangeParams extends WithLang {
  specialtyID: ReceivedId;
  specialtyName: string;
  bookingTypeKey: string;
  serviceName: string;
}

/** Confirming a booking or submitting an e-form; the doctor only when one is chosen. */
export interface BookingSubmissionParams extends WithLang {
  bookingTypeKey: string;
  serviceName: string;
  doctorID?: string;
  doctorName?: string;
}

export interface SpecialtyPriceTableParams extends WithLang {
  type: 'Specialty';
  specialtyName: string;
  specialtyID: ReceivedId;
}

export type NoParams = Record<string, never>;

/** The parameters of each event, by its type text. */
export interface AnalyticsEventParamsMap {
  [EVENT_APP_BANNER_CLICK_ON_BANNER]: { bannerID: string; lang: string };
  /** `date`: now in the phone's zone, "YYYY-MM-DDTHH:mm:ssZ". */
  [EVENT_APP_POPUP_BANNER_VIEW_BANNER]: { date: string };
  /** `lang` only for banners leading to a health article or news item. */
  [EVENT_APP_POPUP_BANNER_CLICK_ON_BANNER]: { bannerID: string; lang?: string };
  [EVENT_NEWS_VIEW_NEWS]: { newsID: string; newsTitle: string; lang: string };
  [EVENT_HEALTH_ARTICLE_VIEW_ARTICLES]: { articleID: string; articleTitle: string; lang: string };
  [EVENT_TECHNOLOGY_VIEW_TECHNOLOGY]: { technologyID: string; technologyTitle: string; lang: string };
  [EVENT_NOTIFICATION_VIEW_NOTIFICATION]: { notificationID: string; notificationTitle: string; lang: string };
  [EVENT_NOTIFICATION_REDIRECT_REDIRECT_NOTIFICATION]: {
    notificationID: string;
    notificationTitle: string;
    lang: string;
  };
  [EVENT_HEALTH_ARTICLE_BOOKING_FROM]: NoParams;
  [EVENT_NEWS_BOOKING_FROM]: NoParams;
  [EVENT_APPOINTMENT_BOOKING_FROM]:
    | { bookingFrom: typeof ENTRY_POINT_APPOINTMENT_APPOINTMENT_BUTTON; lang: string }
    | {
        bookingFrom: typeof ENTRY_POINT_APPOINTMENT_SPECIALTY_PAGE;
        specialtyID: ReceivedId;
        specialtyName: string;
      }
    | {
        bookingFrom: typeof ENTRY_POINT_APPOINTMENT_PACKAGE;
        bookingTypeKey: string;
        packageName: string;
        lang: string;
      }
    | ({ bookingFrom: typeof ENTRY_POINT_APPOINTMENT_DOCTOR_PAGE } & DoctorParams);
  [EVENT_DOCTOR_VIEW_DOCTOR]: DoctorParams;
  [EVENT_SPECIALTY_VIEW_SPECIALTY]: SpecialtyParams;
  [EVENT_APPOINTMENT_SELECTED_SERVICE_DOCTOR]:
    { doctorID: string; doctorName: string; lang?: string } | { bookingTypeKey: string; serviceName: string };
  [EVENT_APPOINTMENT_CANCEL_APPOINTMENT]: AppointmentChangeParams;
  [EVENT_APPOINTMENT_RESCHEDULE_APPOINTMENT]: AppointmentChangeParams;
  /** `type`: the English name of the category or package; or a specialty without packages. */
  [EVENT_PRICE_TABLE_VIEW_PRICE_TABLE]: { type: string; lang: string } | SpecialtyPriceTableParams;
  [EVENT_PRICE_TABLE_VIEW_PACKAGE_TABLE]: SpecialtyPriceTableParams;
  [EVENT_APPOINTMENT_CONFIRM_BOOKING]: BookingSubmissionParams;
  [EVENT_E_FORM_E_FORM_SUBMISSION]: BookingSubmissionParams;
  [EVENT_SEARCH_SEARCH_INPUT]: { searchKey: string; lang: string };
  [EVENT_SEARCH_CLICKED_ITEM]:
    | { type: 'Health Info'; articleID: string; articleName: string; lang: string }
    | { type: 'Specialty'; specialtyID: ReceivedId; specialtyName: string; lang: string }
    | ({ type: 'Team' } & DoctorParams);
  /** `isBinded`: "false" for a member whose record has `isBinded` 0, else "true". */
  [EVENT_MY_REPORT_ENTRY]: { isBinded: 'true' | 'false'; lang: string };
  /** Only the type and the language: a report's medical categories never go to analytics. */
  [EVENT_MY_REPORT_DOWNLOAD]: { lang: string; reportTypeCode: string };
  /** `time`: the current date and time; `Platform`: "android" or "ios". */
  [EVENT_HOME_FLOATING_BUTTON_PRESS]: { time: string; Platform: string };
}

export type AnalyticsEventName = keyof AnalyticsEventParamsMap;

/** Logs an event to the first analytics service without waiting; a failure never reaches the caller. */
export function logAnalyticsEvent<E extends AnalyticsEventName>(
  event: E,
  params: AnalyticsEventParamsMap[E],
): void {
  analytics.logEvent(event, params as unknown as AnalyticsParams).catch(() => undefined);
}

/** Logs an event to the second analytics service without waiting; a failure never reaches the caller. */
export function logCrashAnalyticsEvent<E extends AnalyticsEventName>(
  event: E,
  params: AnalyticsEventParamsMap[E],
): void {
  crashAnalytics.logEvent(event, params as unknown as AnalyticsParams).catch(() => undefined);
}

/** Records a screen view under the route name (as both screen name and class); resolves once accepted. */
export function logScreenView(routeName: string): Promise<void> {
  return analytics.logScreenView({ screen_name: routeName, screen_class: routeName }).catch(() => undefined);
}
