import { constants } from '../utils/constants';
import { inAppBrowser } from './inAppBrowser';

describe('browser binding', () => {
  const originalOpen = window.open;
  let open: jest.Mock;

  beforeEach(() => {
    open = jest.fn(() => null);
    window.open = open as unknown as typeof window.open;
  });
  afterEach(() => {
    window.open = originalOpen;
  });

  test('opens a web page in a new tab that cannot reach back into the app', async () => {
    await expect(inAppBrowser.isAvailable()).resolves.toBe(true);
    await inAppBrowser.open(' https://hospital.example/page?a=1 ', constants.inAppBrowserConfig);
    expect(open).toHaveBeenCalledWith('https://hospital.example/page?a=1', '_blank', 'noopener,noreferrer');
  });

  test.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'tel:12345678',
    'iamsmart://auth/',
    '',
    'https://',
    'http://127.0.0.1:8080@evil.example/',
  ])('refuses %p', async (url) => {
    await expect(inAppBrowser.open(url, constants.inAppBrowserConfig)).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });

  test('is unavailable without window.open', async () => {
    window.open = undefined as unknown as typeof window.open;
    await expect(inAppBrowser.isAvailable()).resolves.toBe(false);
  });
});
