/**
 * @jest-environment jsdom
 */
import { createHash } from 'crypto';

import {
  LINK_RELAY_HASH,
  LINK_RELAY_SCRIPT,
  MAX_TABLE_HEIGHT,
  MAX_RELAYED_GLIDE,
  MAX_RELAYED_SCROLL,
  newRelayKey,
  relayedGlide,
  relayedHeight,
  relayedLink,
  relayedScroll,
} from './linkRelay';

describe('the table page link relay', () => {
  it('carries the hash of its own text, so that the page policy lets it run', () => {
    // The hash covers the script's exact UTF-8 bytes, so any edit to the script, even one space,
    // needs a new LINK_RELAY_HASH.
    expect(createHash('sha256').update(LINK_RELAY_SCRIPT, 'utf8').digest('base64')).toBe(LINK_RELAY_HASH);
  });

  // Null means the message is not a link for this page. An empty address under the right key is
  // still a link, so callers have to tell '' from null.
  it.each<[string, unknown, string | null]>([
    [
      'an address',
      { inlineHtmlLink: 'https://www.example.com/', inlineHtmlKey: 'k1' },
      'https://www.example.com/',
    ],
    ['an empty address', { inlineHtmlLink: '', inlineHtmlKey: 'k1' }, ''],
    [
      'an address under another key',
      { inlineHtmlLink: 'https://www.example.com/', inlineHtmlKey: 'k2' },
      null,
    ],
    ['an address without a key', { inlineHtmlLink: 'https://www.example.com/' }, null],
    ['an address that is not text', { inlineHtmlLink: 42, inlineHtmlKey: 'k1' }, null],
    ['another message', { type: 'resize', inlineHtmlKey: 'k1' }, null],
    ['a height', { inlineHtmlHeight: 120, inlineHtmlKey: 'k1' }, null],
    ['a bare string', 'https://www.example.com/', null],
    ['nothing', null, null],
  ])('reads %s from a message', (_case, data, address) => {
    expect(relayedLink(data, 'k1')).toBe(address);
  });

  // Finite heights are rounded up and capped, so 122.2 becomes 123 and a huge one becomes
  // MAX_TABLE_HEIGHT. Infinity is refused instead of capped, as are NaN, zero and negative
  // heights.
  it.each<[string, unknown, number | null]>([
    ['a height', { inlineHtmlHeight: 123, inlineHtmlKey: 'k1' }, 123],
    ['a height in part of a pixel, rounded up', { inlineHtmlHeight: 122.2, inlineHtmlKey: 'k1' }, 123],
    [
      'a height past the tallest a frame grows, as the tallest',
      { inlineHtmlHeight: MAX_TABLE_HEIGHT * 50, inlineHtmlKey: 'k1' },
      MAX_TABLE_HEIGHT,
    ],
    ['a height under another key', { inlineHtmlHeight: 123, inlineHtmlKey: 'k2' }, null],
    ['a height without a key', { inlineHtmlHeight: 123 }, null],
    ['a height as text', { inlineHtmlHeight: '123', inlineHtmlKey: 'k1' }, null],
    ['no height', { inlineHtmlHeight: 0, inlineHtmlKey: 'k1' }, null],
    ['a height below nothing', { inlineHtmlHeight: -40, inlineHtmlKey: 'k1' }, null],
    ['an endless height', { inlineHtmlHeight: Infinity, inlineHtmlKey: 'k1' }, null],
    ['a height that is not a number', { inlineHtmlHeight: NaN, inlineHtmlKey: 'k1' }, null],
    ['a link', { inlineHtmlLink: 'https://www.example.com/', inlineHtmlKey: 'k1' }, null],
    ['a bare number', 123, null],
  ])('reads the frame height from %s', (_case, data, height) => {
    expect(relayedHeight(data, 'k1')).toBe(height);
  });

  // Here the message's key and the page's key are both empty and therefore equal, so comparing
  // them is not enough: an empty key has to be refused by itself.
  it('hears no message while the page has no key', () => {
    expect(relayedLink({ inlineHtmlLink: 'https://www.example.com/', inlineHtmlKey: '' }, '')).toBeNull();
    expect(relayedHeight({ inlineHtmlHeight: 123, inlineHtmlKey: '' }, '')).toBeNull();
  });

  it('makes a new 128-bit key for each page', () => {
    const keys = [newRelayKey(), newRelayKey()];
    // 32 hexadecimal digits of 4 bits each make the 128 bits.
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(keys[0]).not.toBe(keys[1]);
  });
});

