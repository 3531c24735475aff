/**
 * Test support for the data fetchers: a real store, the dev back end under msw, and the open alerts. Each test
 * file starts one back end; `renderFetcher` renders a fetcher in the store's provider.
 */
import { act, renderHook, waitFor, type RenderHookResult } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store } from 'redux';

import { startDevBackend, type DevBackendHandle } from './devBackend';
import { closeAllAlerts } from './store';
import { changeLanguage } from '@/i18n';
import type { AppLanguage } from '@/services/helper';
import { rootReducer, type RootState } from '@/app/store/rootReducer';
import { updateLangSuccess } from '@/store/settings/actions';

export type TestStore = Store<RootState>;

export function makeStore(lang: AppLanguage = 'en'): TestStore {
  const store = createStore(rootReducer) as unknown as TestStore;
  store.dispatch(updateLangSuccess(lang));
  // The alerts read the translation runtime, which the language switch keeps in step with the store.
  void changeLanguage(lang);
  return store;
}

export function renderFetcher<Result, Props>(
  hook: (props: Props) => Result,
  options: { store?: TestStore; initialProps?: Props } = {},
): RenderHookResult<Result, Props> & { store: TestStore } {
  const store = options.store ?? makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const rendered = renderHook(hook, { wrapper, initialProps: options.initialProps as Props });
  return { ...rendered, store };
}

/**
 * One dev back end for the file: reset and alerts closed after each test, console quiet (the logger and the
 * fetch alert write there).
 */
export function setUpDevBackend(): DevBackendHandle {
  const backend = startDevBackend();
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    closeAllAlerts();
    backend.reset();
    jest.restoreAllMocks();
  });
  afterAll(() => backend.close());
  return backend;
}

/** Waits until the fetcher has made `count` calls of `path` and none is running. */
export async function settled(
  backend: DevBackendHandle,
  path: string,
  current: () => { loading: boolean },
  count = 1,
): Promise<void> {
  // Under fake timers the wait itself moves the clock on, through the pauses between attempts.
  await waitFor(
    () => {
      expect(backend.requests(path)).toHaveLength(count);
      expect(current().loading).toBe(false);
    },
    { timeout: 10_000 },
  );
}

/**
 * Waits, inside `act`, until the dev back end has answered every request (a late reply too) and the fetchers have
 * taken the replies in: the outcome to wait for before asserting that nothing more happened.
 */
export async function repliesTakenIn(backend: DevBackendHandle): Promise<void> {
  await act(() => backend.whenAnswered());
}
