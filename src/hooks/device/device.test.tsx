/*
 * Checks the text naming the chosen phone calendars, the height of the card and the language form
 * of a record's field. The calendar tests fill the in-memory `calendarList`, choose ids through
 * the redux store and wait for the lookups to be answered before they read the text. The height
 * and language tests try the plain functions on fixed cases, then render the hook to show that it
 * feeds them the live window, inset and language.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Map as ImmutableMap } from 'immutable';
import type { ReactNode } from 'react';
import { Dimensions, Platform } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { choosePhoneCalendar } from '@/features/appointments/state/actions';
import { calendarList, type PhoneCalendar } from '@test/memoryCalendar';
import { makeStore, renderFetcher } from '@test/fetchers';
import { useCalendars } from '@/features/appointments/hooks/useCalendars';
import { cardContainerHeight, useCardContainerHeight } from './useCardContainerHeight';
import { keyLocaleValue, useGetKeyLocale } from './useGetKeyLocale';

/**
 * The blanks around "Work" are there to be trimmed, and the read-only entry is there to be left
 * out.
 */
const PHONE: PhoneCalendar[] = [
  { id: 'work', title: '  Work ', allowsModifications: true },
  { id: 'family', title: 'Family', allowsModifications: true },
  { id: 'holidays', title: 'Public holidays', allowsModifications: false },
];

// The spy and the calendars outlive a test. Spying again on a method that is still spied returns
// the same spy, so earlier lookups would spoil the next test's count.
afterEach(() => {
  jest.restoreAllMocks();
  calendarList.reset();
});

/** Waits until the calendars have been asked for `count` times and every answer (or refusal) has been taken in. */
async function calendarsRead(lookups: jest.SpyInstance<Promise<PhoneCalendar[]>, []>, count: number) {
  // A counted call is not yet an answered one, so the answers are awaited as a second step, inside
  // `act` so that the state they set is applied. `allSettled` is needed because one test makes a
  // lookup reject, which would make `Promise.all` throw here.
  await waitFor(() => expect(lookups).toHaveBeenCalledTimes(count));
  await act(async () => {
    await Promise.allSettled(lookups.mock.results.map((result) => result.value as Promise<PhoneCalendar[]>));
  });
}

describe('useCalendars', () => {
  test.each<[string, string[], string]>([
    ['no chosen calendar', [], ''],
    ['two chosen, in the order chosen, trimmed', ['work', 'family'], 'Work,\nFamily'],
    ['the other order', ['family', 'work'], 'Family,\nWork'],
    ['a read-only or vanished calendar is left out', ['holidays', 'gone', 'family'], 'Family'],
  ])('%s', async (_case, chosen, text) => {
    calendarList.replace(PHONE);
    const lookups = jest.spyOn(calendarList, 'listCalendars');
    const store = makeStore();
    store.dispatch(choosePhoneCalendar(chosen));
    const { result } = renderFetcher(useCalendars, { store });
    await calendarsRead(lookups, 1);
    expect(result.current).toBe(text);
  });

  test('asks again when the choice changes, and keeps its text when the store refuses', async () => {
    calendarList.replace(PHONE);
    const store = makeStore();
    store.dispatch(choosePhoneCalendar(['work']));
    const lookups = jest.spyOn(calendarList, 'listCalendars');
    const { result } = renderFetcher(useCalendars, { store });
    await calendarsRead(lookups, 1);
    expect(result.current).toBe('Work');
    // The lookup for "family" now fails, so the text must stay "Work" although the choice has
    // changed.
    calendarList.replace(new Error('no calendar permission'));
    act(() => {
      store.dispatch(choosePhoneCalendar(['family']));
    });
    // The spy is never cleared within the test, so the counts run on: 1, 2, 3.
    await calendarsRead(lookups, 2);
    expect(result.current).toBe('Work');
    calendarList.replace(PHONE);
    act(() => {
      store.dispatch(choosePhoneCalendar(['family', 'work']));
    });
    await calendarsRead(lookups, 3);
    expect(result.current).toBe('Family,\nWork');
  });
});

describe('card height', () => {
  // Both rows take the same 57 off for the button and padding: 800 - 57 = 743, and on iOS 800 - 57
  // - 47 = 696. The first word of the row's title is passed as the platform.
  test.each<[string, number, number, number]>([
    ['android ignores the top inset', 800, 24, 743],
    ['ios takes it off', 800, 47, 696],
  ])('%s', (os, windowHeight, top, height) => {
    expect(cardContainerHeight(windowHeight, top, os.split(' ')[0]!)).toBe(height);
  });

  test('is measured once the screen is shown, and follows the window as it changes', () => {
    let seen: number[] = [];
    // Records the height of every render, because the 0 of the first one is gone by the time
    // `render` returns: the effect has run and drawn again.
    function Probe() {
      seen = [...seen, useCardContainerHeight()];
      return null;
    }
    const insets = ({ children }: { children: ReactNode }) => (
      <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 34, left: 0, right: 0 }}>
        {children}
      </SafeAreaInsetsContext.Provider>
    );
    const phone = Dimensions.get('window');
    render(<Probe />, { wrapper: insets });
    expect(seen[0]).toBe(0);
    expect(seen[seen.length - 1]).toBe(cardContainerHeight(phone.height, 47, Platform.OS));
    // Dimensions are global to the tests of this run, so the old window is put back even when the
    // expectation fails.
    try {
      act(() => Dimensions.set({ window: { ...phone, height: 500 }, screen: phone }));
      expect(seen[seen.length - 1]).toBe(cardContainerHeight(500, 47, Platform.OS));
    } finally {
      act(() => Dimensions.set({ window: phone, screen: phone }));
    }
  });
});

describe('useGetKeyLocale', () => {
  // `nameSc` is absent, so "cn" gets the bare field, while `nameEn` is held as null, so "en" gets
  // null: what counts is whether the key exists, not its value.
  const both = ImmutableMap<string, unknown>({ name: 'Bare', nameTc: '繁', nameEn: null });
  const tcOnly = ImmutableMap<string, unknown>({ nameTc: '繁' });
  test.each<[string, ImmutableMap<string, unknown> | undefined, string, unknown]>([
    ['the language form when held', both, 'zh', '繁'],
    ['simplified falls back to the bare field', both, 'cn', 'Bare'],
    ['a held null stays null', both, 'en', null],
    ['no bare field: absent, not the empty text', tcOnly, 'en', undefined],
    ['no record: absent', undefined, 'zh', undefined],
  ])('%s', (_case, record, lang, value) => {
    expect(keyLocaleValue(record, 'name', lang)).toBe(value);
  });

  test('follows the app language', () => {
    const store = makeStore('zh');
    const { result } = renderFetcher(() => useGetKeyLocale(both, 'name'), { store });
    expect(result.current).toBe('繁');
  });
});
