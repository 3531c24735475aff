/**
 * Back in the booking flow, on the whole app against the dev back end: the questionnaire's back key holds on the
 * booking screens above it while the header's back buttons still step back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fillBookingForm } from '@test/booking';
import { signInMember } from '@test/member';
import { pressBackKey, setUpAppScreens } from '@test/renderApp';
import { currentRouteName, navigate } from '@/navigation/navigationService';

const screens = setUpAppScreens();
const { backend } = screens;

const wait = { timeout: 5000 };

function pressHeaderBack(testID: string): void {
  fireEvent.press(within(screen.getByTestId(testID)).getAllByRole('button', { name: 'Back' })[0]!);
}

async function arrive(route: string): Promise<void> {
  await waitFor(() => expect(currentRouteName()).toBe(route), wait);
}

describe("the questionnaire's back key", () => {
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

  const pushBooking = (route: 'BookingDoctorList' | 'BookingSelectLocationDate' | 'BookingConfirmInfo') =>
    act(() => navigate('BookingNav', { screen: route }));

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
    expect(pressBackKey()).toBe('none');
    await arrive('Home');
  });

  test('leaves a screen of the main stack laid over the booking flow to its own back', async () => {
    await openQuestionnaire();
    pushBooking('BookingDoctorList');
    await arrive('BookingDoctorList');
    act(() => navigate('MoreTAC'));
    await arrive('MoreTAC');
    expect(pressBackKey()).toBe('none');
    await arrive('BookingDoctorList');
    expect(pressBackKey()).toBe('listener');
  });
});
