/*
 * Checks that useBackSwipeHeld switches the back gesture off on a whole chain of cards and hands
 * it back. Screen calls the hook, cardChain stands in for two nested stacks, and rerendering under
 * the same navigation object changes only `held`.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { useBackSwipeHeld } from './backSwipe';

type Options = Record<string, unknown>;

/** A screen's navigation inside a stack that is itself a card of another stack: each records the options set. */
function cardChain(): { screen: NavigationProp<ParamListBase>; set: Options[][] } {
  // Index 0 collects what the screen's own card is given, index 1 what the outer card is given;
  // the outer card has no parent, which ends the hook's walk upwards.
  const set: Options[][] = [[], []];
  const outer = { setOptions: (options: Options) => set[1]!.push(options), getParent: () => undefined };
  const screen = { setOptions: (options: Options) => set[0]!.push(options), getParent: () => outer };
  return { screen: screen as unknown as NavigationProp<ParamListBase>, set };
}

function Screen({ held }: { held: boolean }) {
  useBackSwipeHeld(held);
  return null;
}

describe('holding off the back swipe', () => {
  test('turns it off on the screen’s card and the cards above while held, and gives it back on release', () => {
    const { screen, set } = cardChain();
    const view = render(
      <NavigationContext.Provider value={screen}>
        <Screen held={false} />
      </NavigationContext.Provider>,
    );
    expect(set).toEqual([[], []]);
    view.rerender(
      <NavigationContext.Provider value={screen}>
        <Screen held />
      </NavigationContext.Provider>,
    );
    expect(set).toEqual([[{ gestureEnabled: false }], [{ gestureEnabled: false }]]);
    view.rerender(
      <NavigationContext.Provider value={screen}>
        <Screen held={false} />
      </NavigationContext.Provider>,
    );
    // Release sets undefined, not true, which would override a stack whose standard is no gesture.
    const both = [{ gestureEnabled: false }, { gestureEnabled: undefined }];
    expect(set).toEqual([both, both]);
  });

  test('does nothing outside a navigator', () => {
    expect(() => render(<Screen held />)).not.toThrow();
  });
});
