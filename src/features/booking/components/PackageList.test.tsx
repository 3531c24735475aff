/*
 * Renders the package list over the real booking reducers and checks what reaches the screen, the
 * store and the stream of Redux actions. The store has no middleware, so a dispatched slot search
 * or e-form check goes no further than the reducers, and the tests can look for its type in the
 * recorded list. Each test builds a new store through renderList, presses elements found by their
 * translated labels, then reads the recorded types or the form state. The last test also drives a
 * fake clock to pin down the pause before the e-form check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { fromJS, List, Map as ImmutableMap } from 'immutable';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type Action } from 'redux';

import '@/i18n';
import { i18n } from '@/i18n';
import { appointmentFormReducer, appointmentReducer } from '../state/reducer';
import { buildBookingService } from '../state/records';
import { setIsShownDoctorFullBookingPopUp } from '../state/actions';
import { E_FORM_CHECK_DELAY_MS, PackageList } from './PackageList';

/**
 * Package B has an empty amount, so a price still on screen after its detail opens could only be
 * left over from package A.
 */
const packages = List([
  buildBookingService({
    bookingTypeKey: 'PKG-A',
    nameEn: 'Package A',
    serviceAmount: '$100',
    descriptionEn: '<p>A</p>',
  }),
  buildBookingService({
    bookingTypeKey: 'PKG-B',
    nameEn: 'Package B',
    serviceAmount: '',
    descriptionEn: '<p>B</p>',
  }),
]);

function renderList(isEFormPackage: boolean) {
  const seen: string[] = [];
  // A reducer used as a recorder: combineReducers passes it each action, and it notes the type and
  // leaves its state alone. Types starting with "@@" are Redux's own start-up and probe actions
  // and are left out. The null default matters because combineReducers rejects a reducer that
  // returns undefined.
  const record = (state: unknown = null, action: Action) => {
    if (!action.type.startsWith('@@')) seen.push(action.type);
    return state;
  };
  const store = createStore(
    combineReducers({
      appointment: appointmentReducer,
      appointmentForm: appointmentFormReducer,
      settings: (state = ImmutableMap({ lang: 'en' })) => state,
      seen: record,
    }),
  );
  // The e-form check reads its specialty ID from this entry. This dispatch is recorded in seen as
  // well.
  store.dispatch({
    type: 'SET_ENTRY_SELECTED_SPECIALTY',
    payload: { specialty: fromJS({ specialtyID: 110 }) },
  });
  // useNavigation finds this object through NavigationContext, so no navigation container is
  // needed. addListener returns a function because callers expect an unsubscribe.
  const navigation = {
    navigate: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
  } as never;
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>
        <PackageList servicePackages={packages} isEFormPackage={isEFormPackage} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { store, seen };
}

const form = (store: { getState(): unknown }) =>
  (store.getState() as { appointmentForm: ImmutableMap<string, unknown> }).appointmentForm;

describe('the package list', () => {
  test('"View Details" shows that package\'s detail and chooses nothing; a package without a price shows none', () => {
    const { store, seen } = renderList(false);
    fireEvent.press(screen.getByLabelText(`${i18n.t('general:view_services')}, Package A`));
    expect(screen.getByText(`${i18n.t('general:price')} : $100`)).toBeTruthy();
    // Opening B after A proves that the detail is replaced rather than kept from the first press.
    fireEvent.press(screen.getByLabelText(`${i18n.t('general:view_services')}, Package B`));
    expect(screen.queryByText(/\$100/)).toBeNull();
    expect(seen).not.toContain('CHECK_AVAILABLE_SLOT');
    expect(form(store).get('appointmentService')).toBeFalsy();
  });

  test.each([
    [
      "for a booking, a pick searches the package's slots",
      false,
      'CHECK_AVAILABLE_SLOT',
      'CHECK_E_FORM_LIMIT',
    ],
    [
      'for a request form, a pick checks the e-form limit and searches nothing',
      true,
      'CHECK_E_FORM_LIMIT',
      'CHECK_AVAILABLE_SLOT',
    ],
  ])('%s, after setting the service and the booking type key', (_case, isEForm, expected, never) => {
    const { store, seen } = renderList(isEForm);
    fireEvent.press(screen.getByLabelText('Package B'));
    expect(seen).toContain(expected);
    expect(seen).not.toContain(never);
    expect(seen.indexOf('SET_APPOINTMENT_FORM_SERVICE')).toBeLessThan(seen.indexOf(expected));
    expect(seen.indexOf('SET_BOOKING_TYPE_KEY')).toBeLessThan(seen.indexOf(expected));
    expect(form(store).get('bookingTypeKey')).toBe('PKG-B');
  });

  test("the full-booking pop-up's E-Form closes it and checks the e-form limit only after the pause", () => {
    jest.useFakeTimers();
    try {
      const { store, seen } = renderList(false);
      act(() => {
        store.dispatch(setIsShownDoctorFullBookingPopUp(true));
      });
      fireEvent.press(screen.getByText(i18n.t('appointment:appointment_alert_e_form')));
      expect(
        (store.getState() as { appointment: ImmutableMap<string, unknown> }).appointment.get(
          'isShownDoctorFullBookingPopUp',
        ),
      ).toBe(false);
      // With a pause of 300 ms this advances 299 ms, where nothing may have been checked yet; the
      // next single millisecond must fire the timer.
      act(() => jest.advanceTimersByTime(E_FORM_CHECK_DELAY_MS - 1));
      expect(seen).not.toContain('CHECK_E_FORM_LIMIT');
      act(() => jest.advanceTimersByTime(1));
      expect(seen).toContain('CHECK_E_FORM_LIMIT');
    } finally {
      // Runs even when an expectation throws, so fake timers cannot leak into another test.
      jest.useRealTimers();
    }
  });
});
