/**
 * The content pages reached from More and the facilities: a load that fails in any way (a server error, `{}`, no
 * answer) shows the failure and "Try again", which loads the page.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import {
  FacilitiesDetailScreen,
  OurFacilitiesMasterScreen,
  WardDetailScreen,
} from '@/features/directory/screens/OtherScreens';
import { ContactUsScreen } from '@/features/more/screens/ContactUsScreen';
import { AboutUsScreen, FAQScreen, PrivacyPolicyScreen, TACScreen } from '@/features/more/screens/InfoPages';
import { SWEEP_FAULTS, type SweepMode } from '@test/faultSweep';
import { makeStore, setUpDevBackend } from '@test/fetchers';
import { closeAllAlerts } from '@test/store';

/**
 * Shared by all the cases. Three of them use each path, so the exact request counts at the end
 * hold only if a case begins with no earlier requests on record for its path.
 */
const backend = setUpDevBackend();

// Each case switches to fake timers midway; restoring them here also covers a case that failed
// before its end.
afterEach(() => {
  jest.useRealTimers();
});

const Stack = createStackNavigator();

/**
 * Builds a new store per call, so nothing a page loaded in one case can reach the next through the
 * store. `params` arrive as the route's params, as they would after a real navigation.
 */
function renderPage(page: ComponentType, params: Record<string, unknown>) {
  render(
    <Provider store={makeStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Page" component={page} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * `path` is both where the fault is planted and where requests are counted, so it must be the
 * endpoint the page loads from. Only the last two pages need params.
 */
const pages: readonly [page: string, path: string, screen: ComponentType, params: Record<string, unknown>][] =
  [
    ['about us', '/general/aboutUs', AboutUsScreen, {}],
    ['the privacy policy', '/content/privacyPolicy', PrivacyPolicyScreen, {}],
    ['the terms', '/content/tc_info', TACScreen, {}],
    ['the questions', '/general/faq', FAQScreen, {}],
    ['contact us', '/content/location', ContactUsScreen, {}],
    ['the facilities', '/facilities/facility', OurFacilitiesMasterScreen, {}],
    ['a facility', '/facilities/facilityDetail', FacilitiesDetailScreen, { id: 1, bEnvironment: true }],
    ['a ward type', '/facilities/ward', WardDetailScreen, { id: 1 }],
  ];

/**
 * Eight pages in three modes make 24 cases. The name and the mode come first in each case because
 * they fill the two `%s` of the title; the whole row follows for the test body.
 */
const modes: readonly SweepMode[] = ['500', '{}', 'hang'];
const cases = pages.flatMap((page) => modes.map((mode) => [page[0], mode, page] as const));

test.each(cases)('%s answered %s shows the failure and loads on Try again', async (_page, mode, row) => {
  const [, path, page, params] = row;
  // A server error lasts through the fetcher's own three further attempts.
  backend.faults({ endpoint: path, count: mode === '500' ? 4 : 1, ...SWEEP_FAULTS[mode] });
  // The pauses between attempts and the time-out pass at once; the back end's own waits are not faked away.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Rendering comes last: the page's load must meet the planted fault and a clock that is already
  // faked.
  renderPage(page, params);
  // The request must be out before the clock is moved, or the 30 seconds could pass before the
  // call's time-out has started to run.
  await waitFor(() => expect(backend.requests(path).length).toBeGreaterThan(0));
  if (mode === 'hang') {
    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
  }
  // Under fake timers this wait moves Jest's clock on as it polls, which carries a 500 through the
  // pauses between its attempts.
  const failed = await screen.findByTestId('load-failed', {}, { timeout: 10_000 });
  expect(within(failed).getByRole('alert')).toHaveTextContent('Please try again later');
  closeAllAlerts();
  fireEvent.press(within(failed).getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(screen.queryByTestId('load-failed')).toBeNull(), { timeout: 10_000 });
  // For a 500 that is four failed attempts plus the one from "Try again", 5 in all. `{}` and
  // `hang` are not repeated by the fetcher, so one failure plus one good load gives 2. By the
  // press the fault's `count` is used up, so the new load gets a normal answer.
  expect(backend.requests(path)).toHaveLength(mode === '500' ? 5 : 2);
});
