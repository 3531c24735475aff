import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/i18n';
import { RowList } from './DirectoryFrame';

const VIEW = 600;

/** A scroll of a list whose content is `content` high, to `offset` from its top. */
function resize(content: number) {
  fireEvent(screen.getByTestId('rows'), 'contentSizeChange', 390, content);
}

function scrollTo(offset: number, content: number) {
  resize(content);
  fireEvent.scroll(screen.getByTestId('rows'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: VIEW },
    },
  });
}

function rows(count: number, onEndReached: () => void, footer?: string) {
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

  test('a scroll that reaches the end again after a page that added nothing reports the end again', () => {
    const onEndReached = jest.fn();
    render(rows(3, onEndReached));
    scrollTo(400, 1000);
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // The page failed: the rows are those the end was reported for.
    scrollTo(400, 1000);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  test('once the next page has arrived, only reaching the new end reports it', () => {
    const onEndReached = jest.fn();
    const view = render(rows(3, onEndReached));
    scrollTo(400, 1000);
    expect(onEndReached).toHaveBeenCalledTimes(1);

    view.rerender(rows(6, onEndReached));
    // The list lays out the new rows in a batch of its own.
    act(() => jest.runOnlyPendingTimers());
    scrollTo(400, 2000);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    scrollTo(1400, 2000);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  test('a loading footer that comes and goes at the end asks for nothing', () => {
    const onEndReached = jest.fn();
    const view = render(rows(3, onEndReached));
    scrollTo(400, 1000);
    view.rerender(rows(3, onEndReached, 'Loading'));
    resize(1020);
    view.rerender(rows(3, onEndReached));
    resize(1000);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});
