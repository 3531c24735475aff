/**
 * @jest-environment jsdom
 */
import { createHash } from 'crypto';

import {
  LINK_RELAY_HASH,
  LINK_RELAY_SCRIPT,
  MAX_TABLE_HEIGHT,
  newRelayKey,
  relayedHeight,
  relayedLink,
} from './linkRelay';

describe('the table page link relay', () => {
  it('carries the hash of its own text, so that the page policy lets it run', () => {
    expect(createHash('sha256').update(LINK_RELAY_SCRIPT, 'utf8').digest('base64')).toBe(LINK_RELAY_HASH);
  });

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

  it('hears no message while the page has no key', () => {
    expect(relayedLink({ inlineHtmlLink: 'https://www.example.com/', inlineHtmlKey: '' }, '')).toBeNull();
    expect(relayedHeight({ inlineHtmlHeight: 123, inlineHtmlKey: '' }, '')).toBeNull();
  });

  it('makes a new 128-bit key for each page', () => {
    const keys = [newRelayKey(), newRelayKey()];
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(keys[0]).not.toBe(keys[1]);
  });
});

describe('the relay on its page', () => {
  const posted: unknown[] = [];
  const resized: { observed: Element[]; report: () => void } = { observed: [], report: () => undefined };

  beforeAll(() => {
    document.documentElement.setAttribute('data-relay-key', 'page-key');
    // The page's layout, which this document has none of: the root's height and the window's inner and client
    // heights, and the observer that tells the relay when the root's size has changed.
    window.ResizeObserver = class {
      constructor(report: ResizeObserverCallback) {
        resized.report = () => report([], this);
      }
      observe(target: Element) {
        resized.observed.push(target);
      }
      unobserve() {}
      disconnect() {}
    };
    jest.spyOn(window, 'postMessage').mockImplementation((message: unknown) => {
      posted.push(message);
    });
    new Function(LINK_RELAY_SCRIPT)();
    // What the table writes later cannot change the key the relay sends.
    document.documentElement.setAttribute('data-relay-key', 'written-later');
  });

  beforeEach(() => {
    posted.length = 0;
    document.body.innerHTML = '';
  });

  function press(target: Element, type = 'click'): boolean {
    return target.dispatchEvent(new MouseEvent(type, { bubbles: true, composed: true, cancelable: true }));
  }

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
    jest.spyOn(root, 'getBoundingClientRect').mockReturnValue({ height: rootHeight } as DOMRect);
    Object.defineProperty(root, 'clientHeight', { configurable: true, value: clientHeight });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: innerHeight });
  }

  it('watches the size of the page root', () => {
    expect(resized.observed).toEqual([document.documentElement]);
  });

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
});
