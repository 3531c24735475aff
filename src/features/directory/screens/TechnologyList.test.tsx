/**
 * The technology list against the dev back end: the list may report its end several times before the render
 * that follows a request (a scroll at the end sends many events); each report after the first must ask for
 * nothing, or two requests race for one page and their failures and retries are shared out between them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpAppScreens } from '@test/renderApp';
import { closeAllAlerts, openAlertTitles } from '@test/store';
import { navigate } from '@/navigation/navigationService';

const screens = setUpAppScreens();
const { backend } = screens;
const TECHNOLOGY = '/articles/technologyUpdate';

const pagesAsked = () => backend.requests(TECHNOLOGY).map((entry) => String(entry.query.page));

/** The list's end, reported `times` over by its scroll events before React draws again. */
function endReported(times: number) {
  const list = screen.getByTestId('technology-rows');
  const atEnd = {
    nativeEvent: {
      contentOffset: { x: 0, y: 4000 },
      contentSize: { width: 390, height: 4600 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  };
  act(() => {
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    for (let time = 1; time < times; time += 1) fireEvent.scroll(list, atEnd);
  });
}

test('an end reported many times asks for the next page once, and a failed page again at the next end', async () => {
  await screens.render();
  act(() => navigate('OurTechnologyNav'));
  await screen.findAllByTestId('technology-row');
  await backend.whenAnswered();
  expect(pagesAsked()).toEqual(['1']);

  backend.faults({ endpoint: TECHNOLOGY, mode: 'status', status: 500, count: 4 });
  endReported(5);
  // The page's first try and the fetcher's three retries, all refused: one alert says so.
  await waitFor(() => expect(openAlertTitles()).toEqual(['Server connection error']), { timeout: 10_000 });
  expect(pagesAsked()).toEqual(['1', '2', '2', '2', '2']);
  closeAllAlerts();

  endReported(5);
  await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '2', '2', '2', '2']));
  await backend.whenAnswered();
  expect(pagesAsked()).toHaveLength(6);
});
