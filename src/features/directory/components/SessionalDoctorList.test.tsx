/*
 * The tests cover how doctors are split into sections, what `SessionalDoctorList` shows for given
 * lists and languages, and what pressing a row does. Rows are rendered against a test store that
 * records the dispatched actions, so a press is judged by the action types and their order.
 * Booking rows are also checked through spies on the two analytics services and a fake navigation
 * object. Doctors are immutable maps passed in as props.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { List, Map as ImmutableMap } from 'immutable';

import '@/i18n';
import { i18n } from '@/i18n';
import { analytics } from '@/platform/analytics';
import { crashAnalytics } from '@/platform/crashAnalytics';
import { EVENT_APPOINTMENT_SELECTED_SERVICE_DOCTOR } from '@/utils/analyticsEvents';
import { makeTestStore, renderWithStore } from '@test/componentStore';
import { doctorSections } from '@/components/doctors/doctorRecord';
import { DirectoryDoctorItem } from './DirectoryDoctorItem';
import { SessionalDoctorList } from './SessionalDoctorList';

// Jest hoists this call above the imports, so the components already get the mocked module when
// they load. The real actions are kept, and `checkAvailableSlot` falls back to a plain action
// creator only if the real module has none. Either way the booking test expects an action of type
// `CHECK_AVAILABLE_SLOT`.
jest.mock('@/features/booking/state/actions', () => {
  const actual = jest.requireActual('@/features/booking/state/actions');
  return {
    ...actual,
    checkAvailableSlot:
      actual.checkAvailableSlot ??
      ((doctor: unknown, isScreeningQuestionCheck?: boolean) => ({
        type: 'CHECK_AVAILABLE_SLOT',
        payload: { doctor, isScreeningQuestionCheck },
      })),
  };
});

/**
 * The three names differ by a suffix, so an exact text query tells which of them is on screen.
 * `extra` is spread last and can add a field or replace a default, as `bEnglishOnly` does for
 * doctor B.
 */
const doctor = (doctorID: number, nameEn: string, extra: Record<string, unknown> = {}) =>
  ImmutableMap<string, unknown>({
    doctorID,
    nameTc: `${nameEn}繁`,
    nameSc: `${nameEn}简`,
    nameEn,
    profilePicture: '',
    ...extra,
  });

const A = doctor(1, 'Doctor A');
const B = doctor(2, 'Doctor B', { bEnglishOnly: true });
const C = doctor(3, 'Doctor C');

const t = (key: string) => i18n.t(key);

describe('doctor sections', () => {
  it('puts regular doctors in an untitled section and sessional ones under their header', () => {
    // Without sessional doctors there is one untitled section and no second one. With only
    // sessional doctors the untitled section stays, with no data, so the sessional section is
    // second in both the mixed and the sessional-only case.
    expect(doctorSections(List([A, B]), List(), 'Sessional')).toEqual([{ title: '', data: [A, B] }]);
    expect(doctorSections(List(), List([C]), 'Sessional')).toEqual([
      { title: '', data: [] },
      { title: 'Sessional', data: [C] },
    ]);
  });
});

describe('SessionalDoctorList', () => {
  it('shows the empty message when both lists are empty', () => {
    // Both sizes are 0, so the component returns the empty message before it reaches the section
    // list.
    renderWithStore(<SessionalDoctorList doctors={List()} sessionalDoctors={List()} />);
    expect(screen.getByText(t('our_doctors:empty_doctor_list'))).toBeTruthy();
  });

  it('shows the sessional header only when there are sessional doctors', () => {
    const { rerender } = renderWithStore(
      <SessionalDoctorList doctors={List([A, B])} sessionalDoctors={List()} />,
    );
    expect(screen.queryByText(t('varn:part_time_or_sessional'))).toBeNull();
    expect(screen.getByText('Doctor A')).toBeTruthy();
    rerender(<SessionalDoctorList doctors={List()} sessionalDoctors={List([C])} />);
    expect(screen.getByText(t('varn:part_time_or_sessional'))).toBeTruthy();
    expect(screen.getByText('Doctor C')).toBeTruthy();
  });

  // The sections are memoised on the two lists, so new list objects must lead to new sections.
  // Doctor B disappears and doctor C arrives in a single redraw.
  it('follows the store when it replaces the lists while the list is shown', () => {
    const { rerender } = renderWithStore(
      <SessionalDoctorList doctors={List([A, B])} sessionalDoctors={List()} />,
    );
    rerender(<SessionalDoctorList doctors={List([A])} sessionalDoctors={List([C])} />);
    expect(screen.queryByText('Doctor B')).toBeNull();
    expect(screen.getByText('Doctor C')).toBeTruthy();
  });

  it('shows nameTc in English and nameSc in simplified Chinese, and the English-only tag', () => {
    const store = makeTestStore({ lang: 'en' });
    renderWithStore(<SessionalDoctorList doctors={List([A, B])} sessionalDoctors={List()} />, store);
    expect(screen.getByText('Doctor A繁')).toBeTruthy();
    expect(screen.getByText(t('general:eng_only'))).toBeTruthy();
    // The change is wrapped in `act` so that the redraw it causes is finished before the next
    // query runs.
    act(() => store.setLang('cn'));
    expect(screen.getByText('Doctor A简')).toBeTruthy();
  });
});

