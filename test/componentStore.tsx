/*
 * Renders components under a react-redux Provider over a small store with two Immutable slices.
 * The two TEST_ action types change the state; what a component dispatches leaves it as it is and
 * lands in a list the test can read.
 */
import type { ReactElement, ReactNode } from 'react';
import { Map as ImmutableMap } from 'immutable';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Action } from 'redux';
import { render } from '@testing-library/react-native';

export interface TestStoreState {
  lang?: string;
  isLoading?: boolean;
}

/** A small store for component tests: the slices the components read, and a record of what they dispatch. */
export function makeTestStore(initial: TestStoreState = {}) {
  const dispatched: Action[] = [];
  const initialState = {
    settings: ImmutableMap<string, unknown>({ lang: initial.lang ?? 'en' }),
    nonPersist: ImmutableMap<string, unknown>({ isLoading: initial.isLoading ?? false }),
  };
  type State = typeof initialState;
  const reducer = (
    state: State = initialState,
    action: Action & { payload?: Record<string, unknown> },
  ): State => {
    // Both TEST_ branches return before the push below, so the test's own switches never show up
    // in `dispatched`.
    if (action.type === 'TEST_SET_LANG')
      return { ...state, settings: state.settings.set('lang', action.payload?.lang) };
    if (action.type === 'TEST_SET_LOADING') {
      return { ...state, nonPersist: state.nonPersist.set('isLoading', action.payload?.isLoading) };
    }
    if (!action.type.startsWith('@@')) dispatched.push(action);
    return state;
  };
  const store = createStore(reducer);
  return {
    store,
    dispatched,
    setLang: (lang: string) => store.dispatch({ type: 'TEST_SET_LANG', payload: { lang } }),
    setLoading: (isLoading: boolean) => store.dispatch({ type: 'TEST_SET_LOADING', payload: { isLoading } }),
  };
}

export type TestStore = ReturnType<typeof makeTestStore>;

/**
 * The default is evaluated on each call, so renders without a `testStore` share no state or
 * record.
 */
export function renderWithStore(ui: ReactElement, testStore: TestStore = makeTestStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={testStore.store}>{children}</Provider>
  );
  return { ...render(ui, { wrapper }), testStore };
}
