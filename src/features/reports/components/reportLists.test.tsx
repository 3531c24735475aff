/**
 * The report list areas on the real screens against the dev back end: whatever they show, they keep their
 * pull-to-refresh, and a refresh that brings the same reports leaves the open month as the member left it.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signInMember } from '@test/member';
import { setUpAppScreens } from '@test/renderApp';
import type { TestApp } from '@test/store';
import { navigate } from '@/navigation/navigationService';
import { setFilter } from '../state/actions';

const screens = setUpAppScreens();
const { backend } = screens;

const EMPTY = 'No available record yet';
const MONTH_HEADING = /^[A-Z][a-z]{2}\/\d{4}$/;

type ListRoute = 'MyReportList' | 'MyOtherReportListScreen';

async function openList(route: ListRoute, reportTypeCode: string): Promise<TestApp> {
  const shown = await screens.render({ prepare: ({ store }) => void signInMember(store, backend) });
  act(() =>
    navigate(route, {
      reportType: reportTypeCode,
      reportTypeCode,
      downloadable: false,
      description: '',
      isOtherReportType: route !== 'MyReportList',
      downloadPosition: 'detail',
    }),
  );
  return shown;
}

/** Pulls the list area down, and waits until the list has been asked for `times` times. */
async function pullToRefresh(path: string, times: number): Promise<void> {
  const control = screen.UNSAFE_getByType(RefreshControl);
  act(() => control.props.onRefresh());
  await waitFor(() => expect(backend.requests(path)).toHaveLength(times), { timeout: 5000 });
}

describe('the list area keeps its pull-to-refresh', () => {
  test.each<[string, ListRoute, string, string, Record<string, unknown>]>([
    [
      'a medical report list without reports',
      'MyReportList',
      'LAB',
      '/report/getReportList',
      { reportList: [] },
    ],
    [
      'a billing list without records',
      'MyOtherReportListScreen',
      'Billing',
      '/report/otherReportList',
      { data: [] },
    ],
  ])('%s', async (_case, route, code, path, reply) => {
    backend.faults({ endpoint: path, mode: 'reply', body: { result: 'success', ...reply }, count: 1 });
    await openList(route, code);
    expect(await screen.findByText(EMPTY, {}, { timeout: 5000 })).toBeTruthy();
    await pullToRefresh(path, 2);
    await waitFor(() => expect(screen.queryByText(EMPTY)).toBeNull(), { timeout: 5000 });
  });

  test('a medical report list whose filter lets nothing pass', async () => {
    const shown = await openList('MyReportList', 'LAB');
    await screen.findAllByRole('button', { name: MONTH_HEADING }, { timeout: 5000 });
    act(() => void shown.store.dispatch(setFilter('NO-SUCH-CATEGORY', -1)));
    expect(screen.getByText(EMPTY)).toBeTruthy();
    // The refresh clears the filter and asks again.
    await pullToRefresh('/report/getReportList', 2);
    expect(await screen.findAllByRole('button', { name: MONTH_HEADING })).not.toHaveLength(0);
  });
});

test('a refresh that brings the same reports leaves the open month open', async () => {
  await openList('MyReportList', 'LAB');
  const headings = await screen.findAllByRole('button', { name: MONTH_HEADING }, { timeout: 5000 });
  expect(headings.length).toBeGreaterThan(1);
  const second = headings[1]!.props.accessibilityLabel as string;
  fireEvent.press(headings[1]!);
  const expanded = () =>
    screen
      .getAllByRole('button', { name: MONTH_HEADING })
      .filter((heading) => heading.props.accessibilityState?.expanded)
      .map((heading) => heading.props.accessibilityLabel as string);
  expect(expanded()).toEqual([second]);
  await pullToRefresh('/report/getReportList', 2);
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
  expect(expanded()).toEqual([second]);
});
