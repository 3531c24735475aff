import { createElement, memo, useEffect, useRef, type CSSProperties } from 'react';

import { colors } from '../theme';
import type { PdfPageHandle, PdfTask } from './pdfJs.web';
import { canvasPixelRatio, PAGE_GAP, type PageBox } from './pdfLayout';

// The rules pdf.js's text layer needs (taken from its viewer's style sheet): the text sits over the drawing,
// transparent, each run sized and stretched to the glyphs under it, so that it can be selected and read aloud;
// the canvases it measures text with, which it adds to the page's body, stay out of sight and of the reading.
const TEXT_LAYER_RULES = `
.pdf-text-layer{position:absolute;inset:0;overflow:clip;line-height:1;text-align:initial;
-webkit-text-size-adjust:none;text-size-adjust:none;forced-color-adjust:none;transform-origin:0 0;z-index:0;
--min-font-size:1;--text-scale-factor:calc(var(--total-scale-factor) * var(--min-font-size));
--min-font-size-inv:calc(1 / var(--min-font-size))}
.pdf-text-layer :is(span,br){color:transparent;position:absolute;white-space:pre;cursor:text;transform-origin:0% 0%}
.pdf-text-layer > :not(.markedContent),.pdf-text-layer .markedContent span:not(.markedContent){z-index:1;
--font-height:0;font-size:calc(var(--text-scale-factor) * var(--font-height));--scale-x:1;--rotate:0deg;
transform:rotate(var(--rotate)) scaleX(var(--scale-x)) scale(var(--min-font-size-inv))}
.pdf-text-layer .markedContent{display:contents}
.pdf-text-layer ::selection{background:rgba(0,0,255,0.25)}
.pdf-text-layer br::selection{background:transparent}
.hiddenCanvasElement{position:absolute;top:0;left:0;width:0;height:0;display:none}
`;

function ensureTextLayerRules(): void {
  if (document.getElementById('pdf-text-layer-rules')) return;
  const sheet = document.createElement('style');
  sheet.id = 'pdf-text-layer-rules';
  sheet.textContent = TEXT_LAYER_RULES;
  document.head.append(sheet);
}

interface PdfPageProps {
  readonly page: PdfPageHandle;
  readonly box: PageBox;
  /** In or near sight: drawn; otherwise its drawing is let go. */
  readonly near: boolean;
  readonly label: string;
  readonly onFailed: () => void;
}

/**
 * One page: a canvas named "Page n of m", with the page's text over it. A new drawing (at a new zoom) is made
 * on a canvas of its own and takes the old one's place when finished, so the old one, stretched, shows until
 * then instead of a blank page. A page whose place, sight and name stay as they were is skipped when the view
 * renders again at each scroll.
 */
export const PdfPage = memo(function PdfPage({ page, box, near, label, onFailed }: PdfPageProps) {
  const host = useRef<HTMLDivElement | null>(null);
  const failed = useRef(onFailed);
  failed.current = onFailed;

  useEffect(() => {
    const element = host.current;
    if (!element) return undefined;
    if (!near) {
      element.replaceChildren();
      return undefined;
    }
    let alive = true;
    const tasks: PdfTask[] = [];
    const canvas = document.createElement('canvas');
    canvas.setAttribute('role', 'img');
    canvas.setAttribute('aria-label', label);
    Object.assign(canvas.style, CANVAS_STYLE);
    const ratio = canvasPixelRatio(box.width, box.height, window.devicePixelRatio);
    const drawing = page.draw(canvas, box.scale, ratio);
    tasks.push(drawing);
    drawing.done.then(
      () => {
        if (!alive) return;
        const previous = element.querySelector('canvas');
        if (previous) previous.replaceWith(canvas);
        else element.prepend(canvas);
        if (previous) previous.width = 0;
      },
      () => {
        if (alive) failed.current();
      },
    );
    ensureTextLayerRules();
    const layer = document.createElement('div');
    layer.className = 'pdf-text-layer';
    const text = page.drawText(layer, box.scale);
    tasks.push(text);
    // The text only helps reading and selecting: a page whose text cannot be laid out still shows its drawing.
    text.done.then(
      () => {
        if (!alive) return;
        element.querySelector('.pdf-text-layer')?.remove();
        element.append(layer);
      },
      () => undefined,
    );
    return () => {
      alive = false;
      for (const running of tasks) running.cancel();
    };
  }, [page, box.width, box.height, box.scale, near, label]);

  return createElement('div', {
    ref: host,
    style: { ...PAGE_STYLE, top: box.top, width: box.width, height: box.height },
  });
});

const CANVAS_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  left: '0',
  top: '0',
  width: '100%',
  height: '100%',
};

const PAGE_STYLE: CSSProperties = {
  position: 'absolute',
  left: PAGE_GAP,
  backgroundColor: colors.white,
  boxShadow: '0 1px 3px rgba(0, 0, 0, 0.25)',
  overflow: 'hidden',
};