describe('the drags a table page hands to the article', () => {
  // The last two columns are what the scroll reader and the glide reader return for the same
  // message; each has to answer null to the other's. Capping keeps the sign, so a glide of -99
  // becomes -MAX_RELAYED_GLIDE.
  it.each<[string, unknown, number | null, number | null]>([
    ['a scroll', { inlineHtmlScroll: -24.5, inlineHtmlKey: 'k1' }, -24.5, null],
    [
      'a scroll past the farthest, as the farthest',
      { inlineHtmlScroll: 1e9, inlineHtmlKey: 'k1' },
      MAX_RELAYED_SCROLL,
      null,
    ],
    ['a glide', { inlineHtmlGlide: 1.5, inlineHtmlKey: 'k1' }, null, 1.5],
    [
      'a glide past the fastest, as the fastest',
      { inlineHtmlGlide: -99, inlineHtmlKey: 'k1' },
      null,
      -MAX_RELAYED_GLIDE,
    ],
    ['a scroll under another key', { inlineHtmlScroll: 20, inlineHtmlKey: 'k2' }, null, null],
    ['a glide without a key', { inlineHtmlGlide: 1 }, null, null],
    ['a scroll as text', { inlineHtmlScroll: '20', inlineHtmlKey: 'k1' }, null, null],
    ['an endless glide', { inlineHtmlGlide: Infinity, inlineHtmlKey: 'k1' }, null, null],
    ['a height', { inlineHtmlHeight: 120, inlineHtmlKey: 'k1' }, null, null],
  ])('reads %s from a message', (_case, data, scroll, glide) => {
    expect(relayedScroll(data, 'k1')).toBe(scroll);
    expect(relayedGlide(data, 'k1')).toBe(glide);
  });
});

