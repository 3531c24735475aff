/*
 * Checks that SwipeTabs builds a page only once its tab has been chosen and keeps it afterwards,
 * and that a TabPanelScrollView takes its accessible name from the tab around it. Host owns the
 * index, so a pressed title goes out through onIndexChange and comes back as a prop, while Page
 * logs its name in the shared built array whenever it renders.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SwipeTabs } from './SwipeTabs';
import { TabPanelScrollView } from './TabPanelScrollView';

const built: string[] = [];

function Page({ name }: { name: string }) {
  built.push(name);
  return <Text>{`${name} page`}</Text>;
}

function Host({ start = 0 }: { start?: number }) {
  const [index, setIndex] = useState(start);
  return (
    <SwipeTabs
      tabs={['one', 'two', 'three'].map((key) => ({ key, title: key, render: () => <Page name={key} /> }))}
      index={index}
      onIndexChange={setIndex}
      testIDPrefix="tab"
    />
  );
}

beforeEach(() => {
  // Emptied in place, because Page pushes into this same array and names from an earlier test
  // would otherwise count.
  built.length = 0;
});

describe('swipe tabs', () => {
  test('only the start page is built; a tapped title shows and builds its page, which then stays', () => {
    render(<Host start={1} />);
    expect(screen.getByText('two page')).toBeTruthy();
    // Hidden elements are included, so this proves the page was never built, not merely that it is
    // out of sight.
    expect(screen.queryByText('one page', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('tab', { name: 'two' })).toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: 'three' }));
    expect(screen.getByRole('tab', { name: 'three' })).toBeSelected();
    expect(screen.getByText('three page')).toBeTruthy();
    // The page left is kept, out of reach of assistive technology.
    expect(screen.queryByText('two page')).toBeNull();
    expect(screen.getByText('two page', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('one page', { includeHiddenElements: true })).toBeNull();
    // Compared as sets, since a page drawn again logs its name again; what matters is that 'one'
    // is missing.
    expect(new Set(built)).toEqual(new Set(['two', 'three']));
  });

  test("a page's scroll view that takes the focus itself is a region named by its tab's title", () => {
    render(
      <SwipeTabs
        tabs={['Intro', 'Team'].map((key) => ({
          key,
          title: key,
          // The scroll view is given no title of its own, so the label expected below can only
          // come from the surrounding tab view.
          render: () => (
            <TabPanelScrollView testID={`${key}-scroll`}>
              <Text>{`${key} text`}</Text>
            </TabPanelScrollView>
          ),
        }))}
        index={0}
        onIndexChange={() => undefined}
        testIDPrefix="tab"
      />,
    );
    expect(screen.getByTestId('Intro-scroll').props).toMatchObject({
      role: 'region',
      'aria-label': 'Intro',
      focusable: true,
    });
    // Outside a tab view it is a plain scroll view that takes the focus.
    render(<TabPanelScrollView testID="plain" />);
    // screen now refers to this second render, where no tab supplies a title and so no region role
    // is set.
    expect(screen.getByTestId('plain').props.focusable).toBe(true);
    expect(screen.getByTestId('plain').props).not.toHaveProperty('role');
  });
});
