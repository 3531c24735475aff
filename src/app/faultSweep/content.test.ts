/**
 * The sweep of the start-up, home, directory and More calls made by workers, in every mode of the full sweep (a
 * 401 on public content is a failed request like a 500); see test/faultSweep.ts for the outcomes.
 */
import * as Directory from '@/features/directory/state/actions';
import * as Home from '@/features/home/state/actions';
import * as More from '@/features/more/state/actions';
import * as Settings from '@/store/settings/actions';
import { FULL_SWEEP_MODES, setUpSweep, sweepWorkers, type WorkerRow } from '@test/faultSweep';

jest.mock('@/navigation/navigationService', () => jest.requireActual('@test/navigationMock'));

/**
 * Set up once at the top level and handed to `sweepWorkers` below. No options are passed here,
 * whereas the sign-up sweep passes `signedIn: false`.
 */
const sweep = setUpSweep();

/**
 * Names five modes and leaves out `hang`, so a row using this says nothing of its own about an
 * answer that never comes. `as const` keeps each value as the literal `'silent'`; widened to
 * `string` it would no longer fit a field that accepts only certain outcome names.
 */
const SILENT = {
  '500': 'silent',
  '401': 'silent',
  malformed: 'silent',
  empty: 'silent',
  '{}': 'silent',
} as const;

/**
 * Each row pairs a worker with the endpoint it calls. `start` passes `done` on where the worker
 * takes a callback and ignores it where there is none; `ended` names the failure action, which can
 * then mark the end of the run. `outcomes` lists only what differs from the sweep's defaults, so a
 * row without it is held to those defaults.
 */
