/**
 * @jest-environment jsdom
 */
import { sendMouse } from '@test/mouse';
import { pressDrag } from './pressDrag.web';
import { swipePager } from './swipePager.web';

function touch(target: Element, type: 'touchstart' | 'touchmove', x: number, y: number): Event {
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'touches', { value: [{ clientX: x, clientY: y }] });
  target.dispatchEvent(event);
  return event;
}

describe('a pager claiming its sideways swipes in the browser', () => {
  let pages: HTMLElement;
  let page: HTMLElement;
  let gallery: HTMLElement;
  let heardByDocument: number;
  let release: () => void;
  let stopDragRule: () => void;
  const countMove = () => {
    heardByDocument += 1;
  };

  beforeEach(() => {
    document.body.innerHTML = `
      <div id="pages">
        <div id="page"><p id="text">text</p></div>
        <div id="gallery" style="overflow-x: auto"><img id="picture" /></div>
      </div>`;
    pages = document.getElementById('pages')!;
    page = document.getElementById('text')!;
    gallery = document.getElementById('gallery')!;
    // jsdom lays nothing out: the gallery holds more than its width, as two pictures side by side do.
    Object.defineProperty(gallery, 'scrollWidth', { value: 600 });
    Object.defineProperty(gallery, 'clientWidth', { value: 300 });
    heardByDocument = 0;
    document.addEventListener('touchmove', countMove);
    release = swipePager.claim(pages);
    // The app's rule that a drag presses nothing, as the app installs it at its start.
    stopDragRule = pressDrag.install();
  });

  afterEach(() => {
    release();
    stopDragRule();
    document.removeEventListener('touchmove', countMove);
  });

  test('a finger moving sideways keeps the browser from panning for the rest of its touch', () => {
    touch(page, 'touchstart', 200, 300);
    expect(touch(page, 'touchmove', 198, 301).defaultPrevented).toBe(false);
    expect(touch(page, 'touchmove', 170, 305).defaultPrevented).toBe(true);
    // Later moves stay the pager's, even when they turn up or down.
    expect(touch(page, 'touchmove', 165, 360).defaultPrevented).toBe(true);
    expect(heardByDocument).toBe(3);
  });

  test('a finger moving up or down scrolls the page as the browser does', () => {
    touch(page, 'touchstart', 200, 300);
    expect(touch(page, 'touchmove', 195, 260).defaultPrevented).toBe(false);
    expect(touch(page, 'touchmove', 150, 250).defaultPrevented).toBe(false);
  });

  test('a touch on what scrolls sideways itself is left to it, out of the pager’s hearing', () => {
    const picture = document.getElementById('picture')!;
    touch(picture, 'touchstart', 200, 100);
    expect(touch(picture, 'touchmove', 120, 102).defaultPrevented).toBe(false);
    expect(heardByDocument).toBe(0);
    // The next touch elsewhere is the pager's again.
    touch(page, 'touchstart', 200, 300);
    expect(touch(page, 'touchmove', 150, 302).defaultPrevented).toBe(true);
  });

  test('a mouse drag over the pages, which the pager follows, presses nothing under it', () => {
    let pressed = 0;
    page.addEventListener('click', () => (pressed += 1));
    const mouse = (type: string, x: number) => sendMouse(page, type, { clientX: x, detail: 1 });
    for (const path of [
      [200, 120],
      [200, 203],
    ]) {
      mouse('mousedown', path[0]!);
      mouse('mousemove', path[1]!);
      mouse('mouseup', path[1]!);
      mouse('click', path[1]!);
    }
    // Only the press that stayed a tap is a click.
    expect(pressed).toBe(1);
  });

  test('once let go, the pages are the browser’s again', () => {
    release();
    touch(page, 'touchstart', 200, 300);
    expect(touch(page, 'touchmove', 150, 302).defaultPrevented).toBe(false);
  });
});
