/*
 * Checks that limitHtmlDepth returns shallow HTML unchanged, drops tags past the limit but keeps
 * their text, and closes unclosed elements with their parent. The helpers build nested divs and
 * measure how deep a result goes.
 */
import { limitHtmlDepth } from './htmlDepth';

function nested(levels: number, inner: string): string {
  return '<div>'.repeat(levels) + inner + '</div>'.repeat(levels);
}

function depthOf(html: string): number {
  let depth = 0;
  let deepest = 0;
  for (const [, slash] of html.matchAll(/<(\/?)div>/g)) {
    depth += slash ? -1 : 1;
    deepest = Math.max(deepest, depth);
  }
  return deepest;
}

describe('limitHtmlDepth', () => {
  it('gives HTML of a usual depth back as it was', () => {
    // Its 12 `<` exceed the limit of 3, so the scan really runs; void tags and the commented div
    // open no level.
    const html = '<p>One <b>two</b><br/><img src="a.png"></p><!-- <div> --><ul><li>x</li></ul>';
    expect(limitHtmlDepth(html, 3)).toBe(html);
    expect(limitHtmlDepth(nested(150, 'text'))).toBe(nested(150, 'text'));
  });

  it('cuts a deeply nested article at the depth limit and keeps its text and what follows', () => {
    const html = nested(3000, '<b>deep</b> text') + '<p>after</p>';
    const limited = limitHtmlDepth(html, 200);
    expect(depthOf(limited)).toBe(200);
    expect(limited).toContain('deep text');
    expect(limited.endsWith('</div><p>after</p>')).toBe(true);
    expect(limited.match(/<div>/g)?.length).toBe(limited.match(/<\/div>/g)?.length);
  });

  it('closes what was left open with its parent, as the parser does', () => {
    const html = '<section><div><span>a<em>b</section><p>c</p>';
    // Span and em exceed depth 2 and vanish; `</section>` then closes all four, so the div gets no
    // end tag.
    expect(limitHtmlDepth(html, 2)).toBe('<section><div>ab</section><p>c</p>');
  });
});
