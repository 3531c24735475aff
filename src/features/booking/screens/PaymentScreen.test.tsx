import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '@test/componentStore';
import { closeAllAlerts, openAlertTitles } from '@test/store';
import { changeLanguage } from '@/i18n';
import { alertAdapter } from '@/platform/alert';
import { PaymentWebView } from '@/platform/paymentWebView';
import { PaymentScreen } from './PaymentScreen';

const mockGoBack = jest.fn();
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));

beforeAll(() => changeLanguage('en'));

afterEach(() => {
  closeAllAlerts();
  mockGoBack.mockClear();
});

describe('the payment page opens only the gateway', () => {
  test('a page of the configured gateway opens in the frame', () => {
    mockParams = { paymentPageUrl: 'http://127.0.0.1:8080/__stand-in/gateway/1', bookingNo: 'AP1' };
    renderWithStore(<PaymentScreen />);
    expect(screen.UNSAFE_queryAllByType(PaymentWebView)).toHaveLength(1);
    expect(openAlertTitles()).toEqual([]);
  });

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
