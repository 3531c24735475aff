/*
 * Replays short lists of actions through the reducer from its initial state and checks what they
 * leave behind. The counter cases watch the count and the overlay flag together, and the last test
 * resets the article year under a faked clock.
 */
import { hideAllLoading, hideLoading, resetMoreHealthArticleFilterOption, showLoading } from './actions';
import { initialNonPersistState, nonPersistReducer } from './reducer';

const run = (...actions: { type: string }[]) => actions.reduce(nonPersistReducer, initialNonPersistState);
const counter = (state: ReturnType<typeof run>) => [state.get('loadingCount'), state.get('isLoading')];

describe('loading counter', () => {
  test.each([
    ['a hide at zero stays at zero', [hideLoading()], [0, false]],
    ['two shows and one hide keep the overlay up', [showLoading(), showLoading(), hideLoading()], [1, true]],
    ['the last hide takes it down', [showLoading(), showLoading(), hideLoading(), hideLoading()], [0, false]],
    [
      'hide-all resets whatever is outstanding',
      [showLoading(), showLoading(), showLoading(), hideAllLoading()],
      [0, false],
    ],
    [
      'a hide after hide-all never goes negative',
      [showLoading(), hideAllLoading(), hideLoading()],
      [0, false],
    ],
    ['a stray hide does not swallow a later show', [hideLoading(), hideLoading(), showLoading()], [1, true]],
  ])('%s', (_name, actions, expected) => {
    expect(counter(run(...actions))).toEqual(expected);
  });
});

test('the health-article year reset takes the year of the reset, not of the start', () => {
  // The initial state took its year from the real clock at import, so only a reset that reads the
  // clock again can give 2031. Midday on 1 March is the same year in every time zone.
  jest.useFakeTimers({ now: new Date('2031-03-01T12:00:00Z') });
  try {
    expect(run(resetMoreHealthArticleFilterOption()).get('moreHealthArticleYearSelection')).toBe('2031');
  } finally {
    jest.useRealTimers();
  }
});
