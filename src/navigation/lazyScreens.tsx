/**
 * Screens whose code is fetched the first time one of them is shown. `lazyScreens(() => import('…'))` stands
 * for the module: each screen read from it is a stable component that, on first render, waits for the module
 * (a separate chunk of the browser build; already in the bundle on a phone) with a short loading screen. A
 * chunk that fails to arrive offers to try again instead of taking the app down.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ScreenFrame } from '@/components/frame/ScreenFrame';
import { LoadFailedView } from '@/components/labels/LoadFailedView';
import { colors, metrics } from '@/theme';

type ScreenOf<T> = T extends React.ComponentType<infer P> ? React.ComponentType<P> : never;

/** The screens of a module, each typed as the module declares it. */
export type LazyScreens<M> = { readonly [K in keyof M]: ScreenOf<M[K]> };

export function ScreenLoading(): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <ScreenFrame style={styles.frame} testID="screen-loading">
      <View role="progressbar" aria-label={t('general:loading')} aria-busy style={styles.centre}>
        <ActivityIndicator size="large" color={colors.primary} aria-hidden />
      </View>
    </ScreenFrame>
  );
}

interface RetryProps {
  readonly children: React.ReactNode;
  readonly onRetry: () => void;
}

class LoadFailure extends React.Component<RetryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  override render() {
    return this.state.failed ? <RetryScreen onRetry={this.retry} /> : this.props.children;
  }
}

function RetryScreen({ onRetry }: { onRetry: () => void }) {
  return (
    <ScreenFrame style={styles.frame} testID="screen-load-failed">
      <LoadFailedView onRetry={onRetry} />
    </ScreenFrame>
  );
}

type Module = Record<string, unknown>;

/** A module fetched at most once at a time; once it has arrived its screens render without waiting. */
class ModuleLoader {
  loaded: Module | undefined;
  private pending: Promise<Module> | undefined;

  constructor(private readonly load: () => Promise<Module>) {}

  fetch(): Promise<Module> {
    if (!this.pending) {
      this.pending = this.load().then(
        (module) => (this.loaded = module),
        (error: unknown) => {
          // A failed chunk is asked for again on the next attempt.
          this.pending = undefined;
          throw error;
        },
      );
    }
    return this.pending;
  }
}

/** Every lazy module of the app, so that they can all be fetched ahead (tests render screens at once). */
const loaders = new Set<ModuleLoader>();

export function preloadLazyScreens(): Promise<void> {
  return Promise.all([...loaders].map((loader) => loader.fetch())).then(() => undefined);
}

/** The module behind each lazy screen. */
const loaderOf = new WeakMap<object, ModuleLoader>();

interface IdleDeadline {
  readonly didTimeout: boolean;
  timeRemaining(): number;
}
type IdleScheduler = (callback: (deadline: IdleDeadline) => void, options?: { timeout: number }) => unknown;

// The browser hands out idle periods of at most 50 ms; one that long means nothing else is waiting to run.
const FULL_IDLE_MS = 49;
// Full idle periods one after another for this long, broken by no task of 50 ms or more, make a quiet page.
const QUIET_FOR_MS = 1000;
const LONG_TASK_MS = 50;
// A page that never falls quiet (an endless animation) gets the code after this long all the same.
const QUIET_WAIT_LIMIT_MS = 10_000;

interface Quiet {
  readonly giveUpAt: number;
  /** When the present run of full idle periods began, and when the last idle period began. */
  readonly since?: number;
  readonly last?: number;
}

/** Runs `task` once the page has been quiet for a second: its start, and whatever followed it, are over. */
function whenQuiet(task: () => void, idle: IdleScheduler, quiet: Quiet): void {
  idle(
    (deadline) => {
      const now = Date.now();
      const unbroken = quiet.last !== undefined && now - quiet.last < FULL_IDLE_MS + LONG_TASK_MS;
      const full = deadline.timeRemaining() >= FULL_IDLE_MS;
      const since = full ? (unbroken ? (quiet.since ?? now) : now) : undefined;
      if (
        deadline.didTimeout ||
        now >= quiet.giveUpAt ||
        (since !== undefined && now - since >= QUIET_FOR_MS)
      )
        task();
      else whenQuiet(task, idle, { giveUpAt: quiet.giveUpAt, since, last: now });
    },
    { timeout: Math.max(1, quiet.giveUpAt - Date.now()) },
  );
}

