/**
 * @jest-environment jsdom
 */
import { WHEEL_LINE_PX, wheelRelay } from './wheelRelay.web';

describe('the wheel over a header laid over a scroll view', () => {
  let header: HTMLElement;
  let carousel: HTMLElement;
  let content: HTMLElement;
  let scrolled: number;

  beforeEach(() => {
    document.body.innerHTML = `
      <div id="home"><div id="header"><div id="carousel"></div></div><div id="content"></div></div>`;
    header = document.getElementById('header')!;
    carousel = document.getElementById('carousel')!;
    content = document.getElementById('content')!;
    scrolled = 0;
    // jsdom lays nothing out: the content's scroll offset and height stand in here.
    Object.defineProperty(content, 'scrollTop', {
      get: () => scrolled,
      set: (value: number) => (scrolled = value),
    });
    Object.defineProperty(content, 'clientHeight', { value: 500 });
  });

  const turn = (init: WheelEventInit) => {
    const event = new WheelEvent('wheel', { bubbles: true, cancelable: true, ...init });
    carousel.dispatchEvent(event);
    return event;
  };

  test.each`
    case                             | init                                                   | by
    ${'down, in pixels'}             | ${{ deltaY: 120 }}                                     | ${120}
    ${'up, in pixels'}               | ${{ deltaY: -45 }}                                     | ${-45}
    ${'slantwise, mostly down'}      | ${{ deltaX: 10, deltaY: 60 }}                          | ${60}
    ${'in lines'}                    | ${{ deltaY: 3, deltaMode: WheelEvent.DOM_DELTA_LINE }} | ${3 * WHEEL_LINE_PX}
    ${'in pages'}                    | ${{ deltaY: 1, deltaMode: WheelEvent.DOM_DELTA_PAGE }} | ${500}
    ${'sideways, over the carousel'} | ${{ deltaX: 80, deltaY: 5 }}                           | ${null}
    ${'as far sideways as down'}     | ${{ deltaX: 40, deltaY: 40 }}                          | ${null}
    ${'with Shift, which turns it'}  | ${{ deltaY: 100, shiftKey: true }}                     | ${null}
    ${'with Ctrl, the zoom'}         | ${{ deltaY: 100, ctrlKey: true }}                      | ${null}
  `(
    'turned $case scrolls the content by $by',
    ({ init, by }: { init: WheelEventInit; by: number | null }) => {
      const stop = wheelRelay.relay(header, content);
      const event = turn(init);
      expect(scrolled).toBe(by ?? 0);
      // A wheel left alone goes on to the carousel and the browser as it came.
      expect(event.defaultPrevented).toBe(by !== null);
      stop();
      turn(init);
      expect(scrolled).toBe(by ?? 0);
    },
  );
});
