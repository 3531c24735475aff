/*
 * Runs the app against a development backend and checks the doctor page: which booking form its
 * button opens, what a guest gets, which doctor stays on screen and how its article list recovers
 * from a failed page. The openDoctorPage helper puts the doctor and the entry specialty into the
 * store, navigates and waits for the page; the tests then press buttons and read the outcome from
 * the screen, the route or the store. The running app is held in one module variable that the
 * helpers share, so openDoctorPage must come before any of them, and each test ends by stopping
 * that app's store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import { startDevBackend } from '@test/devBackend';
import { signInMember } from '@test/member';
import { renderApp } from '@test/renderApp';
import { scrollAwayAndBack, scrollListToEnd } from '@test/listEvents';
import { closeAllAlerts, stateOf, stopTestStore, type TestApp } from '@test/store';
import {
  buildBookingSpecialty as buildSpecialty,
  setEntrySelectedDoctor,
  setEntrySelectedSpecialty,
} from '@/features/booking';
import { changeLanguage, i18n } from '@/i18n';
import { currentRouteName, navigate, navigationRef } from '@/navigation/navigationService';

import { getDoctorDetailSuccess } from '../state/actions';

const backend = startDevBackend();
let app: TestApp | undefined;

/**
 * Two of the three specialties allow direct booking, which is why the picker is expected to offer
 * two rows. The question ids differ so that a test can tell which specialty started the screening.
 */
const cardiology = { specialtyID: 1, name: 'Cardiology', questionID: 101, bDirectBooking: true };
const orthopaedics = { specialtyID: 2, name: 'Orthopaedics', questionID: 201, bDirectBooking: true };
const dermatology = { specialtyID: 3, name: 'Dermatology', questionID: 301, bDirectBooking: false };

/**
 * The overrides are spread last, so a test replaces a whole field: passing specialty drops the
 * three defaults instead of adding to them.
 */
function doctor(fields: Record<string, unknown> = {}) {
  return {
    doctorID: 77,
    nameEn: 'Dr Chan Tai Man',
    nameTc: '陳大文醫生',
    nameSc: '陈大文医生',
    bDirectBooking: true,
    specialty: [cardiology, orthopaedics, dermatology],
    qualifications: ['MBBS (HK)'],
    ...fields,
  };
}

/**
 * Leaving out record gives the default doctor, and leaving out entry means the page was entered
 * without a specialty.
 */
async function openDoctorPage(options: {
  member: boolean;
  record?: Record<string, unknown>;
  entry?: Record<string, unknown> | null;
}) {
  app = await renderApp({
    prepare: (started) => {
      if (options.member) signInMember(started.store, backend);
      started.store.dispatch(getDoctorDetailSuccess(fromJS(options.record ?? doctor())));
      // The entry doctor starts as null, so a doctorID found in the form later can only come from
      // pressing a button on the page.
      started.store.dispatch(setEntrySelectedDoctor(null));
      started.store.dispatch(setEntrySelectedSpecialty(options.entry ? buildSpecialty(options.entry) : null));
    },
  });
  act(() => navigate('OurTeamDoctorDetail'));
  // The page has to be on screen before a test may use queryByTestId, which does not wait and
  // would report a missing button too early.
  await screen.findByTestId('doctor-page');
}

function bookingForm() {
  // Needs a running app. A null entry record yields undefined here, not null, because of the
  // optional chaining.
  const form = stateOf(app!).appointmentForm;
  return {
    flowEntry: form.get('flowEntry'),
    doctorID: (form.get('entrySelectedDoctor') as { get(key: string): unknown } | null)?.get('doctorID'),
    specialtyID: (form.get('entrySelectedSpecialty') as { get(key: string): unknown } | null)?.get(
      'specialtyID',
    ),
  };
}

// Stored data of an earlier test must not leak into the next, and the queries below look for
// English labels.
beforeEach(async () => {
  await AsyncStorage.clear();
  await changeLanguage('en');
});
// Clearing the variable keeps the next cleanup from stopping the same store twice if a test fails
// before its app has started.
afterEach(() => {
  closeAllAlerts();
  backend.reset();
  if (app) stopTestStore(app);
  app = undefined;
});
afterAll(() => backend.close());

