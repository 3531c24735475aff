/**
 * The end rule of the paged lists, on a FlatList whose pages the test answers: a page that failed is asked for
 * again only at a new scroll to the end by the user after its alert was closed, never by the list itself.
 */
import React, { useState } from 'react';
import { FlatList, Text } from 'react-native';
import { act, render } from '@testing-library/react-native';

import { showFetchErrorAlert } from '@/services/helper';
import { closeAllAlerts, openAlertTitles } from '@test/store';
import {
  contentIs,
  dragAtEnd,
  fingerDrawn,
  listReportsEnd,
  scrollAwayAndBack,
  scrollListTo,
  scrollListToEnd,
  wheel,
} from '@test/listEvents';
import { useListEnd } from './listEnd';
import { usePageAtEnd, type PagingState } from './pageAtEnd';

/**
 * With these heights ten rows make a content of 1000, and the footer shown during a load brings it
 * to 1050.
 */
const ROW = 100;
const PAGE_ROWS = 10;
const FOOTER = 50;
const LIST = 'rows';

interface Source extends PagingState {
  readonly rows: number;
}

/** The test's hand on the list's pages. */
const pages = {
  asked: [] as number[],
  // Does nothing until `PagedRows` renders and puts its own function here.
  answer: (_outcome: 'rows' | 'failed') => {},
  /** The content's height as the list draws it now. */
  content: () => 0,
};

/**
 * Keeps the paging state itself and hands it out through `pages`, so a step can answer a request
 * without any fetch. `startRows` only sets the initial state. Page 1 counts as loaded and answered
 * from the start, which makes page 2 the first to be asked for.
 */
function PagedRows({ startRows }: { startRows: number }) {
  const [source, setSource] = useState<Source>({
    page: 1,
    loadedPage: 1,
    answeredPage: 1,
    loading: false,
    rows: startRows,
  });
  // Serves both advancing and retrying, so a repeat shows up in `pages.asked` as the same number
  // twice: [2, 2] is page 2 asked for, then asked for again.
  const ask = (page: number) => {
    pages.asked.push(page);
    setSource((current) => ({ ...current, page, loading: true }));
  };
  // A failed answer moves `answeredPage` but not `loadedPage`: after page 2 fails they stand at 2
  // and 1 with the rows still at 10. A good answer brings both to 2 and the rows to 20.
  pages.answer = (outcome) =>
    setSource((current) => ({
      ...current,
      loading: false,
      answeredPage: current.page,
      loadedPage: outcome === 'rows' ? current.page : current.loadedPage,
      rows: outcome === 'rows' ? current.rows + PAGE_ROWS : current.rows,
    }));
  // Reads the `source` of the render that assigned it, so a new height is seen only once the state
  // update has been rendered.
  pages.content = () => source.rows * ROW + (source.loading ? FOOTER : 0);
  const onEnd = usePageAtEnd(source, { advance: ask, retry: ask });
  const end = useListEnd(source.rows, 0.01, () => onEnd(), source.loading);
  return (
    <FlatList
      testID={LIST}
      data={Array.from({ length: source.rows }, (_, index) => index)}
      keyExtractor={(row) => String(row)}
      renderItem={({ item }) => <Text>{`Row ${item}`}</Text>}
      {...end}
      onEndReachedThreshold={0.01}
      ListFooterComponent={source.loading ? <Text>Loading</Text> : null}
    />
  );
}

type Step =
  | 'to the end'
  | 'page arrives'
  | 'page fails with its alert'
  | 'page times out'
  | 'alert closed'
  | 'the list reports by itself'
  | 'away and back'
  | 'away'
  | 'drag at the end'
  | 'wheel on'
  | 'wheel back'
  | 'finger up'
  | 'finger down';

/**
 * The footer goes with a failed page: the content shrinks under the list at its end, which scrolls it there, and
 * the list reports its end for the new length.
 */
function footerGone() {
  // The new length comes first, then the scroll it forces, then the end report. With ten rows the
  // height falls from 1050 to 1000.
  contentIs(LIST, pages.content());
  scrollListToEnd(LIST, pages.content());
  listReportsEnd(LIST);
}

const STEPS: Record<Step, () => void> = {
  'to the end': () => scrollListToEnd(LIST, pages.content()),
  'page arrives': () => pages.answer('rows'),
  'page fails with its alert': () => {
    // The alert is requested before the page is answered, because the list's own end report in
    // `footerGone` follows the answer and must find the failure as a user would.
    void showFetchErrorAlert(Object.assign(new Error('Internal Server Error'), { name: '500' }));
    pages.answer('failed');
  },
  'page times out': () => pages.answer('failed'),
  'alert closed': closeAllAlerts,
  'the list reports by itself': () => {
    // Reports that involve no gesture: the end itself, a scroll event there, and a height that
    // grows by one and returns, such as 1000, 1001, 1000. After a failure none of them may ask for
    // the page again.
    listReportsEnd(LIST);
    scrollListToEnd(LIST, pages.content());
    contentIs(LIST, pages.content() + 1);
    contentIs(LIST, pages.content());
  },
  'away and back': () => scrollAwayAndBack(LIST, pages.content()),
  away: () => scrollListTo(LIST, 0, pages.content()),
  'drag at the end': () => dragAtEnd(LIST, pages.content()),
  'wheel on': () => wheel(LIST, 120),
  'wheel back': () => wheel(LIST, -120),
  'finger up': () => fingerDrawn(LIST, -80),
  'finger down': () => fingerDrawn(LIST, 80),
};

