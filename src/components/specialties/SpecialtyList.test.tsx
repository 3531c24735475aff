/*
 * Covers the specialty list in two parts: the rendered component, and the pure layout functions
 * behind its folding field and its no-result message. The component tests go through Page, which
 * holds the keyword and narrows ALL with the directory's selector, so typing travels from the
 * field to the state, through the filter and back into the rows. The layout tests call the
 * functions directly with numbers and need no rendering.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { List, Map as ImmutableMap } from 'immutable';

import '@/i18n';
import { i18n } from '@/i18n';
import { filterSpecialtiesByKeyword } from '@/features/directory/state/selectors';
import { renderWithStore } from '@test/componentStore';
import { foldField, noResultOffset, shouldSnapToTop } from './specialtyLayout';
import { SpecialtyList } from './SpecialtyList';
import type { SpecialtyRecord } from './SpecialtyItem';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run inside act while the fake clock is still installed, so state updates they
  // cause are flushed before the real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The simplified name repeats the traditional one, and the icon is an empty string unless given,
 * which the row treats as no icon.
 */
const specialty = (specialtyID: number, nameEn: string, nameTc: string, icon = '') =>
  ImmutableMap<string, unknown>({ specialtyID, nameEn, nameTc, nameSc: nameTc, icon });

const ALL = List([
  specialty(1, 'Cardiology Centre', '心臟科中心', 'https://img.example/heart.png'),
  specialty(2, 'Orthopaedics', '骨科'),
  specialty(3, 'Paediatrics', '兒科'),
]);

/**
 * Stands in for a screen: the list does not filter by itself, so without this state and selector
 * typing would change nothing in the rows.
 */
function Page({ from, onOpen = () => undefined }: { from?: string; onOpen?: (s: SpecialtyRecord) => void }) {
  const [keyword, setKeyword] = useState('');
  return (
    <SpecialtyList
      from={from}
      specialtyList={filterSpecialtiesByKeyword(ALL, keyword)}
      filterSpecialtyKeyword={keyword}
      setFilterSpecialtyKeyword={setKeyword}
      onPress={(item) => () => onOpen(item)}
    />
  );
}

const field = () => screen.getByTestId('search-field-input');

describe('SpecialtyList', () => {
  it('filters as the keyword changes and the clear button brings the whole list back', () => {
    renderWithStore(<Page />);
    // The pattern has one fragment for each of the three names, so other buttons, such as one
    // belonging to the field, are not counted.
    expect(screen.getAllByRole('button', { name: /ology|aedics|iatrics/ })).toHaveLength(3);
    // Upper case on purpose: the match must ignore case to find 'Cardiology Centre'.
    fireEvent.changeText(field(), 'CARDIO');
    expect(screen.getByText('Cardiology Centre')).toBeTruthy();
    expect(screen.queryByText('Orthopaedics')).toBeNull();
    fireEvent.press(screen.getByTestId('search-field-clear'));
    expect(screen.getByText('Orthopaedics')).toBeTruthy();
    expect(screen.getByText('Paediatrics')).toBeTruthy();
  });

  it('shows only the no-result message when nothing matches', () => {
    renderWithStore(<Page />);
    fireEvent.changeText(field(), 'dermatology');
    expect(screen.getByText(i18n.t('general:no_searching_result'))).toBeTruthy();
    expect(screen.queryByText('Cardiology Centre')).toBeNull();
  });

  it('finds a Chinese name that contains the keyword', () => {
    renderWithStore(<Page />);
    fireEvent.changeText(field(), '骨');
    expect(screen.getByText('Orthopaedics')).toBeTruthy();
    expect(screen.queryByText('Paediatrics')).toBeNull();
  });

  it('runs the handler made for the tapped row', () => {
    const onOpen = jest.fn();
    renderWithStore(<Page onOpen={onOpen} />);
    fireEvent.press(screen.getByRole('button', { name: 'Paediatrics' }));
    expect(onOpen).toHaveBeenCalledWith(ALL.get(2));
  });

  it('leaves the field out for the our-team page and draws an empty circle without an icon', () => {
    renderWithStore(<Page from="OurTeamSpecialtyList" />);
    expect(screen.queryByTestId('search-field-input')).toBeNull();
    // Only the first record has an icon address, yet all three rows keep their circle.
    expect(screen.getAllByTestId('specialty-icon')).toHaveLength(1);
    expect(screen.getAllByTestId('specialty-icon-circle')).toHaveLength(3);
  });
});

describe('filter field folding', () => {
  // With a field 38 high, offset 19 leaves a height of 19 and a field opacity of 19 / 38 = 0.5,
  // while the content has just reached 0. At 30 the content formula gives (19 - 30) / 38, which is
  // negative and is held at 0. A negative offset, from pulling past the top, counts as fully open.
  it.each([
    [-5, { height: 38, contentOpacity: 1, fieldOpacity: 1 }],
    [0, { height: 38, contentOpacity: 1, fieldOpacity: 1 }],
    [19, { height: 19, contentOpacity: 0, fieldOpacity: 0.5 }],
    [30, { height: 8, contentOpacity: 0, fieldOpacity: 8 / 38 }],
    [40, { height: 0, contentOpacity: 0, fieldOpacity: 0 }],
  ])('at offset %i', (y, fold) => {
    expect(foldField(y)).toEqual(fold);
  });

  it('scrolls back to the top after a drag that leaves the field half folded', () => {
    expect(shouldSnapToTop(10)).toBe(true);
    // The limit is exclusive: at exactly 38 the field is fully folded and the list stays where it
    // is.
    expect(shouldSnapToTop(38)).toBe(false);
  });

  it('centres the message in the room left by the keyboard or the bottom inset', () => {
    // Comes to 654. The 67 and 36 must match navHeaderHeight and searchingInputHeight in the
    // constants, so changing either there breaks these expectations.
    const room = 844 - 47 - 67 - 36 - 30 - 10;
    expect(
      noResultOffset({
        windowHeight: 844,
        topInset: 47,
        bottomInset: 34,
        keyboardShown: true,
        keyboardHeight: 0,
      }),
    ).toBe(room / 2);
    // (654 - 300) / 2 = 177; the bottom inset of 34 is not taken off as well while the keyboard
    // shows.
    expect(
      noResultOffset({
        windowHeight: 844,
        topInset: 47,
        bottomInset: 34,
        keyboardShown: true,
        keyboardHeight: 300,
      }),
    ).toBe((room - 300) / 2);
    // With the keyboard hidden its height of 300 is ignored and the inset counts: (654 - 34) / 2 =
    // 310.
    expect(
      noResultOffset({
        windowHeight: 844,
        topInset: 47,
        bottomInset: 34,
        keyboardShown: false,
        keyboardHeight: 300,
      }),
    ).toBe((room - 34) / 2);
  });
});