describe('the booking button of the doctor page', () => {
  // In the last column null means no button at all, 'direct' means the questions open at once and
  // 'picker' means a sheet asks for the specialty first.
  test.each([
    ['a doctor who cannot be booked directly', doctor({ bDirectBooking: false }), cardiology, null],
    ['an entry specialty of the doctor that allows direct booking', doctor(), cardiology, 'direct'],
    ['an entry specialty that does not allow direct booking', doctor(), dermatology, null],
    [
      'an entry specialty the doctor does not practise',
      doctor(),
      { ...cardiology, specialtyID: 9 },
      'picker',
    ],
    ['no entry specialty', doctor(), null, 'picker'],
    ['no entry specialty and no direct-booking specialty', doctor({ specialty: [dermatology] }), null, null],
  ])('%s', async (_case, record, entry, form) => {
    await openDoctorPage({ member: true, record, entry });
    if (form === null) {
      expect(screen.queryByTestId('doctor-book')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('doctor-book'));
    if (form === 'direct') {
      expect(currentRouteName()).toBe('BookingQA');
      expect(bookingForm()).toEqual({ flowEntry: 'Doctor', doctorID: 77, specialtyID: 1 });
    } else {
      const sheet = await screen.findByLabelText('Select appointment specialty');
      // Dermatology is left out because it allows no direct booking. The route stays the same,
      // since the sheet opens over the page.
      expect(within(sheet).getAllByTestId('doctor-specialty-option')).toHaveLength(2);
      expect(currentRouteName()).toBe('OurTeamDoctorDetail');
    }
  });
});

test('a specialty chosen in the picker starts a booking of the shown doctor under that specialty', async () => {
  await openDoctorPage({ member: true });
  fireEvent.press(screen.getByTestId('doctor-book'));
  fireEvent.press(await screen.findByRole('button', { name: 'Orthopaedics' }));
  expect(currentRouteName()).toBe('BookingQA');
  expect(bookingForm()).toEqual({ flowEntry: 'Doctor', doctorID: 77, specialtyID: 2 });
  // 201 is the question of Orthopaedics; 101 would mean the picker had started the first specialty
  // instead of the chosen one.
  expect(stateOf(app!).screeningQuestion.get('initialQuestionId')).toBe(201);
});

// The specialty still allows direct booking, so its row is offered, but without a question id the
// press must neither navigate nor fill the form.
test('a picker row without a screening question starts nothing and the sheet stays open', async () => {
  await openDoctorPage({
    member: true,
    record: doctor({ specialty: [{ ...orthopaedics, questionID: null }] }),
  });
  fireEvent.press(screen.getByTestId('doctor-book'));
  fireEvent.press(await screen.findByRole('button', { name: 'Orthopaedics' }));
  expect(currentRouteName()).toBe('OurTeamDoctorDetail');
  expect(bookingForm().doctorID).toBeUndefined();
  expect(screen.getByLabelText('Select appointment specialty')).toBeTruthy();
});

test('a guest who taps the booking button is sent to sign in, in either form', async () => {
  await openDoctorPage({ member: false, entry: null });
  fireEvent.press(screen.getByTestId('doctor-book'));
  expect(currentRouteName()).not.toBe('OurTeamDoctorDetail');
  // The sign-in check comes before the form is chosen, so the picker must not have opened either.
  expect(screen.queryByLabelText('Select appointment specialty')).toBeNull();
  // Looks for the navigator among the routes of the main stack, so the test does not depend on
  // which screen the sign-in flow starts with.
  expect(mainStackRoutes()).toContain('LoginNav');
});

// Doctor 88 arrives through the same success action that supplied doctor 77, so a page that simply
// followed the latest record would change under the reader.
test('the page keeps its doctor when the detail of another doctor arrives later', async () => {
  await openDoctorPage({ member: true });
  act(() => {
    app!.store.dispatch(getDoctorDetailSuccess(fromJS(doctor({ doctorID: 88, nameEn: 'Dr Lee Siu Ming' }))));
  });
  expect(screen.getByText('Dr Chan Tai Man')).toBeTruthy();
  expect(screen.queryByText('Dr Lee Siu Ming')).toBeNull();
});

test('the doctor articles ask again for a page whose load failed instead of skipping it', async () => {
  const articles = [1, 2, 3].map((id) => ({ id, title: `Article ${id}`, titleEn: `Article ${id}` }));
  // The first reply brings three articles and a remain of 1, so the list has a reason to ask for
  // page 2.
  backend.faults({
    endpoint: '/articles/healthArticle',
    mode: 'reply',
    count: 1,
    body: { result: 'success', healthArticle: articles, remain: 1 },
  });
  await openDoctorPage({ member: false });
  fireEvent.press(screen.getByRole('tab', { name: 'Health Info' }));
  await screen.findByText('Article 3');
  const pagesAsked = () =>
    backend.requests('/articles/healthArticle').map((entry) => (entry.body as { page: number }).page);
  // Set only after page 1 is on screen, so the single refusal hits page 2.
  backend.faults({ endpoint: '/articles/healthArticle', mode: 'refuse', errCode: '100', count: 1 });
  scrollListToEnd('article-rows');
  await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
  // The refused page has ended: the list no longer says it is loading.
  await waitFor(() => expect(screen.queryByText(i18n.t('general:loading'))).toBeNull());
  closeAllAlerts();
  // The list has to leave its end and reach it again to ask once more. Expecting [1, 2, 2] proves
  // a retry; skipping the failed page would give [1, 2, 3].
  scrollAwayAndBack('article-rows');
  await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 2]));
});

/**
 * Reads the nested state of the Tab route. A nested navigator that has not mounted has no state
 * yet, in which case the result is an empty list.
 */
function mainStackRoutes(): string[] {
  const tab = navigationRef.getRootState()?.routes.find((route) => route.name === 'Tab');
  return tab?.state?.routes.map((route) => route.name) ?? [];
}
