/**
 * @jest-environment jsdom
 */
import { sendMouse } from '@test/mouse';
import { pagedStrip, releaseSpeed } from './pagedStrip.web';
import { pressDrag } from './pressDrag.web';

/** Lets the strip hear the changes of its slides' focus order, which it is told of after the change. */
const orderChanged = () => new Promise((resolve) => setTimeout(resolve, 0));

// Positions are in points and times in milliseconds, while the speed is in points a second,
// negative to the left. Only samples from the last 100 ms count, the one exactly 100 ms old
// included: in the second row the sample at 400 gives (290 - 300) / 0.1 = -100, and the one at 0
// is left out. With no sample that recent the speed is 0, as in the fourth row, where the only one
// is 300 ms old.
describe('the speed of a drag at its release', () => {
  it.each`
    case                                       | samples                                         | last                     | speed
    ${'over its last tenth of a second'}       | ${[{ x: 300, time: 0 }, { x: 250, time: 50 }]}  | ${{ x: 200, time: 100 }} | ${-1000}
    ${'not counting what came before that'}    | ${[{ x: 900, time: 0 }, { x: 300, time: 400 }]} | ${{ x: 290, time: 500 }} | ${-100}
    ${'to the right'}                          | ${[{ x: 100, time: 10 }]}                       | ${{ x: 140, time: 60 }}  | ${800}
    ${'of a drag that stood still at its end'} | ${[{ x: 100, time: 0 }]}                        | ${{ x: 400, time: 300 }} | ${0}
    ${'of a release at once'}                  | ${[]}                                           | ${{ x: 100, time: 5 }}   | ${0}
  `('is taken $case', ({ samples, last, speed }) => {
    expect(releaseSpeed(samples, last)).toBeCloseTo(speed);
  });
});

