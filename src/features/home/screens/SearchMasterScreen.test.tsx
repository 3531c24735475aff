/*
 * Drives the whole app against a development backend and checks doctor and article search by the
 * queries sent, the rows shown and the store's contents. Three tests use the search screen and one
 * the doctor directory. The app is rendered on the real clock and the fake one is installed before
 * navigating, so the screens' timers move only when a test advances them. Each submit waits for
 * the backend's answers before anything is expected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { startDevBackend } from '@test/devBackend';
import { renderApp } from '@test/renderApp';
import { closeAllAlerts, stateOf, stopTestStore, type TestApp } from '@test/store';
import { changeLanguage } from '@/i18n';
import { currentRouteName, navigate, navigationRef } from '@/navigation/navigationService';
import { SEARCH_SCREEN_WAIT_MS } from './SearchMasterScreen';

const backend = startDevBackend();
/**
 * Kept outside the tests so that afterEach can stop the store; it is emptied there, so a test that
 * fails before rendering does not stop the previous store again.
 */
let app: TestApp | undefined;

/** The screen's waits pass on a fake clock; the app starts on the real one. */
function fakeClock() {
  // These three stay real so that promises and the backend's answers still get through while
  // setTimeout stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  await changeLanguage('en');
});
afterEach(() => {
  closeAllAlerts();
  backend.reset();
  if (app) stopTestStore(app);
  app = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => backend.close());

/**
 * A function and not a constant, so that the input is looked up afresh after each change of
 * screen.
 */
const field = () => screen.getByTestId('search-field-input');
const sent = (path: string) => backend.requests(path).map((entry) => entry.query);

async function openSearch() {
  app = await renderApp();
  fakeClock();
  act(() => navigate('Search'));
  await screen.findByTestId('search-screen');
}

/**
 * Waiting inside act lets the state changes caused by the answer be applied before the test goes
 * on.
 */
async function submit(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
  await act(() => backend.whenAnswered());
}

test('a submit searches the chosen tab; typing brings the history back; a new tab searches the same text', async () => {
  await openSearch();
  // The field is still empty, so this submit must send no search at all.
  fireEvent(field(), 'submitEditing');
  expect(backend.requests().filter((entry) => entry.path.startsWith('/content/search'))).toEqual([]);

  await submit('chan');
  expect(sent('/content/searchDoctor')).toEqual([{ page: '1', pageSize: '25', searchString: 'chan' }]);
  expect(await screen.findAllByTestId('team-doctor-row')).not.toHaveLength(0);

  // One added space is enough to replace the results with the hint, and the next query shows that
  // the space is sent as typed.
  fireEvent.changeText(field(), 'chan ');
  expect(screen.getByText('Please input last name or your search item')).toBeTruthy();

  // The press alone must search; there is no submit for this tab.
  fireEvent.press(screen.getByRole('tab', { name: 'Health Info' }));
  await act(() => backend.whenAnswered());
  expect(sent('/content/searchHealthArticle')).toEqual([
    { page: '1', pageSize: '25', searchString: 'chan ' },
  ]);
  expect(field().props.placeholder).toBe('Search for Health Info ...');
});

test('a doctor opened from the results is first in the history a second later, and the field is empty again', async () => {
  await openSearch();
  await submit('chan');
  const [first] = await screen.findAllByTestId('team-doctor-row');
  fireEvent.press(first!);
  await act(() => backend.whenAnswered());
  expect(currentRouteName()).toBe('OurTeamDoctorDetail');
  act(() => jest.advanceTimersByTime(1000));
  const history = stateOf(app!).search.get('teamSearchingHistory');
  expect(history.size).toBe(1);

  act(() => navigationRef.goBack());
  await screen.findByTestId('search-screen');
  // Only after this wait may the field be expected empty.
  act(() => jest.advanceTimersByTime(SEARCH_SCREEN_WAIT_MS));
  expect(field().props.value).toBe('');
  const row = screen.getByTestId(`team-history-${String(history.first()?.get('doctorID'))}`);
  expect(within(row).getAllByRole('button')).toHaveLength(2);
});

test('coming back within the wait after leaving: a search submitted then stays shown', async () => {
  await openSearch();
  await submit('chan');
  fireEvent.press((await screen.findAllByTestId('team-doctor-row'))[0]!);
  await act(() => backend.whenAnswered());
  expect(currentRouteName()).toBe('OurTeamDoctorDetail');
  act(() => navigationRef.goBack());
  await screen.findByTestId('search-screen');
  await submit('wong');
  // The second search was submitted without moving the clock, so a wait begun on leaving would end
  // only now. Had it still been running, it would have cleared the new results and brought the
  // hint back.
  act(() => jest.advanceTimersByTime(SEARCH_SCREEN_WAIT_MS * 2));
  expect(screen.getAllByTestId('team-doctor-row')).not.toHaveLength(0);
  expect(screen.queryByText('Please input last name or your search item')).toBeNull();
});

test('on the doctor directory a further page goes on with the submitted text, not the text edited since', async () => {
  app = await renderApp();
  fakeClock();
  act(() => navigate('OurTeamNav'));
  await screen.findByTestId('team-list');
  fireEvent.press(screen.getByRole('tab', { name: 'Team' }));
  const box = screen.getByTestId('team-search');
  fireEvent.changeText(box, 'Dr.');
  fireEvent(box, 'submitEditing');
  await act(() => backend.whenAnswered());
  expect(await screen.findAllByTestId('team-doctor-row')).not.toHaveLength(0);
  expect(stateOf(app).search.get('teamSearchingResult').size).toBe(25);

  // The box is edited but not submitted, so page 2 must still carry "Dr." and not "Dr. Lee".
  fireEvent.changeText(box, 'Dr. Lee');
  fireEvent(screen.getByTestId('team-search-results'), 'endReached', { distanceFromEnd: 0 });
  await act(() => backend.whenAnswered());
  expect(sent('/content/searchDoctor').map((query) => [query.page, query.searchString])).toEqual([
    ['1', 'Dr.'],
    ['2', 'Dr.'],
  ]);
  // More than 25 rows proves that the second page was added to the first; replacing it could not
  // exceed one page of 25.
  expect(stateOf(app).search.get('teamSearchingResult').size).toBeGreaterThan(25);
});
