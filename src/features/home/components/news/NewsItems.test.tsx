/*
 * Checks that the first batch of a paged list depends on the window's height, for both the news
 * and the health articles. Each test sets a window size, renders a list of 25 records inside the
 * store and navigation providers, and counts the rows by test id. A row counts as at least 72 + 2
 * * 15 + 1 = 103 high, so 640 / 103 = 6.2 gives 7 rows.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { fromJS, List } from 'immutable';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import type { HealthArticleSummary, NewsSummary } from '@/hooks';
import { makeStore } from '@test/fetchers';
import { HealthArticlesList } from '../health/HealthArticleItems';
import { NewsItemList } from './NewsItems';

/**
 * Ids run from 1 to 25, more than the largest expected batch of 13, so the window and not the data
 * limits the count.
 */
const page = <T,>(fields: (id: number) => object) =>
  List(Array.from({ length: 25 }, (_, index) => fromJS(fields(index + 1)) as T));

/**
 * loading must be false here: during a first load the list shows a spinner in place of its rows.
 */
const listProps = { loading: false, isNoMoreToFetch: false, onEndReached: () => false, onRefresh: () => {} };

/**
 * The size is set before rendering because the list works out its first batch from it.
 */
function renderAt(height: number, list: React.ReactElement) {
  const size = { width: 390, height, scale: 1, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
  render(
    <Provider store={makeStore()}>
      <NavigationContainer>{list}</NavigationContainer>
    </Provider>,
  );
}

/**
 * Read before a test changes the dimensions, so that each test can end by restoring them.
 */
const phone = Dimensions.get('window');
afterEach(() => Dimensions.set({ window: phone, screen: phone }));

describe('a paged article list draws at first the rows that fill the window, not a fixed ten', () => {
  test.each<[number, number]>([
    [640, 7],
    [844, 9],
    [1280, 13],
  ])('a window %i high draws %i news rows', (height, rows) => {
    renderAt(
      height,
      <NewsItemList
        {...listProps}
        items={page<NewsSummary>((id) => ({ id, title: `News ${id}`, releaseDate: '2026-01-01' }))}
      />,
    );
    expect(screen.getAllByTestId(/^news-item-/)).toHaveLength(rows);
  });

  test('the health articles follow the same rule', () => {
    renderAt(
      640,
      <HealthArticlesList
        {...listProps}
        items={page<HealthArticleSummary>((id) => ({ id, title: `Article ${id}`, releaseDate: '2026-01-01' }))}
      />,
    );
    // The digits in the pattern keep out the list itself, whose test id is health-article-list.
    expect(screen.getAllByTestId(/^health-article-\d+$/)).toHaveLength(7);
  });
});
