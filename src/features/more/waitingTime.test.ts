/*
 * Checks the translated page address for each language and which visited addresses count as the
 * page's own site.
 */
import { staysInWaitingTimePage, waitingTimeAddress } from './waitingTime';

test.each([
  ['en', 'lang=en'],
  ['zh', 'lang=zh'],
  ['cn', 'lang=cn'],
])('the page address in %p asks for no app bar and %p', (lang, query) => {
  const address = new URL(waitingTimeAddress(lang));
  expect(address.searchParams.get('showAppBar')).toBe('false');
  expect(address.search).toContain(query);
});

const page = 'https://wait.varn.example/board?showAppBar=false&lang=en';

// Only scheme, host and port are compared, so another path or parameter order stays, while http, a
// longer host that merely starts alike, another subdomain, other schemes and unparsable text do
// not.
test.each([
  [page, true],
  ['https://wait.varn.example/board/?lang=en&showAppBar=false', true],
  ['https://wait.varn.example/other', true],
  ['http://wait.varn.example/board', false],
  ['https://wait.varn.example.evil.example/board', false],
  ['https://www.varn.example/', false],
  ['tel:+85230001100', false],
  ['javascript:alert(1)', false],
  ['not an address', false],
])('%p stays in the page: %p', (visited, stays) => {
  expect(staysInWaitingTimePage(page, visited)).toBe(stays);
});
