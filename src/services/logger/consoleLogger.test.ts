/*
 * Checks the text of the console banners after masking. The spy on `console.log` stores each write
 * as one string with its colour codes removed, and since a logger call writes once, `written`
 * holds one entry per call in call order, which the tests unpack by position.
 */
import { API_LOGIN } from '../constants';
import { request, resp, responseBody } from './consoleLogger';

// Colour codes are a matter of the console; the assertions read the plain text.
const plain = (text: string) => text.replace(new RegExp(String.fromCharCode(27) + '\\[[0-9;]*m', 'g'), '');
let written: string[];

beforeEach(() => {
  written = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    written.push(plain(parts.map(String).join(' ')));
  });
});
afterEach(() => jest.restoreAllMocks());

test('the sign-in request shows the login name and masks the password and the Authorization header', () => {
  request(
    'POST',
    { Authorization: 'member-token', 'Content-Type': 'application/json' },
    API_LOGIN,
    JSON.stringify({ loginName: 'varn.demo', password: 'Demo1234', deviceToken: 'push-token' }),
  );
  const [banner] = written;
  expect(banner).toContain('"loginName": "varn.demo"');
  // The logger parses the JSON text, masks it and prints it with indentation, hence the space
  // after the colon.
  expect(banner).toContain('"password": "***"');
  expect(banner).toContain('"deviceToken": "***"');
  expect(banner).toContain('"Authorization": "***"');
  expect(banner).not.toMatch(/Demo1234|member-token|push-token/);
  expect(banner).toContain(`Request [Url]: ${API_LOGIN}`);
  expect(banner).toMatch(/request time: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d\n$/);
});

test('banner lines and rules have the fixed widths', () => {
  request('GET', {}, 'https://h/p');
  resp({
    url: 'https://h/p',
    status: 200,
    headers: { 'set-cookie': 'sid=1', 'content-type': 'application/json' },
  });
  const [requestBanner, responseBanner] = written.map((text) => text.split('\n'));
  // `toContain` on an array compares whole lines, so the widths must match exactly: 29 + 15 + 33 =
  // 77 characters here, against 72 for the rule.
  expect(requestBanner).toContain(`${'='.repeat(29)}< Request ==> >${'='.repeat(33)}`);
  expect(requestBanner).toContain('='.repeat(72));
  // An empty header record is printed as `{}`; only `undefined` headers give the `<Empty>` line.
  expect(requestBanner).toContain('{}');
  expect(requestBanner.join('\n')).not.toContain('Request [Body]');
  expect(responseBanner).toContain(`${'='.repeat(29)}< <== Response >${'='.repeat(33)}`);
  expect(responseBanner).toContain('Response [Status Code]: 200');
  // The lines are joined again because the header line also carries indentation and a comma, which
  // a whole-line comparison would not match.
  expect(responseBanner.join('\n')).toContain('"set-cookie": "***"');
  expect(responseBanner.join('\n')).not.toContain('sid=1');
});

test('the body banner masks tokens and report contents', () => {
  // The secret `reportContent` sits in a record inside a list, so masking has to descend through
  // both.
  responseBody({ result: 'success', token: 'jwt', data: [{ reportContent: 'JVBERi0', reportKey: 'k1' }] });
  const [banner] = written;
  expect(banner).toContain('Response [Body]:');
  expect(banner).toContain('"token": "***"');
  expect(banner).toContain('"reportContent": "***"');
  expect(banner).toContain('"reportKey": "k1"');
  expect(banner).not.toMatch(/jwt|JVBERi0/);
});