/**
 * Fetches the code of these lazy screens once the page has been quiet for a second, so that screens one tap
 * away open without waiting for their chunk, and without taking from the first screen's own start. A fetched
 * module is evaluated on arrival, in that quiet moment rather than at the tap. On a phone the code is in the
 * bundle and evaluated when first used, so nothing is done there.
 */
export function prefetchWhenQuiet(screens: readonly object[]): void {
  if (Platform.OS !== 'web') return;
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  const task = () => {
    for (const screen of screens) {
      // A failed fetch is left for the screen itself, which offers to try again.
      loaderOf
        .get(screen)
        ?.fetch()
        .catch(() => undefined);
    }
  };
  if (idle) whenQuiet(task, idle.bind(globalThis), { giveUpAt: Date.now() + QUIET_WAIT_LIMIT_MS });
  else setTimeout(task, 0);
}

function pick<P>(module: Module, name: string): React.ComponentType<P> {
  const screen = module[name];
  if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null))
    throw new Error(`The loaded module has no screen named ${name}`);
  return screen as React.ComponentType<P>;
}

/** The small waiting mark of a part drawn inside a screen that is already on display. */
function PartLoading(): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View role="progressbar" aria-label={t('general:loading')} aria-busy style={styles.part}>
      <ActivityIndicator color={colors.primary} aria-hidden />
    </View>
  );
}

/**
 * The screen once its module is here, `failed` when the module could not be had. The arrival is a state update
 * of this component rather than a Suspense retry: React renders a retry in time slices, with a browser frame
 * between each, which made a screen take several times its own render time to appear after its code arrived.
 */
function useLoadedScreen<P>(
  name: string,
  loader: ModuleLoader,
): React.ComponentType<P> | 'failed' | undefined {
  const ready = loader.loaded ? pick<P>(loader.loaded, name) : undefined;
  const [arrived, setArrived] = useState<React.ComponentType<P> | 'failed'>();
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    const settle = (screen: React.ComponentType<P> | 'failed') => {
      if (live) setArrived(() => screen);
    };
    loader
      .fetch()
      .then((module) => pick<P>(module, name))
      .then(settle, () => settle('failed'));
    return () => {
      live = false;
    };
  }, [loader, name, ready]);
  return ready ?? arrived;
}

function lazyScreen<P extends object>(
  name: string,
  loader: ModuleLoader,
  Fallback: React.ComponentType,
): React.ComponentType<P> {
  function LoadedScreen({ props, onRetry }: { props: P; onRetry: () => void }) {
    const Screen = useLoadedScreen<P>(name, loader);
    if (Screen === 'failed') return <RetryScreen onRetry={onRetry} />;
    return Screen ? <Screen {...props} /> : <Fallback />;
  }
  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    // A fresh attempt starts with nothing loaded, so a failed module is asked for again.
    const retry = () => setAttempt((count) => count + 1);
    return (
      <LoadFailure onRetry={retry}>
        <LoadedScreen key={attempt} props={props} onRetry={retry} />
      </LoadFailure>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

function lazyModule<M extends object>(load: () => Promise<M>, Fallback: React.ComponentType): LazyScreens<M> {
  const made = new Map<string, React.ComponentType<object>>();
  const loader = new ModuleLoader(load as unknown as () => Promise<Module>);
  loaders.add(loader);
  return new Proxy({} as LazyScreens<M>, {
    get(_target, key) {
      if (typeof key !== 'string') return undefined;
      let screen = made.get(key);
      if (!screen) {
        screen = lazyScreen<object>(key, loader, Fallback);
        made.set(key, screen);
        loaderOf.set(screen, loader);
      }
      return screen;
    },
  });
}

export function lazyScreens<M extends object>(load: () => Promise<M>): LazyScreens<M> {
  return lazyModule(load, ScreenLoading);
}

/** Heavy parts of a screen (the HTML renderer, the wheel pickers), fetched when first drawn. */
export function lazyComponents<M extends object>(load: () => Promise<M>): LazyScreens<M> {
  return lazyModule(load, PartLoading);
}

const styles = StyleSheet.create({
  part: { minHeight: metrics.H_PADDING_2X * 2, alignItems: 'center', justifyContent: 'center' },
  frame: { backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: metrics.H_PADDING_2X },
});
