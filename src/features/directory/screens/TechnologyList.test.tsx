/**
 * The technology list against the dev back end: the list may report its end several times before the render
 * that follows a request (a scroll at the end sends many events); each report after the first must ask for
 * nothing, or two requests race for one page and their failures and retries are shared out between them. A
 * page that failed is asked for again only when the user scrolls to the end anew, never by the list itself.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { setUpAppScreens } from '@test/renderApp';
import { endReportedOver, wheel } from '@test/listEvents';
import { closeAllAlerts, openAlertTitles } from '@test/store';
import { navigate } from '@/navigation/navigationService';

const screens = setUpAppScreens();
const { backend } = screens;
const TECHNOLOGY = '/articles/technologyUpdate';
const LIST = 'technology-rows';

const pagesAsked = () => backend.requests(TECHNOLOGY).map((entry) => String(entry.query.page));

test('an end reported many times asks for the next page once, and a failed page again only at a new scroll', async () => {
  await screens.render();
  act(() => navigate('OurTechnologyNav'));
  await screen.findAllByTestId('technology-row');
  await act(() => backend.whenAnswered());
  expect(pagesAsked()).toEqual(['1']);

  backend.faults({ endpoint: TECHNOLOGY, mode: 'status', status: 500, count: 4 });
  endReportedOver(LIST, 5);
  // The page's first try and the fetcher's three retries, all refused: one alert says so.
  await waitFor(() => expect(openAlertTitles()).toEqual(['Server connection error']), { timeout: 10_000 });
  expect(pagesAsked()).toEqual(['1', '2', '2', '2', '2']);
  // While the alert is up, and after it is closed, the list reporting its end by itself asks for nothing.
  endReportedOver(LIST, 5);
  closeAllAlerts();
  endReportedOver(LIST, 5);
  await act(() => backend.whenAnswered());
  expect(pagesAsked()).toHaveLength(5);

  act(() => wheel(LIST, 120));
  await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '2', '2', '2', '2']));
  await act(() => backend.whenAnswered());
  expect(pagesAsked()).toHaveLength(6);
  expect(openAlertTitles()).toEqual([]);
});
