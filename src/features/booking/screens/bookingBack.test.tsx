/**
 * Back in the booking flow, on the whole app against the dev back end: the questionnaire's back key holds on the
 * booking screens above it while the header's back buttons still step back, and the payment page's back leads to
 * a confirmation that pays the booking it made rather than booking again.
 */
import { fromJS } from 'immutable';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fillBookingForm } from '@test/booking';
import { signInMember } from '@test/member';
import { pressBackKey, setUpAppScreens } from '@test/renderApp';
import { openAlertTitles } from '@test/store';
import * as A from '@/features/booking/state/actions';
import { currentRouteName, navigate, navigationRef } from '@/navigation/navigationService';
import { alertAdapter } from '@/platform/alert';

const screens = setUpAppScreens();
const { backend } = screens;

/**
 * Longer than the testing library's default of one second, as these waits span navigation and
 * replies from the back end.
 */
const wait = { timeout: 5000 };

/**
 * Looks inside one screen by its test ID because the stack keeps the screens below mounted, with
 * back buttons of their own. The first match is pressed.
 */
function pressHeaderBack(testID: string): void {
  fireEvent.press(within(screen.getByTestId(testID)).getAllByRole('button', { name: 'Back' })[0]!);
}

/**
 * Waits for the navigator's own route name, so that the next press does not come before the move
 * is done.
 */
async function arrive(route: string): Promise<void> {
  await waitFor(() => expect(currentRouteName()).toBe(route), wait);
}

describe("the questionnaire's back key", () => {
  // Signs in and fills the booking form first, then opens the specialty list and presses a
  // specialty, so the questionnaire is reached the way a user reaches it and lies above the list
  // in the stack.
  async function openQuestionnaire(): Promise<void> {
    await screens.render({
      prepare: ({ store }) => {
        signInMember(store, backend);
        fillBookingForm(backend, store.dispatch, 'ORTH##CONSULT');
      },
    });
    act(() => navigate('BookingNav', { screen: 'BookingSpecialtyList' }));
    fireEvent.press(await screen.findByText('Orthopaedics & Traumatology', {}, wait));
    await arrive('BookingQA');
  }

  // Navigates straight to the route, so the stack can be built without filling in the screens
  // between.
  const pushBooking = (route: 'BookingDoctorList' | 'BookingSelectLocationDate' | 'BookingConfirmInfo') =>
    act(() => navigate('BookingNav', { screen: route }));

  // Each row lists the screens pushed above the questionnaire, from none to three.
  test.each([
    ['the questionnaire itself', []],
    ['the doctor list opened from it', ['BookingDoctorList']],
    ['the place and time choice after the doctor list', ['BookingDoctorList', 'BookingSelectLocationDate']],
    ['the confirmation', ['BookingDoctorList', 'BookingSelectLocationDate', 'BookingConfirmInfo']],
  ] as const)('does nothing on %s, however often it is pressed', async (_screen, pushed) => {
    await openQuestionnaire();
    for (const route of pushed) {
      pushBooking(route);
      await arrive(route);
    }
    const shownRoute = currentRouteName();
    // The second press shows that the handler stays in place after taking the first. Both the
    // `listener` answer and the unchanged route are checked.
    for (let press = 0; press < 2; press += 1) {
      expect(pressBackKey()).toBe('listener');
      expect(currentRouteName()).toBe(shownRoute);
    }
  });

  test('lets the header back buttons step back, and ends when the questionnaire goes', async () => {
    await openQuestionnaire();
    pushBooking('BookingDoctorList');
    await arrive('BookingDoctorList');
    pushBooking('BookingSelectLocationDate');
    await arrive('BookingSelectLocationDate');
    pressHeaderBack('booking-location-date');
    await arrive('BookingDoctorList');
    pressHeaderBack('booking-doctor-list');
    await arrive('BookingQA');
    await waitFor(() => expect(screen.getByTestId('booking-qa')).toHaveTextContent(/Q & A/), wait);
    // The header's back leaves the questionnaire once the first question's wait is over.
    await waitFor(
      () => {
        // The press is part of the retried callback: one made too early leaves the route as it
        // was, so another follows about every 200 ms until the specialty list is reached.
        pressHeaderBack('booking-qa');
        expect(currentRouteName()).toBe('BookingSpecialtyList');
      },
      { timeout: 5000, interval: 200 },
    );
    // Once the questionnaire has gone (its card has slid away), the key steps back again.
    await waitFor(
      () => expect(screen.queryByTestId('booking-qa', { includeHiddenElements: true })).toBeNull(),
      wait,
    );
    // `none` means that no handler took the key, so it falls to the navigator and leaves the
    // booking flow for home.
    expect(pressBackKey()).toBe('none');
    await arrive('Home');
  });

  test('leaves a screen of the main stack laid over the booking flow to its own back', async () => {
    await openQuestionnaire();
    pushBooking('BookingDoctorList');
    await arrive('BookingDoctorList');
    // The questionnaire is still mounted under this screen, so its handler has to let the key go.
    // Once the doctor list is in front again, the last press shows the handler holding as before.
    act(() => navigate('MoreTAC'));
    await arrive('MoreTAC');
    expect(pressBackKey()).toBe('none');
    await arrive('BookingDoctorList');
    expect(pressBackKey()).toBe('listener');
  });
});

