/*
 * Checks the search rules: which page to ask for, when typing clears results or counts as
 * deleting, and where the empty message sits. The two typing tests replay a sequence of texts,
 * passing each returned state into the next call, so the order of the texts matters.
 */
import { emptyMessageOffset, nextPage, watchDeleting, watchShrink, type ShrinkWatch } from './searchRules';

describe('nextPage', () => {
  // This base alone yields page 2, so each null row is caused by its single change.
  const base = { isRemain: true, isLoadingMore: false, keyword: 'chan', distanceFromEnd: 10, shown: 25 };
  test.each([
    ['a failed page 2 is asked for again', { shown: 25 }, 2],
    ['after two full pages', { shown: 50 }, 3],
    ['no further page', { isRemain: false }, null],
    ['a page already on its way', { isLoadingMore: true }, null],
    ['no submitted keyword', { keyword: '' }, null],
    ['still far from the end', { distanceFromEnd: 51 }, null],
    ['at the distance limit', { distanceFromEnd: 50 }, 2],
  ])('%s', (_, change, expected) => {
    expect(nextPage({ ...base, ...change })).toBe(expected);
  });
});

test('cutting the text back empties the doctor results once, and again only after it grew back', () => {
  let watch: ShrinkWatch = { recorded: '', cleared: false };
  const clears = ['', 'c', 'ch', 'cha', 'ch', 'c', 'ch', 'cha', 'ch', 'chan', 'ch'].map((text) => {
    const step = watchShrink(watch, text);
    watch = step.next;
    return step.clear;
  });
  expect(clears).toEqual([false, false, false, false, true, false, false, false, true, false, true]);
});

test('the deleting flag holds while the text is shorter than the longest before it', () => {
  let watch = { last: '', deleting: false };
  // Retyping "c" after the empty text still counts as deleting; the flag drops at "ca", which
  // equals the longest text so far.
  const flags = ['c', 'ca', 'c', '', 'c', 'ca', 'car'].map((text) => {
    watch = watchDeleting(watch, text);
    return watch.deleting;
  });
  expect(flags).toEqual([false, false, true, true, true, false, false]);
});

// An open keyboard's height is subtracted before halving, giving 189; when it is down, the inset
// comes off afterwards, giving 305.
test.each([
  ['the keyboard counted shown, with no height yet', true, 0, 0, (844 - 146 - 20) / 2],
  ['the keyboard up', true, 300, 34, (844 - 146 - 300 - 20) / 2],
  ['the keyboard down', false, 300, 34, (844 - 146 - 20) / 2 - 34],
])('the empty message offset: %s', (_, keyboardShown, keyboardHeight, bottomInset, expected) => {
  expect(
    emptyMessageOffset({ windowHeight: 844, headerHeight: 146, keyboardShown, keyboardHeight, bottomInset }),
  ).toBe(expected);
});
