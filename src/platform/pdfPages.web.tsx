/*
 * Shows a scrolling column of PDF pages whose zoom changes about a chosen point. Measuring the
 * scrolling element gives the view's size and scroll position; these and the zoom decide the least
 * zoom, the page boxes and which pages count as near. Buttons, keys and the gesture hook change
 * the zoom through one function, which leaves an anchor in a ref before it sets state. The layout
 * effect after that render uses the anchor to correct the scroll position. No page is mounted
 * until a measurement has found a width.
 */
import React, {
  createElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, fonts } from '../theme';
import type { PdfPageHandle } from './pdfJs.web';
import {
  anchoredScroll,
  clampZoom,
  columnHeight,
  leastZoom,
  MAX_ZOOM,
  MIN_ZOOM,
  PAGE_GAP,
  pageBoxes,
  pagesNear,
} from './pdfLayout';
import { PdfPage } from './pdfPage.web';
import { usePinchAndWheelZoom } from './pdfZoom.web';

/**
 * A factor, not an amount: two steps in from zoom 1 give 1.25 × 1.25 = 1.5625, and two steps out
 * lead back.
 */
const ZOOM_STEP = 1.25;

interface PdfPagesProps {
  readonly pages: readonly PdfPageHandle[];
  readonly title: string;
  readonly onFailed: () => void;
}

/**
 * The point is in pixels from the scrolling element's visible top left corner, not the document's;
 * ratio is the new zoom over the old, 1.25 for one full step in.
 */
interface Anchor {
  readonly x: number;
  readonly y: number;
  readonly ratio: number;
}

/**
 * Every page of a document, one under the other, fitted to the view's width, in a view that scrolls both ways
 * once zoomed. Zoom goes by the + and − buttons, the + and − keys, a pinch, or the wheel with Ctrl held (a
 * touchpad's pinch), each about the point it aims at. A wide view zooms out until a whole page is seen, the
 * pages in its middle.
 */
