import { iAM_SMART_LOGIN_URL, iAM_SMART_URL_SCHEMA_FOR_PROFILE } from '../services/constants';
import { standInAddress } from './iamSmartApp.web';

const ORIGIN = 'http://127.0.0.1:8090';

test('a request address becomes the stand-in page with the same query', () => {
  const query = iAM_SMART_LOGIN_URL.slice(iAM_SMART_LOGIN_URL.indexOf('?'));
  expect(standInAddress(iAM_SMART_LOGIN_URL, ORIGIN)).toBe(`${ORIGIN}/__stand-in/iamsmart/auth${query}`);
  expect(standInAddress(`${iAM_SMART_URL_SCHEMA_FOR_PROFILE}ticketID=t%26x`, ORIGIN)).toBe(
    `${ORIGIN}/__stand-in/iamsmart/profile?ticketID=t%26x`,
  );
});

test.each([
  ['a web page', 'https://example.com/auth/?x=1'],
  ['another app', 'otherapp://auth/?x=1'],
  ['a path that is no request', `${iAM_SMART_URL_SCHEMA_FOR_PROFILE.replace('profile?', '')}../admin?x=1`],
])('is no stand-in for %s', (_case, url) => {
  expect(standInAddress(url, ORIGIN)).toBeNull();
});
