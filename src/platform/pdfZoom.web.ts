import { useEffect, type RefObject } from 'react';

/** How far the wheel turns (in pixels of its delta) to double or halve the zoom. */
const WHEEL_PIXELS_PER_DOUBLING = 200;

function distance(a: Touch, b: Touch): number {
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
}

/**
 * Zoom by two fingers spread or pinched on the view, and by the wheel with Ctrl held (what a touchpad's pinch
 * sends), about the point between the fingers or under the pointer. The browser's own zoom of the whole page is
 * held back there; one finger and the plain wheel still scroll.
 */
export function usePinchAndWheelZoom(
  scroller: RefObject<HTMLDivElement | null>,
  zoom: RefObject<number>,
  zoomTo: (zoom: number, x: number, y: number) => void,
): void {
  useEffect(() => {
    const node = scroller.current;
    if (!node) return undefined;
    const inView = (clientX: number, clientY: number) => {
      const rect = node.getBoundingClientRect();
      return { x: clientX - rect.left, y: clientY - rect.top };
    };

    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      const { x, y } = inView(event.clientX, event.clientY);
      zoomTo(zoom.current * 2 ** (-event.deltaY / WHEEL_PIXELS_PER_DOUBLING), x, y);
    };

    let pinch: { readonly start: number; readonly zoom: number } | null = null;
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length !== 2) return;
      pinch = { start: distance(event.touches[0]!, event.touches[1]!), zoom: zoom.current };
    };
    const onTouchMove = (event: TouchEvent) => {
      if (!pinch || event.touches.length !== 2 || pinch.start === 0) return;
      event.preventDefault();
      const [a, b] = [event.touches[0]!, event.touches[1]!];
      const { x, y } = inView((a.clientX + b.clientX) / 2, (a.clientY + b.clientY) / 2);
      zoomTo((pinch.zoom * distance(a, b)) / pinch.start, x, y);
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (event.touches.length < 2) pinch = null;
    };

    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchEnd);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [scroller, zoom, zoomTo]);
}