export function PdfPages({ pages, title, onFailed }: PdfPagesProps) {
  const { t } = useTranslation();
  const scroller = useRef<HTMLDivElement | null>(null);
  const [view, setView] = useState({ width: 0, height: 0, top: 0 });
  // Holds the zoom asked for, before clamping, so when a resize raises the least zoom and another
  // lowers it again, the earlier zoom comes back.
  const [wantedZoom, setZoom] = useState(MIN_ZOOM);
  const least = useMemo(() => leastZoom(pages, view.width, view.height), [pages, view.width, view.height]);
  // A view that grows narrower or taller may raise the least zoom past the one asked for.
  const zoom = clampZoom(wantedZoom, least);
  const zoomRef = useRef(zoom);
  // The refs let zoomTo read current values while keeping one identity, so its listeners are not
  // attached anew at each zoom.
  zoomRef.current = zoom;
  const leastRef = useRef(least);
  leastRef.current = least;
  const anchor = useRef<Anchor | null>(null);

  const boxes = useMemo(() => pageBoxes(pages, view.width, zoom, least), [pages, view.width, zoom, least]);
  const near = useMemo(() => pagesNear(boxes, view.top, view.height), [boxes, view.top, view.height]);

  const zoomTo = useCallback((wanted: number, x?: number, y?: number) => {
    const node = scroller.current;
    const next = clampZoom(wanted, leastRef.current);
    const ratio = next / zoomRef.current;
    // At a limit nothing changes, and an anchor stored now would wait for some later, unrelated
    // change of zoom.
    if (ratio === 1) return;
    anchor.current = {
      x: x ?? (node ? node.clientWidth / 2 : 0),
      y: y ?? (node ? node.clientHeight / 2 : 0),
      ratio,
    };
    // Written at once, so a second step that comes before the next render multiplies the new zoom,
    // not the old one.
    zoomRef.current = next;
    setZoom(next);
  }, []);

  useEffect(() => {
    const node = scroller.current;
    if (!node) return undefined;
    const measure = () =>
      setView({ width: node.clientWidth, height: node.clientHeight, top: node.scrollTop });
    measure();
    const onKey = (event: KeyboardEvent) => {
      if (event.ctrlKey || event.metaKey || event.altKey) return;
      if (event.key === '+' || event.key === '=') zoomTo(zoomRef.current * ZOOM_STEP);
      else if (event.key === '-') zoomTo(zoomRef.current / ZOOM_STEP);
      else return;
      event.preventDefault();
    };
    node.addEventListener('scroll', measure, { passive: true });
    // Keys arrive only while the scrolling element or something in it has focus, which is why it
    // has a tabIndex. With Ctrl, Meta or Alt held they stay the browser's own shortcuts.
    node.addEventListener('keydown', onKey);
    const resizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    resizes?.observe(node);
    return () => {
      node.removeEventListener('scroll', measure);
      node.removeEventListener('keydown', onKey);
      resizes?.disconnect();
    };
  }, [zoomTo]);

  usePinchAndWheelZoom(scroller, zoomRef, zoomTo);

  // After a zoom the point it aimed at stays where it was on the screen.
  useLayoutEffect(() => {
    const node = scroller.current;
    const aimed = anchor.current;
    if (!node || !aimed) return;
    // Used once: a zoom change that comes from a resize alone finds no anchor and leaves the
    // scroll position as it is.
    anchor.current = null;
    node.scrollLeft = anchoredScroll(node.scrollLeft, aimed.x, aimed.ratio);
    node.scrollTop = anchoredScroll(node.scrollTop, aimed.y, aimed.ratio);
  }, [zoom]);

  // The widest page sets the column's width: 344 pixels with gaps of 8 make 360. The auto margins
  // centre a column narrower than the view; a wider one scrolls sideways.
  const widest = boxes.reduce((most, box) => Math.max(most, box.width), 0);
  return (
    <View style={styles.fill}>
      {createElement(
        'div',
        {
          ref: scroller,
          tabIndex: 0,
          role: 'group',
          'aria-label': title,
          'data-testid': 'pdf-pages',
          style: SCROLLER_STYLE,
        },
        createElement(
          'div',
          {
            style: {
              position: 'relative',
              margin: '0 auto',
              width: widest + 2 * PAGE_GAP,
              height: columnHeight(boxes),
            },
          },
          view.width > 0
            ? pages.map((page, index) => (
                <PdfPage
                  key={index}
                  page={page}
                  box={boxes[index]!}
                  near={near.has(index)}
                  label={t('my_report:pdf_page_of', { page: index + 1, count: pages.length })}
                  onFailed={onFailed}
                />
              ))
            : null,
        ),
      )}
      <View style={styles.zoomBar}>
        <ZoomButton
          label={t('my_report:pdf_zoom_out')}
          sign="−"
          disabled={zoom <= least}
          onPress={() => zoomTo(zoomRef.current / ZOOM_STEP)}
        />
        <ZoomButton
          label={t('my_report:pdf_zoom_in')}
          sign="+"
          disabled={zoom >= MAX_ZOOM}
          onPress={() => zoomTo(zoomRef.current * ZOOM_STEP)}
        />
      </View>
    </View>
  );
}

function ZoomButton({
  label,
  sign,
  disabled,
  onPress,
}: {
  readonly label: string;
  readonly sign: string;
  readonly disabled: boolean;
  readonly onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.zoomButton, disabled && styles.zoomButtonDisabled]}
    >
      <Text style={styles.zoomSign} aria-hidden>
        {sign}
      </Text>
    </Pressable>
  );
}

/**
 * Plain CSS for a DOM element. The touchAction value leaves panning to the browser but keeps it
 * from pinch-zooming the whole page, and overscrollBehavior stops a scroll that reaches the end
 * from moving what lies behind.
 */
const SCROLLER_STYLE = {
  position: 'absolute',
  inset: 0,
  overflow: 'auto',
  touchAction: 'pan-x pan-y',
  overscrollBehavior: 'contain',
  backgroundColor: colors.dividerGrey,
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  zoomBar: { position: 'absolute', right: 12, bottom: 12, flexDirection: 'row', gap: 8 },
  zoomButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomButtonDisabled: { opacity: 0.4 },
  zoomSign: { color: colors.white, fontSize: fonts.bigger, lineHeight: fonts.bigger + 4 },
});
