/** User-timing marks around the start-up animation, read by the start-up benchmark; free where unsupported. */
export type StartUpMark = 'startup.splash-animation-start' | 'startup.splash-animation-end';

export function markStartUp(name: StartUpMark): void {
  const perf = (globalThis as { performance?: { mark?: (mark: string) => unknown } }).performance;
  perf?.mark?.(name);
}
