/*
 * Checks what a press on the appointment and e-form cards sets off, and what the cards and the
 * home stack show. Components are rendered with a test store and pressed through the testing
 * library, while navigation is replaced by a mock so that no real screen opens. For the order
 * checks, dispatched actions and opened routes are written to one shared array, which shows that
 * the stored detail is reset and requested before the route opens. The mock is shared by all tests
 * and is reset before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { List } from 'immutable';

import { navigate } from '@/navigation/navigationService';
import { buildAppointmentListEntry, buildEFormListEntry } from '@/features/appointments/state/records';
import { EFormCard } from '@/features/appointments/screens/records/EFormCard';
import { makeTestStore, renderWithStore } from '@test/componentStore';
import { AppointmentCard } from './AppointmentCard';
import { AppointmentList } from './AppointmentList';

// Jest hoists this call above the imports, so the cards already receive the mocked navigate when
// they load. The factory loads its module through jest.requireActual because a hoisted factory
// cannot rely on the file's imports.
jest.mock('@/navigation/navigationService', () => jest.requireActual('@test/navigationMock'));

/**
 * Only adds the mock's types; it is the same function the cards call.
 */
const navigated = jest.mocked(navigate);

/** The dispatched action types and the route opened, in the order they happened. */
function recordOrder(testStore: ReturnType<typeof makeTestStore>) {
  const order: string[] = [];
  // Keeps the real dispatch before it is replaced, so the wrapper can note the type and still pass
  // the action on. Call this helper before rendering: a component that has already taken the old
  // dispatch would go unrecorded.
  const dispatch = testStore.store.dispatch;
  testStore.store.dispatch = ((action: { type: string }) => {
    order.push(action.type);
    return dispatch(action);
  }) as typeof dispatch;
  // Routes go into the same array as the action types; two separate lists could not show which
  // came first.
  navigated.mockImplementation((name) => {
    order.push(`open ${name}`);
  });
  return order;
}

/**
 * Overrides are spread last, so a test names only the fields it cares about, such as the booking
 * number or the status.
 */
const appointment = (fields: Record<string, unknown> = {}) =>
  buildAppointmentListEntry({
    bookingNo: 'AP1',
    startTime: '2026-05-10T23:30:00',
    doctor: 'Dr Chan',
    center: 'Central',
    appointmentStatus: { status: 'Booked' },
    ...fields,
  });

// Clears both the recorded calls and the implementation set by recordOrder; otherwise an earlier
// press would break the check that nothing was navigated.
beforeEach(() => navigated.mockReset());

describe('openers clear the stored record and ask for the new one before the screen opens', () => {
  it('an e-form card', () => {
    const testStore = makeTestStore();
    const order = recordOrder(testStore);
    renderWithStore(
      <EFormCard
        eForm={buildEFormListEntry({
          eformID: 7,
          referenceNo: 'EF7',
          specialty: 'Eye',
          submissionDatetime: '2026-05-01T10:00:00',
        })}
      />,
      testStore,
    );
    fireEvent.press(screen.getByTestId('e-form-card-EF7'));
    expect(order).toEqual(['RESET_E_FORM_DETAIL', 'GET_E_FORM_DETAIL', 'open MyAppointmentNav']);
  });

  // Both kinds of card dispatch the same two actions and differ only in route, screen and the
  // isExpired flag.
  it.each([
    [
      'an upcoming card',
      false,
      'AppointmentDetailNav',
      { screen: 'AppointmentDetail', params: { bookingNo: 'AP1' } },
    ],
    [
      'an expired card',
      true,
      'MyAppointmentNav',
      { screen: 'MyAppointmentRecordDetail', params: { bookingNo: 'AP1' } },
    ],
  ])('%s', (_case, isExpired, route, params) => {
    const testStore = makeTestStore();
    const order = recordOrder(testStore);
    renderWithStore(<AppointmentCard appointment={appointment()} isExpired={isExpired} />, testStore);
    // A card can hold more than one button, so the first one is taken.
    fireEvent.press(screen.getAllByRole('button')[0]!);
    expect(order).toEqual(['RESET_APPOINTMENT_DETAIL', 'GET_APPOINTMENT_DETAIL', `open ${route}`]);
    expect(navigated).toHaveBeenCalledWith(route, params);
  });
});

describe('the appointment card', () => {
  // The start is 23:30 on 10 May, close enough to midnight that a shift into another zone could
  // change the day and weekday as well as the hour.
  it('shows the Hong Kong day and time of a late start in any phone zone', () => {
    renderWithStore(<AppointmentCard appointment={appointment()} />);
    expect(screen.getByText('10/05/2026')).toBeTruthy();
    expect(screen.getByText('Sunday')).toBeTruthy();
    expect(screen.getByText('11:30 pm')).toBeTruthy();
  });

  it('a waiting confirmation shows the pill and no arrow; the host action replaces the body tap only', () => {
    const onPressAction = jest.fn();
    renderWithStore(
      <AppointmentCard
        appointment={appointment({ appointmentStatus: { status: 'Waiting confirmation' } })}
        onPressAction={onPressAction}
      />,
    );
    expect(screen.getByText('my_appointment:appointment_pending')).toBeTruthy();
    // A single button is how the missing arrow is proved; pressing it must run the host's action
    // and leave navigation untouched.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button'));
    expect(onPressAction).toHaveBeenCalledTimes(1);
    expect(navigated).not.toHaveBeenCalled();
  });
});

describe('the home stack', () => {
  // Six entries, one more than the stack shows: A sits in the header, B to E unfold and F has to
  // stay out.
  const list = List(['A', 'B', 'C', 'D', 'E', 'F'].map((bookingNo) => appointment({ bookingNo })));

  it('collapsed, a tap asks the host to open it and no further card shows', () => {
    const onShowLessPress = jest.fn();
    renderWithStore(<AppointmentList appointments={list} isCollapsed onShowLessPress={onShowLessPress} />);
    expect(screen.queryByTestId('appointment-card-B')).toBeNull();
    fireEvent.press(screen.getAllByRole('button')[0]!);
    expect(onShowLessPress).toHaveBeenCalledTimes(1);
  });

  it('open, it shows the second to fifth appointments and the header opens the first', () => {
    renderWithStore(<AppointmentList appointments={list} isCollapsed={false} onShowLessPress={jest.fn()} />);
    expect(['B', 'C', 'D', 'E'].map((no) => screen.queryByTestId(`appointment-card-${no}`) !== null)).toEqual(
      [true, true, true, true],
    );
    expect(screen.queryByTestId('appointment-card-F')).toBeNull();
    fireEvent.press(screen.getAllByRole('button')[0]!);
    expect(navigated).toHaveBeenCalledWith('AppointmentDetailNav', {
      screen: 'AppointmentDetail',
      params: { bookingNo: 'A' },
    });
  });
});
