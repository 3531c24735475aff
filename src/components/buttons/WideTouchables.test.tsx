/*
 * Runs the same checks on the wide touchables twice, once with the phone's `TouchArea` and once
 * with the browser's. `touchables` loads a separate copy of the module for each form, and the
 * tests then render that copy and compare what can be pressed, found and seen in its style.
 */
import { createRef, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

type Touchables = typeof import('./WideTouchables');

/** The touchables as a phone draws them, or as the browser does (with the touch area of `TouchArea.web`). */
function touchables(form: 'phone' | 'browser'): Touchables {
  let loaded: Touchables | undefined;
  // The choice of `TouchArea` is fixed when `WideTouchables` is first loaded, so each form needs
  // its own module registry. `doMock` is not hoisted as `jest.mock` is, so it can sit inside the
  // condition.
  jest.isolateModules(() => {
    if (form === 'browser') jest.doMock('./TouchArea', () => jest.requireActual('./TouchArea.web'));
    loaded = jest.requireActual<Touchables>('./WideTouchables');
  });
  // Drops the browser's replacement, which would otherwise still apply to later loads of
  // `./TouchArea`.
  jest.dontMock('./TouchArea');
  if (loaded === undefined) throw new Error('The touchables did not load');
  return loaded;
}

/**
 * One prop shape for both controls, whose own prop types differ, so that a single test body can
 * render either.
 */
type Wide = ComponentType<{
  ref?: React.Ref<View>;
  hitSlop: number;
  onPress: () => void;
  accessibilityRole: 'button';
  accessibilityLabel: string;
  testID: string;
  children: React.ReactNode;
}>;

describe.each(['phone', 'browser'] as const)('the wide touchables as the %s draws them', (form) => {
  const { WidePressable, WideTouchableOpacity } = touchables(form);

  test.each([
    ['WideTouchableOpacity', WideTouchableOpacity as Wide],
    ['WidePressable', WidePressable as Wide],
  ])('%s hands its ref to the control, presses once, and adds no name or stop', (_name, Control) => {
    const ref = createRef<View>();
    const onPress = jest.fn();
    render(
      <Control
        ref={ref}
        hitSlop={10}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Clear"
        testID="control"
      >
        <Text>x</Text>
      </Control>,
    );
    expect(ref.current).not.toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The area is drawn only in the browser, and never read.
    expect(screen.queryByTestId('touch-area')).toBeNull();
    // The area is `aria-hidden`, so the plain query above misses it in both forms; only the query
    // that includes hidden elements can tell one area from none.
    expect(screen.queryAllByTestId('touch-area', { includeHiddenElements: true })).toHaveLength(
      form === 'browser' ? 1 : 0,
    );
  });

  test('a pressable keeps its style and children that follow the press', () => {
    render(
      <WidePressable
        hitSlop={{ top: 4, bottom: 4, left: 0, right: 8 }}
        onPress={jest.fn()}
        accessibilityRole="button"
        accessibilityLabel="Remove"
        style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
        testID="control"
      >
        {({ pressed }) => <Text>{pressed ? 'held' : 'idle'}</Text>}
      </WidePressable>,
    );
    expect(screen.getByText('idle')).toBeTruthy();
    // The style reaches the control as an array of the caller's result and the raise, so it is
    // flattened first. At rest that gives opacity 1, plus `zIndex` 1 in the browser.
    expect(StyleSheet.flatten(screen.getByTestId('control').props.style)).toMatchObject({
      opacity: 1,
      ...(form === 'browser' ? { zIndex: 1 } : {}),
    });
  });
});
