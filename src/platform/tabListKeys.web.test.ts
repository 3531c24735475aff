/**
 * @jest-environment jsdom
 */
import { movedPosition, movedTabPosition, tabListKeys } from './tabListKeys.web';

function press(target: Element, key: string, init: KeyboardEventInit = {}): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
}

describe('the arrow keys over a tab list in the browser', () => {
  test.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 2, 0],
    ['ArrowLeft', 1, 0],
    ['ArrowLeft', 0, 2],
    ['Home', 2, 0],
    ['End', 0, 2],
    ['ArrowDown', 1, undefined],
    ['Enter', 1, undefined],
  ])('%s from tab %i of three reaches %s', (key, from, to) => {
    expect(movedTabPosition(key, from, 3)).toBe(to);
  });

  let list: HTMLElement;
  let moves: number[];
  let stop: () => void;
  const tab = (position: number) => list.querySelectorAll<HTMLElement>('[role="tab"]')[position]!;

  beforeEach(() => {
    document.body.innerHTML = `
      <div id="list" role="tablist">
        <div role="tab" tabindex="0"><span>one</span></div>
        <div><div role="tab" tabindex="-1">two</div></div>
        <div role="tab" tabindex="-1">three</div>
        <button id="other">not a tab</button>
      </div>`;
    list = document.getElementById('list')!;
    moves = [];
    stop = tabListKeys.follow(list, (position) => moves.push(position));
  });

  afterEach(() => stop());

  test('moves the focus to the tab reached, tells its position and keeps the page from scrolling', () => {
    tab(0).focus();
    const right = press(tab(0).querySelector('span')!, 'ArrowRight');
    expect(document.activeElement).toBe(tab(1));
    expect(right.defaultPrevented).toBe(true);
    press(tab(1), 'End');
    press(tab(2), 'ArrowRight');
    expect(document.activeElement).toBe(tab(0));
    expect(moves).toEqual([1, 2, 0]);
  });

  test('leaves alone other keys, keys with a modifier, keys outside the tabs, and stops when told', () => {
    tab(1).focus();
    expect(press(tab(1), 'ArrowDown').defaultPrevented).toBe(false);
    expect(press(tab(1), 'ArrowRight', { altKey: true }).defaultPrevented).toBe(false);
    expect(press(tab(1), 'ArrowLeft', { shiftKey: true }).defaultPrevented).toBe(false);
    expect(press(document.getElementById('other')!, 'ArrowRight').defaultPrevented).toBe(false);
    stop();
    press(tab(1), 'ArrowRight');
    expect(document.activeElement).toBe(tab(1));
    expect(moves).toEqual([]);
  });
});

describe('the arrow keys over a radio group in the browser', () => {
  const disabled = (position: number) => position !== 1;
  test.each([
    ['ArrowDown', 0, 1, undefined],
    ['ArrowRight', 2, 0, undefined],
    ['ArrowUp', 0, 2, undefined],
    ['ArrowLeft', 1, 0, undefined],
    ['ArrowDown', 0, 2, disabled],
    ['ArrowUp', 2, 0, disabled],
    ['Home', 2, 0, undefined],
    ['End', 0, 2, undefined],
    ['Enter', 0, undefined, undefined],
  ])('%s from radio %i of three reaches %s', (key, from, to, usable) => {
    expect(movedPosition(key, from, 3, 'both', usable)).toBe(to);
  });

  test('moves the focus down to the next radio that can be chosen and tells its position', () => {
    document.body.innerHTML = `
      <div id="group" role="radiogroup">
        <div role="radio" tabindex="0">one</div>
        <div role="radio" tabindex="0" aria-disabled="true">two</div>
        <div role="radio" tabindex="0">three</div>
      </div>`;
    const group = document.getElementById('group')!;
    const radios = group.querySelectorAll<HTMLElement>('[role="radio"]');
    const moves: number[] = [];
    const stop = tabListKeys.followRadios(group, (position) => moves.push(position));
    radios[0]!.focus();
    expect(press(radios[0]!, 'ArrowDown').defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(radios[2]);
    press(radios[2]!, 'ArrowDown');
    expect(document.activeElement).toBe(radios[0]);
    expect(moves).toEqual([2, 0]);
    stop();
  });
});