const rows: WorkerRow[] = [
  {
    call: 'GET /general/appversion',
    endpoint: '/general/appversion',
    start: (done) => Settings.getAppVersion(done),
    ended: Settings.GET_APP_VERSION_FAIL,
    // The splash hears of the time-out through its callback and hands over to the tabs.
    outcomes: { hang: 'screen' },
  },
  {
    call: 'GET /general/DeleteReason',
    endpoint: '/general/DeleteReason',
    start: () => Settings.getDeleteAccountReason(),
    ended: Settings.GET_DELETE_ACCOUNT_REASON_FAIL,
    // Optional: without reasons the picker is empty and the deletion goes on without one.
    outcomes: SILENT,
  },
  {
    call: 'GET /general/morelist',
    endpoint: '/general/morelist',
    // The success action is named here, unlike in the two rows above, although the outcomes are
    // the same `SILENT` set as for the deletion reasons.
    start: () => More.getMoreList(),
    ended: More.GET_MORE_LIST_FAIL,
    success: More.GET_MORE_LIST_SUCCESS,
    // The tab keeps its fixed rows and asks again when it is opened again.
    outcomes: SILENT,
  },
  {
    call: 'POST /general/sendGeneralEnquiry',
    endpoint: '/general/sendGeneralEnquiry',
    start: (done) =>
      More.sendGeneralEnquiry('Chan Tai Man', '91234567', 'tm@example.com', '', 'A question', done),
    ended: More.SEND_GENERAL_ENQUIRY_FAIL,
    success: More.SEND_GENERAL_ENQUIRY_SUCCESS,
    // An enquiry whose answer never came may have arrived: the member is told so.
    outcomes: { hang: 'alert' },
  },
  {
    call: 'GET /content/banner',
    endpoint: '/content/banner',
    // With no `outcomes`, a failed banner load is held to the sweep's defaults, unlike the More
    // list above, whose failures are expected to pass silently. The worker takes no callback, so
    // the two actions are the signs of its end that this row gives.
    start: () => Directory.getHomeBanners(),
    ended: Directory.GET_HOME_BANNERS_FAIL,
    success: Directory.GET_HOME_BANNERS_SUCCESS,
  },
  {
    call: 'GET /content/popupImage',
    endpoint: '/content/popupImage',
    start: () => Directory.getPopupBanners(),
    ended: Directory.GET_POPUP_BANNERS_FAIL,
    success: Directory.GET_POPUP_BANNERS_SUCCESS,
  },
  {
    call: 'GET /content/specialty',
    endpoint: '/content/specialty',
    start: () => Directory.getSpecialtyList(),
    ended: Directory.GET_SPECIALTY_LIST_FAIL,
    success: Directory.GET_SPECIALTY_LIST_SUCCESS,
  },
  {
    call: 'GET /content/specialtyDoctor',
    endpoint: '/content/specialtyDoctor',
    // The id 101 is used again by the specialty detail, package list and specialty service rows
    // below, so a change to that entry in the back end's data touches all four.
    start: (done) => Directory.getSpecialtyDoctorList(101, '', done),
    ended: Directory.GET_SPECIALTY_DOCTOR_LIST_FAIL,
    success: Directory.GET_SPECIALTY_DOCTOR_LIST_SUCCESS,
  },
  {
    call: 'GET /content/doctorDetail',
    endpoint: '/content/doctorDetail',
    start: (done) => Directory.getDoctorDetail(301, done),
    ended: Directory.GET_DOCTOR_DETAIL_FAIL,
    success: Directory.GET_DOCTOR_DETAIL_SUCCESS,
  },
  {
    call: 'GET /content/specialtyDetail',
    endpoint: '/content/specialtyDetail',
    start: (done) => Directory.getSpecialtyDetail(101, done),
    ended: Directory.GET_SPECIALTY_DETAIL_FAIL,
    success: Directory.GET_SPECIALTY_DETAIL_SUCCESS,
  },
  {
    call: 'GET /content/serviceFee',
    endpoint: '/content/serviceFee',
    start: (done) => Directory.getServiceFee(done),
    ended: Directory.GET_SERVICE_FEE_FAIL,
    success: Directory.GET_SERVICE_FEE_SUCCESS,
  },
  {
    call: 'GET /content/serviceFeeSpecialtyList',
    endpoint: '/content/serviceFeeSpecialtyList',
    start: (done) => Directory.getServiceBySpecialty(done),
    ended: Directory.GET_SERVICE_BY_SPECIALTY_FAIL,
    success: Directory.GET_SERVICE_BY_SPECIALTY_SUCCESS,
  },
  {
    call: 'GET /content/serviceFeeSpecialtyPackageList',
    endpoint: '/content/serviceFeeSpecialtyPackageList',
    start: (done) => Directory.getServiceBySpecialtyPackage(101, done),
    ended: Directory.GET_SERVICE_BY_SPECIALTY_PACKAGE_FAIL,
    success: Directory.GET_SERVICE_BY_SPECIALTY_PACKAGE_SUCCESS,
  },
  {
    call: 'GET /content/serviceFeeSpecialtyPackage',
    endpoint: '/content/serviceFeeSpecialtyPackage',
    // This call takes a package code as a string, where the package list above takes the numeric
    // specialty id.
    start: (done) => Directory.getServiceFeeBySpecialtyPackage('HAPKG-FULL', done),
    ended: Directory.GET_SERVICE_FEE_BY_SPECIALTY_PACKAGE_FAIL,
    success: Directory.GET_SERVICE_FEE_BY_SPECIALTY_PACKAGE_SUCCESS,
  },
  {
    call: 'GET /content/specialtyService',
    endpoint: '/content/specialtyService',
    start: () => Directory.getSpecialtyService(101),
    ended: Directory.GET_SPECIALTY_SERVICE_FAIL,
    success: Directory.GET_SPECIALTY_SERVICE_SUCCESS,
  },
  {
    call: 'GET /content/searchDoctor',
    endpoint: '/content/searchDoctor',
    // The four searches share the arguments 1 and 25 and take no callback. They differ in the
    // worker and its term: "chan" for the two that go by doctor, "card" for specialties and "knee"
    // for articles.
    start: () => Home.getTeamSearchingResult('chan', 1, 25),
    ended: Home.GET_TEAM_SEARCHING_RESULT_FAIL,
    success: Home.GET_TEAM_SEARCHING_RESULT_SUCCESS,
  },
  {
    call: 'GET /content/searchSpecialty',
    endpoint: '/content/searchSpecialty',
    start: () => Home.getSpecialtySearchingResult('card', 1, 25),
    ended: Home.GET_SPECIALTY_SEARCHING_RESULT_FAIL,
    success: Home.GET_SPECIALTY_SEARCHING_RESULT_SUCCESS,
  },
  {
    call: 'GET /content/searchSpecialtyByDoctorName',
    endpoint: '/content/searchSpecialtyByDoctorName',
    start: () => Home.getSpecialtyByTeamSearchingResult('chan', 1, 25),
    ended: Home.GET_SPECIALTY_BY_TEAM_SEARCHING_RESULT_FAIL,
    success: Home.GET_SPECIALTY_BY_TEAM_SEARCHING_RESULT_SUCCESS,
  },
  {
    call: 'GET /content/searchHealthArticle',
    endpoint: '/content/searchHealthArticle',
    start: () => Home.getHealthInfoSearchingResult('knee', 1, 25),
    ended: Home.GET_HEALTH_INFO_SEARCHING_RESULT_FAIL,
    success: Home.GET_HEALTH_INFO_SEARCHING_RESULT_SUCCESS,
  },
];

// `modes` stands before the spread so that a row bringing its own `modes` would win; after the
// spread it would overwrite them. No row above sets any, so each one runs through
// `FULL_SWEEP_MODES`: the banner row, for example, becomes its own four fields plus that list.
sweepWorkers(
  sweep,
  rows.map((row) => ({ modes: FULL_SWEEP_MODES, ...row })),
);
