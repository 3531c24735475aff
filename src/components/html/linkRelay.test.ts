/**
 * @jest-environment jsdom
 */
import { createHash } from 'crypto';

import { LINK_RELAY_HASH, LINK_RELAY_SCRIPT, newRelayKey, relayedLink } from './linkRelay';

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
    ['a bare string', 'https://www.example.com/', null],
    ['nothing', null, null],
  ])('reads %s from a message', (_case, data, address) => {
    expect(relayedLink(data, 'k1')).toBe(address);
  });

  it('hears no message while the page has no key', () => {
    expect(relayedLink({ inlineHtmlLink: 'https://www.example.com/', inlineHtmlKey: '' }, '')).toBeNull();
  });

  it('makes a new 128-bit key for each page', () => {
    const keys = [newRelayKey(), newRelayKey()];
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(keys[0]).not.toBe(keys[1]);
  });
});

describe('the relay on its page', () => {
  const posted: unknown[] = [];

  beforeAll(() => {
    document.documentElement.setAttribute('data-relay-key', 'page-key');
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
});
