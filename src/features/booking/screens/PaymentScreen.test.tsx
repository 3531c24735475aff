/*
 * Renders the payment screen alone, with navigation mocked and a test store that records the
 * dispatched actions. The first group checks which page addresses reach the web view and which end
 * in the link failure alert. The second plays the gateway by calling the web view's `onVisit` with
 * the success address, then answers the dispatched payment check through the callback in its
 * payload. What the screen did is read from the mocked navigation, the open alerts and the
 * recorded actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@test/componentStore';
import { closeAllAlerts, openAlertTitles } from '@test/store';
import { changeLanguage } from '@/i18n';
import { alertAdapter } from '@/platform/alert';
import { backKey } from '@/platform/backKey';
import { PaymentWebView } from '@/platform/paymentWebView';
import { CANCEL_APPOINTMENT, CHECK_PAYMENT, type checkPayment } from '../state/actions';
import { paymentResultUrls } from '../state/submissionSagas';
import { PaymentScreen } from './PaymentScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outer variables
 * whose names start with `mock`, so these prefixes must stay.
 */
const mockGoBack = jest.fn();
const mockNavigate = jest.fn();
let mockParams: Record<string, unknown> = {};
// The real module is spread first so that its other exports keep working. The params are read at
// each call of `useRoute`, so a test sets `mockParams` before it renders.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, navigate: mockNavigate, isFocused: () => true }),
  useRoute: () => ({ params: mockParams }),
}));

// The alert titles and button names below are matched in English.
beforeAll(() => changeLanguage('en'));

// Open alerts and recorded calls would otherwise carry over and spoil the exact counts, such as
// the single `goBack`. `mockParams` is not reset, so each test sets its own.
afterEach(() => {
  closeAllAlerts();
  mockGoBack.mockClear();
  mockNavigate.mockClear();
});

describe('the payment page opens only the gateway', () => {
  test('a page of the configured gateway opens in the frame', () => {
    mockParams = { paymentPageUrl: 'http://127.0.0.1:8080/__stand-in/gateway/1', bookingNo: 'AP1' };
    renderWithStore(<PaymentScreen />);
    expect(screen.UNSAFE_queryAllByType(PaymentWebView)).toHaveLength(1);
    expect(openAlertTitles()).toEqual([]);
  });

  // The last address has the accepted host and port and differs by the user part `x@` before them,
  // which is enough to refuse it.
  test.each(['data:text/html,<input name=card>', 'javascript:alert(1)', 'http://x@127.0.0.1:8080/g/1'])(
    '%s is not opened: the link failure alert leads back',
    (paymentPageUrl) => {
      mockParams = { paymentPageUrl, bookingNo: 'AP1' };
      renderWithStore(<PaymentScreen />);
      expect(screen.UNSAFE_queryAllByType(PaymentWebView)).toHaveLength(0);
      expect(openAlertTitles()).toEqual(['Failed to get payment link']);
      act(() => {
        alertAdapter.press('Confirm');
      });
      expect(mockGoBack).toHaveBeenCalledTimes(1);
    },
  );
});

describe('a payment check that gives no answer', () => {
  const GATEWAY = 'http://127.0.0.1:8080/__stand-in/gateway/1';

  /** The page at the gateway's success address, with the checks it has asked for so far. */
  function paidAtGateway() {
    mockParams = { paymentPageUrl: GATEWAY, bookingNo: 'AP1' };
    const { testStore } = renderWithStore(<PaymentScreen />);
    act(() => {
      // No page loads here: calling the prop stands for the web view reporting an address.
      screen.UNSAFE_getByType(PaymentWebView).props.onVisit(paymentResultUrls().successUrl);
    });
    // A function rather than a list, so that each call counts the checks dispatched up to that
    // moment.
    const checks = () =>
      testStore.dispatched
        .filter((action) => action.type === CHECK_PAYMENT)
        .map((action) => (action as ReturnType<typeof checkPayment>).payload);
    // Answers the newest check, so after "Check again" it is the second one that gets the reply.
    const answerLast = (paid: boolean, known: boolean) =>
      act(() => checks().at(-1)?.isPaymentSuccessCallback(paid, known));
    return { testStore, checks, answerLast };
  }

  test('keeps the booking: the page offers to check again, and back stays on it', () => {
    const { testStore, checks, answerLast } = paidAtGateway();
    expect(checks()).toHaveLength(1);
    // Not paid and not known is the "no answer" case; not paid but known would lead to the
    // verifying page at once.
    answerLast(false, false);
    expect(screen.getByText('Payment not confirmed yet')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(PaymentWebView)).toHaveLength(0);
    // `listener` means that a registered handler took the key, so the press did not leave the
    // page.
    expect(backKey.press()).toBe('listener');

    fireEvent.press(screen.getByRole('button', { name: 'Check again' }));
    expect(checks()).toHaveLength(2);
    answerLast(true, true);
    expect(mockNavigate).toHaveBeenCalledWith('BookingSuccess', { bookingNo: 'AP1' });
    expect(testStore.dispatched.some((action) => action.type === CANCEL_APPOINTMENT)).toBe(false);
  });

  test('while the payment stays unknown, the page leads to the verifying page', () => {
    const { testStore, answerLast } = paidAtGateway();
    answerLast(false, false);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(mockNavigate).toHaveBeenCalledWith('BookingVerifying');
    expect(testStore.dispatched.some((action) => action.type === CANCEL_APPOINTMENT)).toBe(false);
  });
});
