/*
 * Runs the two slot-search routes through a test app, so routing, sign-in, request checks and the
 * search itself are exercised together. Before each test a new app is made and a member signs in
 * to it; the helpers then use that shared app and token. Search windows are counted in days from
 * the present, which keeps them inside or outside the booking horizon whenever the tests run. The
 * expected doctor, centre and service values depend on the seed data, so a change there can
 * require a change here.
 */
import type { DevBackendApp } from '../app';
import { call, signIn, testApp } from '@test/backendCalls';
import { SLOT_HORIZON_DAYS } from './bookingSlots';

const DAY = 86400000;
let app: DevBackendApp;
let token: string;

beforeEach(async () => {
  app = testApp();
  // Signing in needs the app made just before it, and the token is used with that same app.
  token = await signIn(app);
});

/**
 * Both ends are written by toISOString with a closing Z, which satisfies the search's demand for
 * an offset or Z.
 */
const window = (fromDays: number, toDays: number) => ({
  startDate: new Date(Date.now() + fromDays * DAY).toISOString(),
  endDate: new Date(Date.now() + toDays * DAY).toISOString(),
});

async function slots(body: Record<string, unknown>) {
  // The status is checked before the list is read, so a refused search fails here and not later on
  // a missing list.
  const reply = await call(app, 'POST', '/appointment/getAvailableSlots', { body, token });
  expect(reply.status).toBe(200);
  return reply.json.availableSlotsResult as {
    startTime: string;
    endTime: string;
    doctorID: number;
    locationId: number;
    bookingTypeReferenceKey: string;
  }[];
}

test("a doctor's slots: at the asked places, inside the window, Hong Kong wall clock without offset", async () => {
  const asked = window(5, 35);
  const list = await slots({
    bookingTypeKey: 'CARD##CONSULT',
    ...asked,
    locationCodes: ['VH'],
    doctorID: 301,
  });
  // Without this check an empty list would skip the loop and the test would pass having compared
  // nothing.
  expect(list.length).toBeGreaterThan(0);
  for (const slot of list) {
    expect(slot).toMatchObject({ doctorID: 301, locationId: 11, bookingTypeReferenceKey: 'CARD##CONSULT' });
    expect(slot.startTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00$/);
    // Slot times carry no offset, so the Hong Kong one is added; otherwise Date.parse would read
    // them in the time zone of the machine running the test.
    const startMs = Date.parse(`${slot.startTime}+08:00`);
    expect(startMs).toBeGreaterThanOrEqual(Date.parse(asked.startDate));
    expect(startMs).toBeLessThanOrEqual(Date.parse(asked.endDate));
    expect(Date.parse(`${slot.endTime}+08:00`) - startMs).toBe(30 * 60000);
    // No Sunday clinics.
    expect(new Date(startMs + 8 * 3600000).getUTCDay()).not.toBe(0);
  }
});

// Each of these requests is well formed, so the expected answer is a success with nothing in it,
// not an error. The first window opens on day 92, past the last offered day, 90.
test.each([
  [
    'beyond the horizon',
    { bookingTypeKey: 'CARD##CONSULT', ...window(SLOT_HORIZON_DAYS + 2, 120), doctorID: 301 },
  ],
  ['a doctor of another specialty', { bookingTypeKey: 'CARD##CONSULT', ...window(0, 90), doctorID: 303 }],
  [
    'a place the doctor does not practise at',
    { bookingTypeKey: 'CARD##CONSULT', ...window(0, 90), locationCodes: ['VMC-TST'], doctorID: 301 },
  ],
  ['an unknown service', { bookingTypeKey: 'NOPE', ...window(0, 90) }],
])('no free slot %s', async (_, body) => {
  const check = await call(app, 'POST', '/appointment/checkAvailableSlot', { body, token });
  expect(check.json).toMatchObject({ result: 'success', available: false });
  expect(await slots(body)).toEqual([]);
});

test('without a doctor the service offers its own slots at every centre; the check agrees', async () => {
  const body = { bookingTypeKey: 'CARD##CONSULT', ...window(5, 90) };
  const list = await slots(body);
  // Comparing sets asks for at least one slot at each of the three places and none elsewhere,
  // however many slots there are.
  expect(new Set(list.map((slot) => slot.locationId))).toEqual(new Set([11, 12, 13]));
  // A doctorID of 0 marks a slot of the service itself, held by no particular doctor.
  expect(list.every((slot) => slot.doctorID === 0)).toBe(true);
  const check = await call(app, 'POST', '/appointment/checkAvailableSlot', { body, token });
  expect(check.json).toMatchObject({ result: 'success', available: true });
});

// The 2020 end date is a valid time; it is refused because it lies before startDate, which is why
// endDate is the field named.
test.each([
  [{ startDate: 'tomorrow' }, 'startDate'],
  [{ endDate: '2020-01-01T00:00:00Z' }, 'endDate'],
  [{ locationCodes: [1] }, 'locationCodes'],
  [{ bookingTypeKey: undefined }, 'bookingTypeKey'],
])('a wrong request (%j) is refused with 400 naming %s', async (change, field) => {
  // The change is spread last so that it replaces the one valid value under test.
  const body = { bookingTypeKey: 'CARD##CONSULT', ...window(5, 90), ...change };
  for (const path of ['/appointment/checkAvailableSlot', '/appointment/getAvailableSlots']) {
    const reply = await call(app, 'POST', path, { body, token });
    expect([reply.status, reply.json.field]).toEqual([400, field]);
  }
});

test('a member call: no token, no slots', async () => {
  // The body is a valid search, so the missing token alone accounts for the 401.
  const reply = await call(app, 'POST', '/appointment/checkAvailableSlot', {
    body: { bookingTypeKey: 'CARD##CONSULT', ...window(5, 90) },
  });
  expect(reply.status).toBe(401);
});
