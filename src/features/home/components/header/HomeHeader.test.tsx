import React, { useContext } from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { createTestStore, stopTestStore, type TestApp } from '@test/store';
import { HomeHeader } from './HomeHeader';
import { HomeFirstViewContext, type HomeFirstView } from './firstView';

let app: TestApp | undefined;
afterEach(() => {
  if (app) stopTestStore(app);
  app = undefined;
});

const seen: HomeFirstView[] = [];

// The header's carousel, counted: a change of the content's size must not draw it again.
const mockBanner = { draws: 0 };
jest.mock('../banner/HomeBanner', () => ({
  HomeBanner: () => {
    mockBanner.draws += 1;
    return null;
  },
}));

/** What the quick-access section reads of the page: each value it is drawn with is kept. */
function FirstViewReader() {
  const firstView = useContext(HomeFirstViewContext);
  if (firstView) seen.push(firstView);
  return <Text>content</Text>;
}

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('the home header', () => {
  beforeEach(() => {
    seen.length = 0;
  });

  test('a home hidden under a card and back at the same size is not drawn again; a real change redraws only what reads it', async () => {
    app = await createTestStore();
    render(
      <Provider store={app.store}>
        <NavigationContainer>
          <HomeHeader variant="guest" isDay testID="home-frame">
            <FirstViewReader />
          </HomeHeader>
        </NavigationContainer>
      </Provider>,
    );
    const frame = screen.getByTestId('home-frame');
    // The page's own scrolling view, not the carousel's.
    const content = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((view) => within(view).queryByText('content') !== null);
    if (!content) throw new Error('no scrolling content');

    act(() => fireEvent(frame, 'layout', layout(390, 844)));
    act(() => fireEvent(content, 'contentSizeChange', 390, 1400));
    const drawn = seen.length;
    const shown = seen[drawn - 1];
    const bannerDraws = mockBanner.draws;
    expect(shown.screen).toEqual({ width: 390, height: 844 });

    // Hidden: nothing is measured.
    act(() => fireEvent(frame, 'layout', layout(0, 0)));
    act(() => fireEvent(content, 'contentSizeChange', 0, 0));
    // Shown again as it was.
    act(() => fireEvent(frame, 'layout', layout(390, 844)));
    act(() => fireEvent(content, 'contentSizeChange', 390, 1400));
    expect(seen.length).toBe(drawn);

    // A real change of the content is passed on, for the quick-access labels to be placed again.
    act(() => fireEvent(content, 'contentSizeChange', 390, 1600));
    expect(seen.length).toBe(drawn + 1);
    expect(seen[seen.length - 1].layoutKey).toBe(shown.layoutKey + 1);
    // Only what reads the first view is drawn again: the header and its carousel stay as drawn.
    act(() => fireEvent(frame, 'layout', layout(390, 700)));
    expect(seen[seen.length - 1].screen).toEqual({ width: 390, height: 700 });
    expect(mockBanner.draws).toBe(bannerDraws);
  });
});
