/*
 * These tests pin down when a `RowList` calls `onEndReached`. They render the list under fake
 * timers, then drive it with made-up scroll and content-size events sent to the test ID `rows`,
 * and count the calls. Row count, content height and offset are set separately, so each test can
 * change one and hold the others still.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/i18n';
import { contentIs, scrollAwayAndBack, scrollListTo } from '@test/listEvents';
import { RowList } from './DirectoryFrame';

const resize = (content: number) => contentIs('rows', content);
const scrollTo = (offset: number, content: number) => scrollListTo('rows', offset, content);
/** The screen's end handler: it asked for a page each time. */
const asking = () => jest.fn(() => true);

/**
 * Rows are the numbers from 0 to `count - 1`, and each is its own key. Going from 3 to 6 therefore
 * keeps keys 0, 1 and 2 and appends 3, 4 and 5, as a loaded page would.
 */
function rows(count: number, onEndReached: () => boolean, footer?: string) {
  return (
    <RowList
      footer={footer ? <Text>{footer}</Text> : null}
      data={Array.from({ length: count }, (_, index) => index)}
      keyOf={(row) => String(row)}
      renderItem={(row) => <Text>{`Row ${row}`}</Text>}
      onEndReached={onEndReached}
      testID="rows"
    />
  );
}

describe('the end of a row list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('after a page that added nothing, only a new scroll to the end reports it again', () => {
    const onEndReached = asking();
    render(rows(3, onEndReached));
    scrollTo(400, 1000);
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // The page failed: the rows are those the end was reported for, and the list stands at their end.
    scrollTo(400, 1000);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    scrollAwayAndBack('rows', 1000);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  test('once the next page has arrived, only reaching the new end reports it', () => {
    const onEndReached = asking();
    const view = render(rows(3, onEndReached));
    scrollTo(400, 1000);
    expect(onEndReached).toHaveBeenCalledTimes(1);

    view.rerender(rows(6, onEndReached));
    // The list lays out the new rows in a batch of its own.
    act(() => jest.runOnlyPendingTimers());
    // The old offset now leaves 1600 below it instead of 600, so it no longer counts as the end.
    // Offset 1400 of 2000 leaves 600 again and does.
    scrollTo(400, 2000);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    scrollTo(1400, 2000);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  test('a loading footer that comes and goes at the end asks for nothing', () => {
    const onEndReached = asking();
    const view = render(rows(3, onEndReached));
    scrollTo(400, 1000);
    view.rerender(rows(3, onEndReached, 'Loading'));
    // The footer adds 20 to the content height and then takes it away, while the row count stays
    // at 3.
    resize(1020);
    view.rerender(rows(3, onEndReached));
    resize(1000);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});
