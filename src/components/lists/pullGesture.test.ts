/*
 * Drives the pull rule with made-up pointer strokes and checks the two functions that place the
 * indicator. `run` folds a stroke into its final state and a count of refreshes, so a test can
 * tell a refresh asked once from one repeated. The strokes are put together from small builders
 * that share one touch point, which makes the distances in a test the finger's travel.
 */
import {
  IDLE,
  INDICATOR_REST,
  PULL_THRESHOLD,
  indicatorOffset,
  nextPullState,
  pullProgress,
  type PullInput,
  type PullState,
} from './pullGesture';

/** Runs the inputs from rest: the last state, and how many times the list was asked to refresh. */
function run(inputs: readonly PullInput[]): { state: PullState; refreshes: number } {
  // A refresh is reported only by the step that causes it and is not kept in the state, so it has
  // to be counted along the way.
  return inputs.reduce(
    ({ state, refreshes }, input) => {
      const next = nextPullState(state, input);
      return { state: next.state, refreshes: refreshes + (next.refresh ? 1 : 0) };
    },
    { state: IDLE, refreshes: 0 },
  );
}

const down = (ready = true, pointer = 1): PullInput => ({ type: 'down', pointer, x: 100, y: 200, ready });
/**
 * `dx` and `dy` are measured from the touch point (100, 200) of `down`, not from the move before.
 */
const move = (dx: number, dy: number, atTop = true, pointer = 1): PullInput => ({
  type: 'move',
  pointer,
  x: 100 + dx,
  y: 200 + dy,
  atTop,
});
const up = (pointer = 1): PullInput => ({ type: 'up', pointer });
const cancel = (pointer = 1): PullInput => ({ type: 'cancel', pointer });

/** A finger drawn by (dx, dy) in ten moves. */
const drawn = (dx: number, dy: number, atTop = true): PullInput[] =>
  Array.from({ length: 10 }, (_, step) => move((dx * (step + 1)) / 10, (dy * (step + 1)) / 10, atTop));

describe('a stroke on a list', () => {
  // The first of the ten moves already settles most of these strokes: (20, 15) for the one drawn
  // across is longer than the slop and more sideways than down, so it is passed over for good.
  it.each<[string, PullInput[], number]>([
    [
      'drawn down past the threshold and let go refreshes once',
      [down(), ...drawn(0, PULL_THRESHOLD + 40), up()],
      1,
    ],
    ['drawn down exactly to the threshold refreshes', [down(), ...drawn(0, PULL_THRESHOLD), up()], 1],
    ['let go short of the threshold asks nothing', [down(), ...drawn(0, PULL_THRESHOLD - 1), up()], 0],
    ['drawn past and back up short of it asks nothing', [down(), ...drawn(0, 200), move(0, 50), up()], 0],
    ['cancelled past the threshold asks nothing', [down(), ...drawn(0, 200), cancel()], 0],
    ['begun with the list scrolled down only scrolls', [down(false), ...drawn(0, 200), up()], 0],
    [
      'begun while the list is scrolled by a move inside it only scrolls',
      [down(), ...drawn(0, 200, false), up()],
      0,
    ],
    ['drawn up is the list scrolling', [down(), ...drawn(0, -200), ...drawn(0, 200), up()], 0],
    ['drawn across (a carousel, a row) is no pull', [down(), ...drawn(200, 150), up()], 0],
    ['a second finger ends the pull unasked', [down(), ...drawn(0, 200), down(true, 2), up(), up(2)], 0],
    ['a tap asks nothing', [down(), move(2, 3), up()], 0],
  ])('%s', (_name, inputs, refreshes) => {
    const result = run(inputs);
    expect(result.refreshes).toBe(refreshes);
    // Whatever the stroke did, the last pointer up or the cancel must leave the rule at rest, or
    // the next touch would not be taken as a new stroke.
    expect(result.state).toEqual(IDLE);
  });

  it('stays undecided within the hand tremor, then pulls, following the finger', () => {
    // The moves are about 3.6 and 4.5 px long, both under the slop of 6.
    const trembling = run([down(), move(3, -2), move(-2, 4)]);
    expect(trembling.state.kind).toBe('pressed');
    const pulled = run([down(), move(3, -2), move(-2, 4), move(4, 80)]);
    expect(pulled.state).toMatchObject({ kind: 'pulling', travel: 80 });
    // Drawn above its starting point, the pull stays a pull with its travel held at 0.
    expect(run([down(), move(0, 80), move(0, -30)]).state).toMatchObject({ kind: 'pulling', travel: 0 });
  });

  it('keeps to its own pointer: another one lifted ends nothing', () => {
    // Pointer 2 neither ends the pull nor moves it: its move to 190 leaves the travel at 200.
    const { state } = run([down(), ...drawn(0, 200), up(2), move(0, 190, true, 2)]);
    expect(state).toMatchObject({ kind: 'pulling', travel: 200 });
  });
});

describe('the indicator', () => {
  it.each<[number, number]>([
    [-20, 0],
    [0, 0],
    [PULL_THRESHOLD / 2, INDICATOR_REST / 2],
    [PULL_THRESHOLD, INDICATOR_REST],
  ])('for a finger %p px down stands %p px below the top', (travel, offset) => {
    expect(indicatorOffset(travel)).toBeCloseTo(offset);
  });

  it('follows the finger ever more slowly past the threshold, and stops short of the middle of a list', () => {
    const beyond = [1.5, 2, 3, 6, 40].map((times) => indicatorOffset(PULL_THRESHOLD * times));
    // Starting from the resting place makes the first value, about 76 at 1.5 times the threshold,
    // prove itself greater than 56 too.
    beyond.reduce((last, next) => {
      expect(next).toBeGreaterThan(last);
      return next;
    }, INDICATOR_REST);
    // Equality is allowed because at 40 times the threshold the exponential is too small to change
    // a floating-point 1, and the result is 96 itself.
    expect(beyond.at(-1)).toBeLessThanOrEqual(96);
  });

  it.each<[number, number]>([
    [-5, 0],
    [PULL_THRESHOLD / 4, 0.25],
    [PULL_THRESHOLD * 3, 1],
  ])('shows a pull of %p px as %p of the way', (travel, progress) => {
    expect(pullProgress(travel)).toBeCloseTo(progress);
  });
});
