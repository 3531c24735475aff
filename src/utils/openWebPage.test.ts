/*
 * Checks which way an address is opened: in the in-app browser, through the system URL opener, or
 * not at all. Both platform modules are replaced by mocks, while the address checks and the app's
 * constants stay real. Each test sets whether the browser is available or fails, then looks at the
 * boolean result and at which mock was called.
 */
import { inAppBrowser } from '../platform/inAppBrowser';
import { urlOpener } from '../platform/urlOpener';
import { constants } from './constants';
import { openExternalLink, openWebPage } from './openWebPage';

// Jest hoists these mock calls above the imports, so openWebPage already receives the mocks when
// it loads.
jest.mock('../platform/inAppBrowser', () => ({
  inAppBrowser: { isAvailable: jest.fn(), open: jest.fn() },
}));
jest.mock('../platform/urlOpener', () => ({
  urlOpener: { canOpenURL: jest.fn(), openURL: jest.fn() },
}));

const isAvailable = inAppBrowser.isAvailable as jest.Mock;
const openInApp = inAppBrowser.open as jest.Mock;
const openURL = urlOpener.openURL as jest.Mock;
const page = 'https://hospital.example/directory';

beforeEach(() => {
  // The reset also removes implementations, so the two openers get their resolved answers again
  // for each test. isAvailable gets none and would yield undefined, which counts as unavailable,
  // so tests that need the browser must set it.
  jest.resetAllMocks();
  openInApp.mockResolvedValue(undefined);
  openURL.mockResolvedValue(undefined);
});

test('opens in the in-app browser with the app options when it is available', async () => {
  isAvailable.mockResolvedValue(true);
  await expect(openWebPage(page)).resolves.toBe(true);
  expect(openInApp).toHaveBeenCalledWith(page, constants.inAppBrowserConfig);
  expect(openURL).not.toHaveBeenCalled();
});

test('goes to the system URL opener when the in-app browser is unavailable', async () => {
  isAvailable.mockResolvedValue(false);
  await expect(openWebPage(page)).resolves.toBe(true);
  expect(openInApp).not.toHaveBeenCalled();
  expect(openURL).toHaveBeenCalledWith(page);
});

// The browser says it is available but open rejects; the error is swallowed and the same address
// goes on to the system opener.
test('falls back to the URL opener when the in-app browser fails to open', async () => {
  isAvailable.mockResolvedValue(true);
  openInApp.mockRejectedValue(new Error('no activity'));
  await expect(openWebPage(page)).resolves.toBe(true);
  expect(openURL).toHaveBeenCalledWith(page);
});

// With both ways closed the caller gets false, so it can call this without a catch.
test('reports false, without rejecting, when nothing can open the page', async () => {
  isAvailable.mockResolvedValue(false);
  openURL.mockRejectedValue(new Error('refused'));
  await expect(openWebPage(page)).resolves.toBe(false);
});

test.each([
  'javascript:alert(document.cookie)',
  'file:///data/app',
  'intent://x#Intent;end',
  '',
  'not a url',
])('does not open %p', async (url) => {
  // The browser is made available on purpose: the address check alone must stop these, before
  // either opener is tried.
  isAvailable.mockResolvedValue(true);
  await expect(openWebPage(url)).resolves.toBe(false);
  expect(openInApp).not.toHaveBeenCalled();
  expect(openURL).not.toHaveBeenCalled();
});

describe('links to other apps', () => {
  test.each([['tel:+85230001100'], ['mailto:opd@varn-hospital.example'], ['comgooglemaps://?q=22.3,114.1']])(
    '%p goes to the system URL opener',
    async (url) => {
      await expect(openExternalLink(url)).resolves.toBe(true);
      expect(openURL).toHaveBeenCalledWith(url);
      expect(openInApp).not.toHaveBeenCalled();
    },
  );

  // A known scheme is not enough: "tel:" without a number is refused like the unlisted schemes,
  // and false comes back without any call.
  test.each([['javascript:alert(1)'], ['myapp://pay?all=1'], ['sms:123'], ['tel:']])(
    '%p is not opened at all',
    async (url) => {
      await expect(openExternalLink(url)).resolves.toBe(false);
      expect(openURL).not.toHaveBeenCalled();
      expect(openInApp).not.toHaveBeenCalled();
    },
  );

  // Web pages are handed to openWebPage, so they get the same browser options and the same
  // fallback.
  test('a web page opens the app way, in the in-app browser', async () => {
    isAvailable.mockResolvedValue(true);
    await expect(openExternalLink(page)).resolves.toBe(true);
    expect(openInApp).toHaveBeenCalledWith(page, constants.inAppBrowserConfig);
  });
});
