/*
 * Checks that lazily loaded screens wait for their module, share one fetch, draw at once when the
 * module is already here and recover from a failed fetch, and that prefetching waits for a quiet
 * page. The tests settle the module's promise by hand, so the state before and after arrival can
 * both be asserted. The prefetch tests also replace the clock and the browser's idle callbacks, so
 * quiet time passes only as a test moves it on.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lazyScreens, prefetchWhenQuiet } from './lazyScreens';

const Hello = ({ name }: { name: string }) => <Text>Hello {name}</Text>;
const Other = () => <Text>Other screen</Text>;
const helloModule = { Hello, Other };

/** A module whose arrival the test decides: `arrive()` and `fail()` settle the pending fetch. */
function deferredModule() {
  // Does nothing until `load` has run, because there is no promise to settle before the first
  // fetch.
  let arrive: () => void = () => undefined;
  let fail: () => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<typeof helloModule>((resolve, reject) => {
        // Each fetch rebinds both functions, so after a retry they settle the newest promise, not
        // the one that already failed.
        arrive = () => resolve(helloModule);
        fail = () => reject(new Error('chunk failed'));
      }),
  );
  // Created inside each test: the setup fetches every lazy module made before the tests start.
  const screens = lazyScreens(load);
  // The wrappers read `arrive` and `fail` when called, not when returned, so they reach the latest
  // binding. The async `act` lets the promise chain and the resulting state update finish before
  // the test goes on.
  return { screens, load, arrive: () => act(async () => arrive()), fail: () => act(async () => fail()) };
}

describe('lazy screens', () => {
  it('shows the loading screen until the code arrives, then the screen with its props', async () => {
    const { screens, load, arrive } = deferredModule();
    const { Hello: LazyHello, Other: LazyOther } = screens;
    render(
      <>
        <LazyHello name="Ada" />
        <LazyOther />
      </>,
    );
    expect(screen.getAllByTestId('screen-loading')).toHaveLength(2);
    await arrive();
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.getByText('Other screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // Two screens of one module fetch it once.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen whose code is already here in the first render, without a loading frame', async () => {
    const { screens, arrive } = deferredModule();
    render(<screens.Hello name="Ada" />);
    await arrive();
    // Unmounting drops the component's own state, so the next render can get the screen only from
    // the module the loader keeps.
    screen.unmount();
    // Checked before the test yields: a screen that waited on the module's promise would not be here yet.
    render(<screens.Hello name="Bea" />);
    expect(screen.getByText('Hello Bea')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('offers to try again when the code does not arrive, and fetches it again on the press', async () => {
    const { screens, load, fail, arrive } = deferredModule();
    render(<screens.Hello name="Ada" />);
    await fail();
    expect(screen.getByTestId('screen-load-failed')).toBeOnTheScreen();
    expect(screen.queryByText('Hello Ada')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'general:try_again' }));
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    // The failure cleared the loader's pending promise, and the retry remounts the screen under a
    // new key, so its effect calls `load` a second time.
    expect(load).toHaveBeenCalledTimes(2);
    await arrive();
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
  });

  it('shows the retry screen for a name the module does not have', async () => {
    const { screens, arrive } = deferredModule();
    // Reading an unknown name still gives a component; the name is checked only once the module
    // has arrived.
    const Missing = (screens as unknown as Record<string, React.ComponentType>).Missing;
    render(<Missing />);
    await arrive();
    expect(screen.getByTestId('screen-load-failed')).toBeOnTheScreen();
  });
});

describe('prefetching when the page is quiet', () => {
  type Deadline = { didTimeout: boolean; timeRemaining(): number };
  const idleCallbacks: ((deadline: Deadline) => void)[] = [];
  let now = 0;
  /** `count` idle periods of `ms` each, one after another, the clock moving on by each. */
  const idlePeriods = (count: number, ms: number) => {
    for (let i = 0; i < count; i += 1) {
      // `splice(0)` empties the queue before the callbacks run, so a callback that asks for
      // another idle period gets it in the next round, not this one.
      idleCallbacks.splice(0).forEach((callback) => callback({ didTimeout: false, timeRemaining: () => ms }));
      now += ms;
    }
  };
  beforeEach(() => {
    idleCallbacks.length = 0;
    now = 0;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    jest.replaceProperty(Platform, 'OS', 'web');
    Object.assign(globalThis, {
      // The fake ignores the timeout option, so a test has to pass `didTimeout` itself.
      requestIdleCallback: (callback: (deadline: Deadline) => void) => idleCallbacks.push(callback),
    });
  });
  afterEach(() => {
    // Set by plain assignment, so `restoreAllMocks` would not remove it.
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    jest.restoreAllMocks();
  });

  it('fetches each module once, after a second of full idle periods, and its screens then draw at once', async () => {
    const { screens, load, arrive } = deferredModule();
    prefetchWhenQuiet([screens.Hello, screens.Other]);
    // Short idle periods between the start's own tasks, then quiet broken by a long task.
    idlePeriods(30, 12);
    // The short periods end at 360 ms, where the quiet run starts; the last callback here comes at
    // 1060, only 700 ms into it.
    idlePeriods(15, 50);
    now += 120;
    // The gap from 1060 to 1230 exceeds the 99 ms allowed between idle periods, so the run starts
    // over at 1230 and has reached 700 ms at 1930.
    idlePeriods(15, 50);
    expect(load).not.toHaveBeenCalled();
    // The sixth callback comes at 2230, exactly 1000 ms after the restart, and runs the fetch.
    idlePeriods(6, 50);
    expect(load).toHaveBeenCalledTimes(1);
    await arrive();
    render(<screens.Hello name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
  });

  it('fetches all the same when the page never falls quiet', () => {
    const { screens, load } = deferredModule();
    prefetchWhenQuiet([screens.Hello]);
    idlePeriods(100, 12);
    expect(load).not.toHaveBeenCalled();
    idleCallbacks.splice(0).forEach((callback) => callback({ didTimeout: true, timeRemaining: () => 0 }));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed fetch to the screen, which offers to try again', async () => {
    const { screens, fail } = deferredModule();
    prefetchWhenQuiet([screens.Hello]);
    // The fetch starts at the callback at 1000 ms; the remaining rounds find the queue empty.
    idlePeriods(25, 50);
    await fail();
    render(<screens.Hello name="Ada" />);
    // Rendering started a second fetch, since the first failure was swallowed and left nothing
    // loaded; this one fails in front of the screen.
    await fail();
    expect(screen.getByTestId('screen-load-failed')).toBeOnTheScreen();
  });

  it('does nothing on a phone, where the code is in the bundle', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { screens, load } = deferredModule();
    prefetchWhenQuiet([screens.Hello]);
    expect(idleCallbacks).toHaveLength(0);
    expect(load).not.toHaveBeenCalled();
  });
});
