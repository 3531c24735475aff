/*
 * Exercises the stored log through real appends and reads of `keyValueStorage`, with the key
 * removed before each test. `localLog` completes before its write has landed, so results are read
 * through `stored`, which first waits one turn of the event loop. The append queue belongs to the
 * module and is shared by all tests here.
 */
import { keyValueStorage } from '@/platform/keyValueStorage';
import { getLocalLog, localLog, LOCAL_LOG_KEY } from './localLog';

let consoleText: string;

async function stored(): Promise<unknown> {
  // lets the queued write land before reading back
  await new Promise((resolve) => setImmediate(resolve));
  const text = await keyValueStorage.getItem(LOCAL_LOG_KEY);
  return text === null ? null : JSON.parse(text);
}

/**
 * Entries are numbered from 0, so the first one is the oldest.
 */
const entries = (count: number) => Array.from({ length: count }, (_, i) => `entry ${i}`);

beforeEach(async () => {
  await keyValueStorage.removeItem(LOCAL_LOG_KEY);
  consoleText = '';
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    consoleText += `${parts.map(String).join(' ')}\n`;
  });
});
afterEach(() => jest.restoreAllMocks());

test('on empty storage the log becomes a list of one entry, with the error line about the missing log', async () => {
  await localLog('first');
  expect(await stored()).toEqual(['first']);
  expect(consoleText).toContain('Local Log: first');
  expect(consoleText).toMatch(/no stored log/i);
});

// The length is checked before the append. 1000 is not over the limit, so the list grows to 1001;
// 1001 is, so one entry is shifted out and the push brings it back to 1001.
test.each<[string, number, string[]]>([
  ['below the cap grows by one', 3, [...entries(3), 'new']],
  ['1000 entries grow to 1001', 1000, [...entries(1000), 'new']],
  ['1001 entries stay 1001, the oldest gone', 1001, [...entries(1001).slice(1), 'new']],
])('cap: %s', async (_name, count, expected) => {
  await keyValueStorage.setItem(LOCAL_LOG_KEY, JSON.stringify(entries(count)));
  await localLog('new');
  expect(await stored()).toEqual(expected);
});

// The first text makes `JSON.parse` throw, while the other two parse but are not arrays; both
// paths end in the same reset.
test.each([
  ['not JSON', '{broken'],
  ['JSON but not a list', '{"a":1}'],
  ['a JSON text', '"just text"'],
])(
  'a stored log that is %s is reset to an empty list, and later appends keep working',
  async (_name, corrupt) => {
    await keyValueStorage.setItem(LOCAL_LOG_KEY, corrupt);
    await localLog('after reset');
    await localLog('and another');
    expect(await stored()).toEqual(['after reset', 'and another']);
    expect(consoleText).toMatch(/not a JSON list/);
  },
);

test('appends in quick succession lose nothing and keep their order', async () => {
  // Without the queue, several appends could read the same old list and overwrite each other's
  // entries.
  await Promise.all(entries(20).map((entry) => localLog(entry)));
  // The last append may have been handed over while its write is still pending.
  await new Promise((resolve) => setImmediate(resolve));
  expect(await stored()).toEqual(entries(20));
});

test('a JSON entry is stored with its secrets masked; console and storage never see them', async () => {
  await localLog(JSON.stringify({ loginName: 'a', password: 'Demo1234', nested: { fcmToken: 'f' } }));
  // Each entry stays a string inside the list, so parsing the list once leaves the masked JSON as
  // text.
  expect(await stored()).toEqual([
    JSON.stringify({ loginName: 'a', password: '***', nested: { fcmToken: '***' } }),
  ]);
  expect(consoleText).not.toMatch(/Demo1234/);
});

test('a failing write is reported on the console and does not block the next append', async () => {
  // Only the first write is rejected; the second append uses the real `setItem` again.
  jest.spyOn(keyValueStorage, 'setItem').mockImplementationOnce(() => Promise.reject(new Error('disk full')));
  // This does not reject, because the promise completes at the handover and the queue catches the
  // later failure.
  await localLog('lost');
  await localLog('kept');
  expect(await stored()).toEqual(['kept']);
  expect(consoleText).toMatch(/storing the log failed.*disk full/);
});

describe('getLocalLog', () => {
  test('completes with the stored text unparsed', async () => {
    await keyValueStorage.setItem(LOCAL_LOG_KEY, '["a","b"]');
    await expect(getLocalLog()).resolves.toBe('["a","b"]');
    // The stored text is stringified once more for the console, which escapes its quotes.
    expect(consoleText).toContain('Local Log content:"[\\"a\\",\\"b\\"]"');
  });

  test.each([
    ['nothing stored', null],
    ['an empty text', ''],
  ])('fails with "No local log found" when %s', async (_name, value) => {
    // For `null` nothing is written, and the removal in `beforeEach` leaves the key missing.
    if (value !== null) await keyValueStorage.setItem(LOCAL_LOG_KEY, value);
    await expect(getLocalLog()).rejects.toThrow('No local log found');
  });
});