// The `inert` attribute plays the carousel's part here: the tests move it from slide to slide, as
// a carousel does when it turns, since `step` only records the turn it is told.
describe('a carousel strip under the mouse and the keyboard in the browser', () => {
  let strip: HTMLElement;
  // Counts the mouse moves that bubble up to the document, where something around the strip could
  // hear them; a move the strip keeps for itself does not add to it.
  let heardByDocument: number;
  let releases: [number, number, number][];
  let steps: number[];
  let stop: () => void;
  let stopDragRule: () => void;
  const countMove = () => {
    heardByDocument += 1;
  };

  // `buttons` tells which buttons are held during the event: 1 is the main one, and 0 is passed
  // once it is up.
  const mouse = (target: EventTarget, type: string, x: number, y = 100, buttons = 1) =>
    sendMouse(target, type, { clientX: x, clientY: y, buttons, detail: 1 });
  const key = (target: HTMLElement, name: string) => {
    // It must bubble to reach a listener on the strip, and be cancelable or `defaultPrevented`
    // would stay false whatever the handler did.
    const event = new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event;
  };

  beforeEach(() => {
    document.body.innerHTML = `
      <div id="strip">
        <div id="first"><div id="picture-1" tabindex="0"></div></div>
        <div id="second" inert><div id="picture-2" tabindex="0"></div></div>
        <div id="third" inert><img /></div>
      </div>`;
    strip = document.getElementById('strip')!;
    // jsdom scrolls nothing: the strip keeps the offset it is given.
    let left = 300;
    // An own property hides the one inherited from the element's prototype. The strip is built
    // anew for each test, so every test starts at offset 300.
    Object.defineProperty(strip, 'scrollLeft', {
      get: () => left,
      set: (value: number) => {
        left = value;
      },
    });
    heardByDocument = 0;
    releases = [];
    steps = [];
    document.addEventListener('mousemove', countMove);
    // The app's rule that a drag presses nothing, as the app installs it at its start.
    stopDragRule = pressDrag.install();
    stop = pagedStrip.follow(strip, {
      release: (dx, vx, from) => releases.push([dx, vx, from]),
      step: (turn) => steps.push(turn),
    });
  });

  afterEach(() => {
    // The last test has already called this by now, so stopping twice must do no harm.
    stop();
    stopDragRule();
    document.removeEventListener('mousemove', countMove);
    jest.restoreAllMocks();
  });

  test('a sideways drag moves the strip, no pager around it, and presses nothing', () => {
    const picture = document.getElementById('picture-1')!;
    let pressed = 0;
    picture.addEventListener('click', () => (pressed += 1));
    mouse(picture, 'mousedown', 400);
    mouse(picture, 'mousemove', 402);
    // From the press at 400 this is 20 to the left and 3 down, so the drag is sideways. The offset
    // follows from where it began: 300 + (400 - 380) = 320, and at 100 it is 300 + 300 = 600.
    mouse(picture, 'mousemove', 380, 103);
    expect(strip.style.scrollSnapType).toBe('none');
    expect(strip.scrollLeft).toBe(320);
    // Out of the strip, still its drag.
    mouse(document.body, 'mousemove', 100, 180);
    expect(strip.scrollLeft).toBe(600);
    mouse(document.body, 'mouseup', 100, 180, 0);
    mouse(document.body, 'click', 100, 180, 0);
    // Only the move too short to tell which way it went reached the document.
    expect(heardByDocument).toBe(1);
    expect(releases).toHaveLength(1);
    // The distance runs from the press, 100 - 400 = -300, and the offset is the one at the press,
    // not the 600 reached. The speed between them depends on the real time the events took, so it
    // is not compared.
    expect(releases[0]?.[0]).toBe(-300);
    expect(releases[0]?.[2]).toBe(300);
    expect(pressed).toBe(0);
    // The strip snaps to its pages again once it has come to rest.
    strip.dispatchEvent(new Event('scrollend'));
    expect(strip.style.scrollSnapType).toBe('');
  });

  test('an upright drag is not the strip’s: the page hears it and the strip stays', () => {
    const picture = document.getElementById('picture-1')!;
    mouse(picture, 'mousedown', 400);
    // 2 sideways against 30 down settles the drag as upright. That choice holds until release: the
    // next move goes 58 sideways and only 30 down, yet the strip still leaves it alone.
    mouse(picture, 'mousemove', 398, 130);
    mouse(picture, 'mousemove', 340, 160);
    mouse(picture, 'mouseup', 340, 160, 0);
    expect(heardByDocument).toBe(2);
    expect(strip.scrollLeft).toBe(300);
    expect(releases).toEqual([]);
  });

  test('a drag let go outside the window ends at the next move the page hears', () => {
    const picture = document.getElementById('picture-1')!;
    mouse(picture, 'mousedown', 400);
    mouse(picture, 'mousemove', 300);
    // No `mouseup` is sent. A move with no button held shows that the press is over, and its
    // position counts as the release: 250 - 400 = -150.
    mouse(document.body, 'mousemove', 250, 100, 0);
    expect(releases.map(([dx]) => dx)).toEqual([-150]);
  });

  test('the arrow keys turn it and the focus follows to the slide shown, or to the strip on a slide without controls', async () => {
    const first = document.getElementById('picture-1')!;
    first.focus();
    expect(key(first, 'ArrowRight').defaultPrevented).toBe(true);
    expect(steps).toEqual([1]);
    // The carousel turns, whenever its render comes: the second slide comes into the focus order, and only later
    // the first leaves it, which drops the focus.
    document.getElementById('second')!.removeAttribute('inert');
    await orderChanged();
    // The two changes come with a wait between them, so the focus must reach the second slide even
    // if the strip hears of the new slide before the old one is gone. The next turn makes both
    // changes at once.
    document.getElementById('first')!.setAttribute('inert', '');
    await orderChanged();
    const second = document.getElementById('picture-2')!;
    expect(document.activeElement).toBe(second);

    key(second, 'ArrowRight');
    document.getElementById('second')!.setAttribute('inert', '');
    // This slide holds only an image that cannot take the focus. The strip takes it instead, which
    // keeps the arrow keys working: the next ArrowLeft is sent to the strip itself.
    document.getElementById('third')!.removeAttribute('inert');
    await orderChanged();
    expect(document.activeElement).toBe(strip);
    expect(strip.tabIndex).toBe(0);
    key(strip, 'ArrowLeft');
    expect(steps).toEqual([1, 1, -1]);
    document.getElementById('third')!.setAttribute('inert', '');
    document.getElementById('second')!.removeAttribute('inert');
    await orderChanged();
    expect(document.activeElement).toBe(second);
    // A stop of the focus order only while its slide has no control to hold the focus.
    expect(strip.hasAttribute('tabindex')).toBe(false);
  });

  test('once the focus has moved out of the strip, a turn of its own leaves the focus where it is', async () => {
    const second = document.getElementById('picture-2')!;
    document.getElementById('first')!.setAttribute('inert', '');
    document.getElementById('second')!.removeAttribute('inert');
    second.focus();
    key(second, 'ArrowLeft');
    const outside = document.createElement('button');
    document.body.appendChild(outside);
    // The key press left a focus move waiting for the slide to change. Focusing something outside
    // the strip before then must cancel it, or the turn would pull the focus back.
    outside.focus();
    document.getElementById('second')!.setAttribute('inert', '');
    document.getElementById('first')!.removeAttribute('inert');
    await orderChanged();
    expect(document.activeElement).toBe(outside);
    outside.remove();
  });

  test('other keys, keys with a modifier and keys in a text field are left as they are', () => {
    document.getElementById('first')!.innerHTML = '<input id="field" />';
    const field = document.getElementById('field')!;
    const picture = document.getElementById('picture-2')!;
    // In a text field the arrows move the cursor, so the strip must neither turn nor cancel the
    // key.
    expect(key(field, 'ArrowRight').defaultPrevented).toBe(false);
    expect(key(picture, 'ArrowDown').defaultPrevented).toBe(false);
    // This event is not cancelable, so `defaultPrevented` could tell nothing; the empty `steps`
    // shows that the key was left alone.
    const withShift = new KeyboardEvent('keydown', { key: 'ArrowLeft', shiftKey: true, bubbles: true });
    picture.dispatchEvent(withShift);
    expect(steps).toEqual([]);
  });

  test('once stopped, the strip is the browser’s again', () => {
    stop();
    const picture = document.getElementById('picture-1')!;
    mouse(picture, 'mousedown', 400);
    mouse(picture, 'mousemove', 300);
    mouse(picture, 'mouseup', 300, 100, 0);
    // Still the starting offset: after `stop` a drag of 100 to the left neither scrolls the strip
    // nor reports a release.
    expect(strip.scrollLeft).toBe(300);
    expect(key(picture, 'ArrowRight').defaultPrevented).toBe(false);
    expect(releases).toEqual([]);
  });
});
