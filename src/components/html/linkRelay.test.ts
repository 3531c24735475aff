import { createHash } from 'crypto';

import { LINK_RELAY_HASH, LINK_RELAY_SCRIPT, relayedLink } from './linkRelay';

describe('the table page link relay', () => {
  it('carries the hash of its own text, so that the page policy lets it run', () => {
    expect(createHash('sha256').update(LINK_RELAY_SCRIPT, 'utf8').digest('base64')).toBe(LINK_RELAY_HASH);
  });

  it.each<[string, unknown, string | null]>([
    ['an address', { inlineHtmlLink: 'https://www.example.com/' }, 'https://www.example.com/'],
    ['an empty address', { inlineHtmlLink: '' }, ''],
    ['an address that is not text', { inlineHtmlLink: 42 }, null],
    ['another message', { type: 'resize' }, null],
    ['a bare string', 'https://www.example.com/', null],
    ['nothing', null, null],
  ])('reads %s from a message', (_case, data, address) => {
    expect(relayedLink(data)).toBe(address);
  });
});