describe('back from the payment page of a deposit booking', () => {
  // Lists the booking number of every link request in order. A repeated number means the same
  // booking is being paid again, and a new one would mean a second booking.
  const linksAskedFor = () =>
    backend
      .requests('/appointment/getPaymentLink')
      .map((request) => (request.body as { bookingNo?: unknown }).bookingNo);

  // Goes from the confirmation to the payment page and returns the booking number taken from the
  // first link request, not from the screen. The specialty set here is the one whose ID, 110, is
  // later expected in the page's params.
  async function toPaymentPage(): Promise<string> {
    await screens.render({
      prepare: ({ store }) => {
        signInMember(store, backend);
        store.dispatch(
          A.setEntrySelectedSpecialty(fromJS({ specialtyID: 110, nameEn: 'Health Assessment' })),
        );
        fillBookingForm(backend, store.dispatch, 'HAPKG-SENIOR');
      },
    });
    act(() => navigate('BookingNav', { screen: 'BookingConfirmInfo' }));
    fireEvent.press(await screen.findByTestId('booking-confirm-tick', {}, wait));
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to payment' }));
    await arrive('Payment');
    return String(linksAskedFor()[0]);
  }

  test('the confirmation says the booking waits for its deposit, and its button pays that booking', async () => {
    const bookingNo = await toPaymentPage();
    // Also guards the helper: a missing number would have become the text `undefined`, which does
    // not match.
    expect(bookingNo).toMatch(/^AP24\d+$/);
    // No payment check is waiting for an answer here, so the payment page has no handler and the
    // key steps back to the confirmation.
    expect(pressBackKey()).toBe('none');
    await arrive('BookingConfirmInfo');
    const confirm = screen.getByTestId('booking-confirm');
    expect(within(confirm).getByTestId('booking-confirm-awaiting')).toHaveTextContent(
      `Your appointment ${bookingNo} is reserved and waits for its deposit.`,
      { exact: false },
    );
    // The booking has already been submitted, so its remarks can no longer be edited.
    expect(within(confirm).getByLabelText('Remarks')).toHaveProp('editable', false);
    const pay = within(confirm).getByRole('button', { name: 'Proceed to payment' });
    expect(pay).toBeEnabled();
    fireEvent.press(pay);
    await arrive('Payment');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ bookingNo, specialtyID: 110 });
    // Two link requests for one number, together with a single submission, prove that the second
    // press paid the existing booking.
    expect(linksAskedFor()).toEqual([bookingNo, bookingNo]);
    expect(backend.requests('/appointment/submitPendingAppointment')).toHaveLength(1);
  });

  /** Back from the payment page, then the confirmation's button, whose new link request meets `fault`. */
  async function payAgainMeeting(fault: Record<string, unknown>): Promise<string> {
    const bookingNo = await toPaymentPage();
    pressBackKey();
    await arrive('BookingConfirmInfo');
    // The fault is set only now, after the first link has arrived, so its single use falls on the
    // second request.
    backend.faults({ endpoint: '/appointment/getPaymentLink', ...fault, count: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to payment' }));
    return bookingNo;
  }

  test('a new link refused leaves the booking waiting, with the way to the records', async () => {
    const bookingNo = await payAgainMeeting({ mode: 'refuse', errCode: '199' });
    await waitFor(() => expect(openAlertTitles()).toEqual(['Failed to get payment link']), wait);
    expect(alertAdapter.visible()[0]?.message).toContain(`Your appointment ${bookingNo} is reserved`);
    act(() => {
      // The alert's own button leads to the records, where the waiting booking can be found.
      alertAdapter.press('Appointment Record');
    });
    await arrive('MyAppointmentRecord');
    expect(linksAskedFor()).toEqual([bookingNo, bookingNo]);
    expect(backend.requests('/appointment/submitPendingAppointment')).toHaveLength(1);
  });

  test('a new link that fails to come shows the failure alert, and the next press pays', async () => {
    const bookingNo = await payAgainMeeting({ mode: 'status', status: 500 });
    await waitFor(() => expect(openAlertTitles()).toEqual(['Server connection error']), wait);
    act(() => {
      alertAdapter.press('Confirm');
    });
    expect(currentRouteName()).toBe('BookingConfirmInfo');
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to payment' }));
    await arrive('Payment');
    // The three requests are the first link, the one answered with status 500 and the retry. The
    // fault was used up by the second, so the third succeeds, still without another submission.
    expect(linksAskedFor()).toEqual([bookingNo, bookingNo, bookingNo]);
    expect(backend.requests('/appointment/submitPendingAppointment')).toHaveLength(1);
  });
});