/** What the list reports once it has drawn an answer: rows that arrived make the content longer. */
const AFTER_ANSWER: Partial<Record<Step, () => void>> = {
  'page arrives': () => contentIs(LIST, pages.content()),
  'page fails with its alert': footerGone,
  'page times out': footerGone,
};

/**
 * Leaves page 2 asked for once and failed, with its alert still open.
 */
const FAILED: Step[] = ['to the end', 'page fails with its alert'];

// Each row holds the case name, the starting rows, the steps and the pages expected in order. In
// the recovery case the first end asks for 2, the wheel asks for 2 again, its arrival makes 20
// rows, and the end reached after that asks for 3.
test.each<[string, number, Step[], number[]]>([
  ['the first end asks for page 2', PAGE_ROWS, ['to the end'], [2]],
  [
    'a failed page is not asked for again by the list alone, before or after its alert is closed',
    PAGE_ROWS,
    [...FAILED, 'the list reports by itself', 'alert closed', 'the list reports by itself'],
    [2],
  ],
  [
    'no new scroll asks while the alert is up',
    PAGE_ROWS,
    [...FAILED, 'away and back', 'drag at the end', 'wheel on', 'finger up', 'alert closed'],
    [2],
  ],
  [
    'after the alert, scrolled away and back: asked again',
    PAGE_ROWS,
    [...FAILED, 'alert closed', 'away and back'],
    [2, 2],
  ],
  [
    'after the alert, a drag at the end (phone)',
    PAGE_ROWS,
    [...FAILED, 'alert closed', 'drag at the end'],
    [2, 2],
  ],
  [
    'after the alert, the wheel turned on (browser)',
    PAGE_ROWS,
    [...FAILED, 'alert closed', 'wheel on'],
    [2, 2],
  ],
  [
    'after the alert, a finger drawn up (browser)',
    PAGE_ROWS,
    [...FAILED, 'alert closed', 'finger up'],
    [2, 2],
  ],
  [
    'the wheel turned back or a finger drawn down asks nothing',
    PAGE_ROWS,
    [...FAILED, 'alert closed', 'wheel back', 'finger down'],
    [2],
  ],
  [
    'away while the page was on its way, then a time-out: the end it comes back to is not a new scroll',
    PAGE_ROWS,
    ['to the end', 'away', 'page times out', 'the list reports by itself'],
    [2],
  ],
  [
    'each new scroll after a failure asks once more, and no more',
    PAGE_ROWS,
    [
      ...FAILED,
      'alert closed',
      'wheel on',
      'wheel on',
      'page fails with its alert',
      'the list reports by itself',
    ],
    [2, 2],
  ],
  [
    'recovery: the page asked again arrives, and the new end asks for the page after it',
    PAGE_ROWS,
    [...FAILED, 'alert closed', 'wheel on', 'page arrives', 'the list reports by itself', 'to the end'],
    [2, 2, 3],
  ],
  [
    'rows that arrived are not at their end yet: a wheel turn asks nothing until the list is there',
    PAGE_ROWS,
    ['to the end', 'page arrives', 'away', 'wheel on'],
    [2],
  ],
  [
    'a short list that fits the screen asks again at a wheel turn after its failure',
    3,
    [
      'the list reports by itself',
      'page fails with its alert',
      'alert closed',
      'the list reports by itself',
      'wheel on',
    ],
    [2, 2],
  ],
])('%s', (_name, startRows, steps, asked) => {
  // `pages` outlives a case, so its record is emptied before the next list renders.
  pages.asked = [];
  render(<PagedRows startRows={startRows} />);
  contentIs(LIST, pages.content());
  for (const step of steps) {
    // The step and the list's reaction need separate `act` calls. The first flushes the answer
    // into a render, so `pages.content()` in the second gives the new height; inside one call it
    // would still give the old one.
    act(() => STEPS[step]());
    const drawn = AFTER_ANSWER[step];
    if (drawn) act(drawn);
  }
  expect(pages.asked).toEqual(asked);
  // A case may end with its alert still up, as the one whose second request fails does; closing it
  // here keeps it out of the next case.
  closeAllAlerts();
  expect(openAlertTitles()).toEqual([]);
});
