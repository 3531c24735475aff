import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startDevBackend } from '@test/devBackend';
import { renderApp } from '@test/renderApp';
import { scrollAwayAndBack, scrollListToEnd } from '@test/listEvents';
import { closeAllAlerts, stopTestStore, type TestApp } from '@test/store';
import { changeLanguage } from '@/i18n';
import { navigate } from '@/navigation/navigationService';

const backend = startDevBackend();
let app: TestApp | undefined;

beforeEach(async () => {
  await AsyncStorage.clear();
  await changeLanguage('en');
});
afterEach(() => {
  closeAllAlerts();
  backend.reset();
  if (app) stopTestStore(app);
  app = undefined;
});
afterAll(() => backend.close());

const RESULTS = 'team-search-results';
const scrollToEnd = () => scrollListToEnd(RESULTS);

function searchesSent(): [string, string][] {
  return backend
    .requests('/content/searchDoctor')
    .map((entry) => [String(entry.query.page), String(entry.query.searchString)]);
}

/**
 * Opens the team directory and searches its Team tab for "Dr", answered by a full first page (the back end pages
 * by 25) with more to come; gives the search field once the page shows.
 */
async function searchWithFullFirstPage() {
  const doctors = Array.from({ length: 25 }, (_, i) => i + 1).map((index) => ({
    doctorID: 9000 + index,
    nameEn: `Dr Page One ${index}`,
    nameTc: `醫生${index}`,
    nameSc: `医生${index}`,
  }));
  backend.faults({
    endpoint: '/content/searchDoctor',
    mode: 'reply',
    count: 1,
    body: { result: 'success', doctors, remain: 1 },
  });
  app = await renderApp();
  act(() => navigate('OurTeamNav'));
  await screen.findByTestId('team-list');
  fireEvent.press(screen.getByRole('tab', { name: 'Team' }));
  const field = screen.getByTestId('team-search');
  fireEvent.changeText(field, 'Dr');
  fireEvent(field, 'submitEditing');
  await screen.findByText('Dr Page One 3');
  return field;
}

test('the doctor search pages on with the submitted text and asks again for a failed page at a new scroll', async () => {
  const field = await searchWithFullFirstPage();

  // A text typed but not submitted does not change what the next page belongs to.
  fireEvent.changeText(field, 'something else');
  backend.faults({ endpoint: '/content/searchDoctor', mode: 'status', status: 500, count: 1 });
  // The list takes in the rows of the first page in a batch of its own: it reports its end once it has.
  await waitFor(() => {
    scrollToEnd();
    expect(searchesSent()).toHaveLength(2);
  });
  await backend.whenAnswered();
  closeAllAlerts();

  // The list still stands at the end it asked at: only the user's new scroll there asks again.
  scrollToEnd();
  await backend.whenAnswered();
  expect(searchesSent()).toHaveLength(2);
  scrollAwayAndBack(RESULTS);
  await waitFor(() => expect(searchesSent()).toHaveLength(3));
  expect(searchesSent()).toEqual([
    ['1', 'Dr'],
    ['2', 'Dr'],
    ['2', 'Dr'],
  ]);
});

test('an end reported many times before the list draws again asks for the next page once', async () => {
  await searchWithFullFirstPage();
  await backend.whenAnswered();

  // The list reports its end, and a scroll there reports it again at every event, before it draws again.
  act(() => {
    fireEvent(screen.getByTestId(RESULTS), 'endReached', { distanceFromEnd: 0 });
    for (let time = 0; time < 4; time += 1) scrollToEnd();
  });
  await backend.whenAnswered();
  expect(searchesSent()).toEqual([
    ['1', 'Dr'],
    ['2', 'Dr'],
  ]);
});