describe('the relay on its page', () => {
  const posted: unknown[] = [];
  const resized: { observed: Element[]; report: () => void } = { observed: [], report: () => undefined };

  // The script runs once for the whole block, so what it remembers, such as the last height it
  // reported, carries over from test to test. The key, the observer and the `postMessage` mock
  // have to be in place before it starts.
  beforeAll(() => {
    document.documentElement.setAttribute('data-relay-key', 'page-key');
    // The page's layout, which this document has none of: the root's height and the window's inner and client
    // heights, and the observer that tells the relay when the root's size has changed.
    window.ResizeObserver = class {
      constructor(report: ResizeObserverCallback) {
        // Keeps the relay's callback so that a test can announce a size change itself, after
        // setting the layout it wants.
        resized.report = () => report([], this);
      }
      observe(target: Element) {
        resized.observed.push(target);
      }
      unobserve() {}
      disconnect() {}
    };
    // A top-level jsdom window is its own parent, so a message sent to the parent window lands in
    // this mock too.
    jest.spyOn(window, 'postMessage').mockImplementation((message: unknown) => {
      posted.push(message);
    });
    new Function(LINK_RELAY_SCRIPT)();
    // What the table writes later cannot change the key the relay sends.
    document.documentElement.setAttribute('data-relay-key', 'written-later');
  });

  beforeEach(() => {
    // Emptied in place, because the mock goes on pushing to this same array.
    posted.length = 0;
    document.body.innerHTML = '';
  });

  function press(target: Element, type = 'click'): boolean {
    // `dispatchEvent` returns false once a listener has called `preventDefault`, which is how the
    // tests see that the browser's own action is stopped. `composed` lets the event leave a shadow
    // root.
    return target.dispatchEvent(new MouseEvent(type, { bubbles: true, composed: true, cancelable: true }));
  }

  // The selector often picks a node inside the link, so the relay has to look upwards for the
  // address. A null address means that no message is sent, though the press is still cancelled.
  it.each<[string, string, string, string | null]>([
    ['an HTML link', '<a href="tel:123"><b>Call</b></a>', 'b', 'tel:123'],
    [
      'an SVG link',
      '<svg><a xlink:href="https://varn.example/map"><text>Map</text></a></svg>',
      'text',
      'https://varn.example/map',
    ],
    [
      'an image map area',
      '<map name="m"><area href="https://varn.example/plan" alt="Plan"></map>',
      'area',
      'https://varn.example/plan',
    ],
    ['a link without an address', '<a><span>Name</span></a>', 'span', null],
    ['a cell', '<table><tr><td>Fee</td></tr></table>', 'td', null],
  ])(
    'a press on %s does nothing by itself and relays only a link address, under the page key',
    (_case, markup, selector, address) => {
      document.body.innerHTML = markup;
      expect(press(document.body.querySelector(selector)!)).toBe(false);
      expect(posted).toEqual(
        address === null ? [] : [{ inlineHtmlLink: address, inlineHtmlKey: 'page-key' }],
      );
    },
  );

  it('finds a link in a shadow root', () => {
    const host = document.createElement('div');
    document.body.append(host);
    // To a listener outside the shadow root the event's target is the host div, so the target
    // alone does not lead to the link. The open mode keeps the inner nodes visible in the event's
    // composed path.
    host.attachShadow({ mode: 'open' }).innerHTML = '<a href="https://varn.example/inner"><i>Inner</i></a>';
    expect(press(host.shadowRoot!.querySelector('i')!)).toBe(false);
    expect(posted).toEqual([{ inlineHtmlLink: 'https://varn.example/inner', inlineHtmlKey: 'page-key' }]);
  });

  it.each(['auxclick', 'dragstart'])(
    'keeps a %s on a link from doing anything, and sends nothing',
    (type) => {
      document.body.innerHTML = '<a href="https://varn.example/">Go</a>';
      expect(press(document.body.querySelector('a')!, type)).toBe(false);
      expect(posted).toEqual([]);
    },
  );

  function layOut(rootHeight: number, innerHeight: number, clientHeight: number) {
    const root = document.documentElement;
    // Spying again on the same method returns the existing spy, so a later call just replaces the
    // height; the two properties are configurable for the same reason.
    jest.spyOn(root, 'getBoundingClientRect').mockReturnValue({ height: rootHeight } as DOMRect);
    Object.defineProperty(root, 'clientHeight', { configurable: true, value: clientHeight });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: innerHeight });
  }

  it('watches the size of the page root', () => {
    expect(resized.observed).toEqual([document.documentElement]);
  });

  // Each row gives layouts as root height, inner height and client height, then the heights
  // posted. A scroll bar takes inner minus client height, so 100 + (150 - 135) = 115. In the last
  // row 80.2 rounds up to 81, and the second 123 sends nothing. As the last height carries over, a
  // row must not start with the height the row before it ended on.
  it.each<[string, [number, number, number][], number[]]>([
    ['its root height, rounded up', [[122.4, 107, 107]], [123]],
    ['with the height of a horizontal scroll bar over its bottom', [[100, 150, 135]], [115]],
    [
      'each time it changes, and only then',
      [
        [80, 107, 107],
        [80.2, 107, 107],
        [123, 80, 80],
        [123, 123, 123],
        [96, 123, 123],
      ],
      [80, 81, 123, 96],
    ],
  ])('reports the page height: %s, under the page key', (_case, layouts, heights) => {
    for (const [rootHeight, innerHeight, clientHeight] of layouts) {
      layOut(rootHeight, innerHeight, clientHeight);
      resized.report();
    }
    expect(posted).toEqual(
      heights.map((height) => ({ inlineHtmlHeight: height, inlineHtmlKey: 'page-key' })),
    );
  });

  /** A touch event of the fingers at these places on the screen, as the page hears it; whether it went on. */
  function touch(type: string, ...fingers: [number, number][]): boolean {
    // A plain event given a `touches` list stands for a touch. The fingers have screen positions
    // only, which, unlike positions in the frame, do not shift when the article moves the frame
    // under the finger.
    const event = new Event(type, { bubbles: true, cancelable: true });
    Object.defineProperty(event, 'touches', {
      value: fingers.map(([screenX, screenY]) => ({ screenX, screenY })),
    });
    return document.body.dispatchEvent(event);
  }

  /** The page's own room to scroll down: its scroll height, the window's inner height and its scroll offset. */
  function room(scrollHeight: number, innerHeight: number, scrollY: number) {
    // The room left is scroll height minus inner height minus offset: 400 - 400 - 0 leaves none,
    // 1000 - 400 - 580 leaves 20. `scrollY` is writable so that a fake `scrollBy` can advance it.
    Object.defineProperty(document.documentElement, 'scrollHeight', {
      configurable: true,
      value: scrollHeight,
    });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: innerHeight });
    Object.defineProperty(window, 'scrollY', { configurable: true, writable: true, value: scrollY });
  }

  /** The page's own scrolling, watched from now on. */
  function ownScrolling(scroll: (x?: unknown, y?: unknown) => void = () => undefined) {
    const spy = jest.spyOn(window, 'scrollBy');
    // The spy is the same one in each test, so the calls of earlier tests have to be cleared
    // before it is watched again.
    spy.mockReset();
    return spy.mockImplementation(scroll as typeof window.scrollBy);
  }

  const scrolls = (): unknown[] =>
    posted.filter(
      (message) => typeof message === 'object' && message !== null && 'inlineHtmlScroll' in message,
    );

  it('hands a drag more down than across to the article, move by move, and its speed when lifted', () => {
    room(400, 400, 0);
    const ownScroll = ownScrolling();
    expect(touch('touchstart', [100, 300])).toBe(true);
    // Within a few pixels the finger may still tap.
    expect(touch('touchmove', [104, 294])).toBe(true);
    expect(posted).toEqual([]);
    // The first relayed step counts from the touch's start, not from the end of the tap range: 300
    // - 280 = 20. A finger moving up gives a positive number, which scrolls the article down.
    expect(touch('touchmove', [106, 280])).toBe(false);
    expect(touch('touchmove', [120, 250])).toBe(false);
    // Turning back keeps the drag with the article and flips the sign: 250 - 262 = -12.
    expect(touch('touchmove', [120, 262])).toBe(false);
    touch('touchend');
    expect(scrolls()).toEqual([
      { inlineHtmlScroll: 20, inlineHtmlKey: 'page-key' },
      { inlineHtmlScroll: 30, inlineHtmlKey: 'page-key' },
      { inlineHtmlScroll: -12, inlineHtmlKey: 'page-key' },
    ]);
    // The speed depends on the real time between events, so the test fixes that a glide comes
    // last, not its value.
    expect(posted.at(-1)).toEqual({ inlineHtmlGlide: expect.any(Number), inlineHtmlKey: 'page-key' });
    expect(ownScroll).not.toHaveBeenCalled();
  });

  it('scrolls its own page across under a drag more across than down, and lets it glide on', () => {
    room(400, 400, 0);
    const ownScroll = ownScrolling();
    touch('touchstart', [100, 300]);
    expect(touch('touchmove', [80, 296])).toBe(false);
    // The direction is settled by now: the finger also moves 16 pixels up, yet the page scrolls
    // only across, by 80 - 40 = 40.
    expect(touch('touchmove', [40, 280])).toBe(false);
    touch('touchend');
    expect(ownScroll.mock.calls).toEqual([
      [20, 0],
      [40, 0],
      [{ left: expect.any(Number), behavior: 'smooth' }],
    ]);
    expect(posted).toEqual([]);
  });

  // Each row lists the fingers' positions, the first entry for the touch's start and the rest for
  // its moves. A true result means that the relay did not cancel the move, so the browser can
  // still handle it.
  it.each<[string, [number, number][][]]>([
    [
      'a drag of two fingers',
      [
        [
          [100, 300],
          [200, 300],
        ],
        [
          [100, 250],
          [200, 250],
        ],
      ],
    ],
    ['a tap', [[[100, 300]], [[102, 303]]]],
  ])('leaves %s to the browser', (_case, moves) => {
    room(400, 400, 0);
    const ownScroll = ownScrolling();
    const [first, ...rest] = moves;
    touch('touchstart', ...first!);
    for (const fingers of rest) expect(touch('touchmove', ...fingers)).toBe(true);
    touch('touchend');
    expect(posted).toEqual([]);
    expect(ownScroll).not.toHaveBeenCalled();
  });

  // The page has 20 pixels left. The first move of 15 fits and leaves 5; the second, of 45, is
  // split into 5 for the page and 40 for the article.
  it('scrolls its own page first while it has more to show, and hands the article the rest', () => {
    room(1000, 400, 580);
    const ownScroll = ownScrolling((_x, by) => {
      // Moves the offset as a real scroll would; otherwise the relay would still see 20 pixels of
      // room at the second move.
      window.scrollY += Number(by);
    });
    touch('touchstart', [100, 300]);
    touch('touchmove', [100, 285]);
    touch('touchmove', [100, 240]);
    expect(ownScroll.mock.calls).toEqual([
      [0, 15],
      [0, 5],
    ]);
    expect(scrolls()).toEqual([{ inlineHtmlScroll: 40, inlineHtmlKey: 'page-key' }]);
    touch('touchend');
  });
});
