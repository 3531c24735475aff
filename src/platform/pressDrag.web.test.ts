/**
 * @jest-environment jsdom
 */
import { isTap, noClickAfterDrag, sidewaysDrag, TAP_SLOP } from './pressDrag.web';

describe('a press of the mouse or a finger that moves', () => {
  it.each`
    case                                 | dx              | dy      | tap
    ${'still'}                           | ${0}            | ${0}    | ${true}
    ${'a jitter'}                        | ${3}            | ${-4}   | ${true}
    ${'to the slop across'}              | ${TAP_SLOP}     | ${0}    | ${true}
    ${'past the slop across'}            | ${TAP_SLOP + 1} | ${0}    | ${false}
    ${'past the slop slantwise'}         | ${8}            | ${8}    | ${false}
    ${'far up'}                          | ${0}            | ${-120} | ${false}
    ${'a drag of 60 points to the left'} | ${-60}          | ${2}    | ${false}
  `('moved $case is a tap: $tap', ({ dx, dy, tap }) => {
    expect(isTap(dx, dy)).toBe(tap);
  });

  it.each`
    case                              | dx     | dy     | sideways
    ${'too short to tell'}            | ${3}   | ${-3}  | ${null}
    ${'across'}                       | ${-12} | ${2}   | ${true}
    ${'up'}                           | ${2}   | ${-12} | ${false}
    ${'as far across as up is not'}   | ${6}   | ${6}   | ${false}
    ${'just past the decision, back'} | ${4}   | ${0}   | ${true}
  `('$case: sideways $sideways', ({ dx, dy, sideways }) => {
    expect(sidewaysDrag(dx, dy)).toBe(sideways);
  });
});

describe('the click that ends a mouse drag', () => {
  let area: HTMLElement;
  let button: HTMLElement;
  let pressed: number;
  let release: () => void;
  const onPress = () => {
    pressed += 1;
  };

  const mouse = (target: EventTarget, type: string, x: number, detail = 1) => {
    const event = new MouseEvent(type, {
      bubbles: true,
      cancelable: true,
      clientX: x,
      clientY: 100,
      button: 0,
      detail,
    });
    target.dispatchEvent(event);
    return event;
  };
  /** Down at 200, through each of `path`, up at its last point, then the click the browser sends. */
  const press = (target: EventTarget, path: number[]) => {
    mouse(target, 'mousedown', 200);
    for (const x of path) mouse(target, 'mousemove', x);
    mouse(target, 'mouseup', path.at(-1) ?? 200);
    return mouse(target, 'click', path.at(-1) ?? 200);
  };

  beforeEach(() => {
    jest.useFakeTimers();
    document.body.innerHTML =
      '<div id="area"><div id="button" role="button"></div></div><p id="outside"></p>';
    area = document.getElementById('area')!;
    button = document.getElementById('button')!;
    pressed = 0;
    button.addEventListener('click', onPress);
    release = noClickAfterDrag(area);
  });

  afterEach(() => {
    release();
    jest.useRealTimers();
  });

  test('presses nothing it crossed, even when it came back to where it went down', () => {
    expect(press(button, [180, 140]).defaultPrevented).toBe(true);
    jest.runAllTimers();
    press(button, [230, 260, 205]);
    expect(pressed).toBe(0);
  });

  test('leaves a tap, a click of the keyboard and the next tap after a drag as clicks', () => {
    expect(press(button, [203, 206]).defaultPrevented).toBe(false);
    press(button, [120]);
    jest.runAllTimers();
    expect(mouse(button, 'click', 0, 0).defaultPrevented).toBe(false);
    press(button, [201]);
    expect(pressed).toBe(3);
  });

  test('a drag begun elsewhere, or once let go, is none of its business', () => {
    const outside = document.getElementById('outside')!;
    outside.addEventListener('click', onPress);
    press(outside, [100]);
    release();
    press(button, [100]);
    expect(pressed).toBe(2);
  });
});
