/**
 * The sweep of the appointment, report and inbox calls of a signed-in member; see test/faultSweep.ts for the
 * outcomes.
 */
import * as Appointments from '@/features/appointments/state/actions';
import * as Notifications from '@/features/notifications/state/actions';
import * as Reports from '@/features/reports/state/actions';
import { FULL_SWEEP_MODES, setUpSweep, sweepWorkers } from '@test/faultSweep';

jest.mock('@/navigation/navigationService', () => jest.requireActual('@test/navigationMock'));

/**
 * One set-up serves the three groups below, each of which makes its own `sweepWorkers` call with
 * it.
 */
const sweep = setUpSweep();

/** A time-out shows no alert: the screen's callback hears of it and the screen shows its failed state. */
const TIMED_OUT_TO_SCREEN = { hang: 'screen' } as const;

describe('appointments', () => {
  // Rows without `modes` are left to the sweep's default modes; in this file only the report terms
  // ask for the full list.
  sweepWorkers(sweep, [
    {
      call: 'POST /appointment/getAppointmentList',
      endpoint: '/appointment/getAppointmentList',
      // `done` stands for the screen's callback. It is what lets a time-out count as `screen`: the
      // worker must call it even when no answer comes.
      start: (done) => Appointments.getAppointmentList('BOOKED_N_WAITING_CONFIRM', done),
      ended: Appointments.GET_APPOINTMENT_LIST_FAIL,
      success: Appointments.GET_APPOINTMENT_LIST_SUCCESS,
      outcomes: TIMED_OUT_TO_SCREEN,
    },
    {
      call: 'POST /appointment/getAppointment (detail)',
      endpoint: '/appointment/getAppointment',
      // The note in brackets belongs to the label alone; `endpoint` stays the bare path.
      start: (done) => Appointments.getAppointmentDetail('AP2400101', done),
      ended: Appointments.GET_APPOINTMENT_DETAIL_FAIL,
      success: Appointments.GET_APPOINTMENT_DETAIL_SUCCESS,
      outcomes: TIMED_OUT_TO_SCREEN,
    },
    {
      call: 'POST /appointment/getLatestAppointment',
      endpoint: '/appointment/getLatestAppointment',
      start: (done) => Appointments.getLatestAppointmentList(done),
      ended: Appointments.GET_LATEST_APPOINTMENT_LIST_FAIL,
      success: Appointments.GET_LATEST_APPOINTMENT_LIST_SUCCESS,
      outcomes: TIMED_OUT_TO_SCREEN,
    },
    {
      call: 'POST /appointment/eformList',
      endpoint: '/appointment/eformList',
      // The two e-form workers take no callback, so there is no screen to hear of a time-out.
      // Their rows leave `outcomes` out and are held to the defaults for `hang` as well.
      start: () => Appointments.getEFormList(),
      ended: Appointments.GET_E_FORM_LIST_FAIL,
      success: Appointments.GET_E_FORM_LIST_SUCCESS,
    },
    {
      call: 'POST /appointment/eformDetail',
      endpoint: '/appointment/eformDetail',
      start: () => Appointments.getEFormDetail(1),
      ended: Appointments.GET_E_FORM_DETAIL_FAIL,
      success: Appointments.GET_E_FORM_DETAIL_SUCCESS,
    },
  ]);
});

describe('reports', () => {
  sweepWorkers(sweep, [
    {
      call: 'POST /report/getReportTypeList',
      endpoint: '/report/getReportTypeList',
      // Neither `ended` nor `success` is given, so the callback is the one sign of an end that
      // this row offers. The preview and other-report rows below work in the same way.
      start: (done) => Reports.downloadReportTypeList(done),
      outcomes: TIMED_OUT_TO_SCREEN,
    },
    {
      call: 'POST /report/getReportList',
      endpoint: '/report/getReportList',
      // Names a success action but no failure action, so a failed run has to be noticed through
      // `done`.
      start: (done) => Reports.downloadReportList('LAB', done),
      success: Reports.GET_PEPORT_LIST_SUCCESS,
      outcomes: TIMED_OUT_TO_SCREEN,
    },
    {
      call: 'GET /report/reportFilter',
      endpoint: '/report/reportFilter',
      // With no callback and no failure action to name, the row gives `'replied'` as its end
      // instead of an action type. The success action is still named.
      start: () => Reports.getReportFilter(),
      ended: 'replied',
      success: Reports.GET_REPORT_FILTER_SUCCESS,
    },
    {
      call: 'POST /report/getReport (preview)',
      endpoint: '/report/getReport',
      start: (done) => Reports.downloadReportPreviewContent('R1', done),
      outcomes: TIMED_OUT_TO_SCREEN,
    },
    {
      call: 'POST /report/downloadReport',
      endpoint: '/report/downloadReport',
      // This worker has a callback and the row still ends on `'replied'`. Unlike the preview above
      // it sets no outcome for `hang`, so a time-out here is held to the default and not to
      // `screen`.
      start: (done) => Reports.downloadReportWithPasswordProtectedContent('R1', done),
      ended: 'replied',
    },
    {
      call: 'POST /report/otherReportList',
      endpoint: '/report/otherReportList',
      start: (done) => Reports.getOtherReportListNew('OTHER', done),
      outcomes: TIMED_OUT_TO_SCREEN,
    },
    {
      call: 'POST /register/accept_tnc (report terms)',
      endpoint: '/register/accept_tnc',
      // The sign-up sweep covers the same path through another worker, hence the note in the
      // label. As a call that records something, it gets the same `outcomes` and `modes` as that
      // file's `writeRow`.
      start: (done) => Reports.acceptReportTnc(2, done),
      // The acceptance's answer that never came is told, and read back before the next try.
      outcomes: { hang: 'alert' },
      modes: FULL_SWEEP_MODES,
    },
  ]);
});

describe('inbox', () => {
  // Neither inbox worker takes a callback, so both rows name a failure and a success action and
  // leave the outcomes to the defaults.
  sweepWorkers(sweep, [
    {
      call: 'POST /members/notificationInbox',
      endpoint: '/members/notificationInbox',
      start: () => Notifications.getNotificationInbox(true, false),
      ended: Notifications.GET_NOTIFICATION_INBOX_FAIL,
      success: Notifications.GET_NOTIFICATION_INBOX_SUCCESS,
    },
    {
      call: 'POST /members/inboxUnreadMessageCount',
      endpoint: '/members/inboxUnreadMessageCount',
      start: () => Notifications.getUnreadInboxMessageCount(),
      ended: Notifications.GET_UNREAD_INBOX_MESSAGE_COUNT_FAIL,
      success: Notifications.GET_UNREAD_INBOX_MESSAGE_COUNT_SUCCESS,
    },
  ]);
});