describe('doctor rows', () => {
  const navigation = { navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
  // Called as a plain function to wrap an element. It supplies the navigation context directly, so
  // a row can navigate without a navigator being mounted.
  const withNavigation = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  let logFirst: jest.SpyInstance;
  let logSecond: jest.SpyInstance;

  beforeEach(() => {
    // The navigation object is shared by the tests of this block, so calls recorded by an earlier
    // one are dropped first.
    navigation.navigate.mockClear();
    // A spy made by `spyOn` still calls the real method; it only records the arguments.
    // `restoreAllMocks` puts the originals back after each test.
    logFirst = jest.spyOn(analytics, 'logEvent');
    logSecond = jest.spyOn(crashAnalytics, 'logEvent');
  });
  afterEach(() => jest.restoreAllMocks());

  it('picks the doctor for a booking: analytics to both services, the choice, then the slot check', () => {
    const store = makeTestStore({ lang: 'en' });
    renderWithStore(<SessionalDoctorList isBooking doctors={List([A])} sessionalDoctors={List()} />, store);
    fireEvent.press(screen.getByRole('button', { name: /Doctor A/ }));
    // The numeric ID 1 is reported as the string '1', and the name is the one from `nameEn`. The
    // language goes to this service only; the other call below is matched without it.
    expect(logSecond).toHaveBeenCalledWith(EVENT_APPOINTMENT_SELECTED_SERVICE_DOCTOR, {
      doctorID: '1',
      doctorName: 'Doctor A',
      lang: 'en',
    });
    expect(logFirst).toHaveBeenCalledWith(EVENT_APPOINTMENT_SELECTED_SERVICE_DOCTOR, {
      doctorID: '1',
      doctorName: 'Doctor A',
    });
    // The whole list of types is compared, so an additional action or a swapped order fails the
    // test. The choice has to be in the store before the slot check is dispatched.
    expect(store.dispatched.map((action) => action.type)).toEqual([
      'SET_ENTRY_SELECTED_DOCTOR',
      'CHECK_AVAILABLE_SLOT',
    ]);
  });

  // `isBooking` is set here as well; the `screen` value alone turns the press from a slot check
  // into a navigation to that screen.
  it('hands the doctor to the request form when the list serves it, without analytics or slot check', () => {
    const store = makeTestStore();
    renderWithStore(
      withNavigation({
        children: (
          <SessionalDoctorList
            isBooking
            screen="BookingEForm"
            doctors={List([A])}
            sessionalDoctors={List()}
          />
        ),
      }),
      store,
    );
    fireEvent.press(screen.getByRole('button', { name: /Doctor A/ }));
    expect(store.dispatched.map((action) => action.type)).toEqual(['SET_ENTRY_SELECTED_DOCTOR']);
    expect(navigation.navigate).toHaveBeenCalledWith('BookingEForm');
    expect(logFirst).not.toHaveBeenCalled();
    expect(logSecond).not.toHaveBeenCalled();
  });

  // Without `isBooking` the list renders directory rows. The ID stays the number 1 in this
  // payload, and `objectContaining` leaves room for other fields in the action.
  it('opens the profile from a directory row by loading the detail', () => {
    const store = makeTestStore();
    renderWithStore(<SessionalDoctorList doctors={List([A])} sessionalDoctors={List()} />, store);
    fireEvent.press(screen.getByRole('button', { name: /Doctor A/ }));
    expect(store.dispatched).toEqual([
      expect.objectContaining({
        type: 'GET_DOCTOR_DETAIL',
        payload: expect.objectContaining({ doctorID: 1 }),
      }),
    ]);
  });

  it("runs a directory row's own handler instead of loading the detail", () => {
    const store = makeTestStore();
    const onPress = jest.fn();
    // The row is rendered on its own because the list passes no `onPress` to its directory rows.
    renderWithStore(<DirectoryDoctorItem item={A} onPress={onPress} />, store);
    fireEvent.press(screen.getByRole('button', { name: /Doctor A/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(store.dispatched).toEqual([]);
  });
});
