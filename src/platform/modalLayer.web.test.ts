/**
 * @jest-environment jsdom
 */
import { standInForInert } from '@test/inert';
import { modalLayers } from './modalLayer.web';

// jsdom has neither `inert` nor `checkVisibility`: both stand in here, and every switch of `inert` is counted,
// since each one makes a browser work out the styles of that whole branch again.
let switches = 0;
beforeAll(() => {
  standInForInert(() => {
    switches += 1;
  });
});

beforeEach(() => {
  document.body.innerHTML = `
    <div id="app">
      <div id="screen"><button id="opener">open</button></div>
      <div id="banner"></div>
      <div id="portal">
        <div id="first"><button id="first-button">first</button></div>
        <div id="second"><button id="second-button">second</button></div>
      </div>
    </div>
    <div id="toast"></div>`;
  switches = 0;
});

// The layer settles once more after the page has drawn it.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

const byId = (id: string) => document.getElementById(id) as HTMLElement;
const inertIds = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[id]'))
    .filter((element) => element.inert)
    .map((element) => element.id);

describe('the browser modal layers', () => {
  test('shade everything beside the open layer, focus its first control and change nothing when they settle', async () => {
    byId('opener').focus();
    const close = modalLayers.open(byId('first'), {});
    expect(inertIds()).toEqual(['screen', 'banner', 'second', 'toast']);
    expect(document.activeElement).toBe(byId('first-button'));

    const afterOpen = switches;
    await settled();
    expect(switches).toBe(afterOpen);
    expect(inertIds()).toEqual(['screen', 'banner', 'second', 'toast']);

    close();
    expect(inertIds()).toEqual([]);
    expect(document.activeElement).toBe(byId('opener'));
  });

  test('a layer over a layer shades the first, and closing each gives back only what it took', async () => {
    modalLayers.setInert(byId('banner'), true);
    const closeFirst = modalLayers.open(byId('first'), {});
    await settled();
    const closeSecond = modalLayers.open(byId('second'), {});
    await settled();
    expect(inertIds()).toEqual(['screen', 'banner', 'first', 'toast']);
    expect(document.activeElement).toBe(byId('second-button'));

    switches = 0;
    closeSecond();
    // Only the two layers trade places; the rest stays shaded without being touched.
    expect(switches).toBe(2);
    expect(inertIds()).toEqual(['screen', 'banner', 'second', 'toast']);

    closeFirst();
    // The banner was made inert by its own view, not by a layer: it stays so.
    expect(inertIds()).toEqual(['banner']);
  });

  test('Escape goes to the top layer and Tab keeps the focus inside it', () => {
    const onEscape = jest.fn();
    const close = modalLayers.open(byId('first'), { onEscape });
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(onEscape).toHaveBeenCalledTimes(1);

    const tab = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    document.dispatchEvent(tab);
    expect(tab.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(byId('first-button'));
    close();
  });

  test('a layer that turns to another page gives the focus to its first control, never to the page body', async () => {
    const first = byId('first');
    first.innerHTML = '<h2>Filter</h2><button id="row">Date</button><button id="other">Type</button>';
    const close = modalLayers.open(first, {});
    byId('row').focus();
    // The page the row opened takes the place of the page that held it.
    first.innerHTML = '<h2>Choose date</h2><button id="back">Back</button><button id="ok">Confirm</button>';
    expect(document.activeElement).toBe(document.body);
    await Promise.resolve();
    expect(document.activeElement).toBe(byId('back'));

    // A change that leaves the focused control in place moves nothing.
    byId('ok').focus();
    first.insertAdjacentHTML('afterbegin', '<p>note</p>');
    byId('back').remove();
    await Promise.resolve();
    expect(document.activeElement).toBe(byId('ok'));
    close();
  });

  test('a layer beneath another keeps its hands off the focus when its content changes', async () => {
    const closeFirst = modalLayers.open(byId('first'), {});
    const closeSecond = modalLayers.open(byId('second'), {});
    expect(document.activeElement).toBe(byId('second-button'));
    byId('first').innerHTML = '<button id="new-first">new</button>';
    await Promise.resolve();
    expect(document.activeElement).toBe(byId('second-button'));
    closeSecond();
    closeFirst();
  });

  test('the side arrows go to the top layer that pages, and are left alone by one that does not', () => {
    const onArrowKey = jest.fn();
    const press = (key: string) => {
      const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      document.dispatchEvent(event);
      return event.defaultPrevented;
    };
    const closePaging = modalLayers.open(byId('first'), { onArrowKey });
    expect([press('ArrowRight'), press('ArrowLeft'), press('ArrowDown')]).toEqual([true, true, false]);
    expect(onArrowKey.mock.calls).toEqual([['ArrowRight'], ['ArrowLeft']]);

    // A dialog over the pager takes the arrows out of its hands.
    const closeDialog = modalLayers.open(byId('second'), {});
    expect(press('ArrowRight')).toBe(false);
    expect(onArrowKey).toHaveBeenCalledTimes(2);
    closeDialog();
    closePaging();
  });

  test('an alert stays on top: a window opened after it lies beneath, shaded, until the alert is answered', async () => {
    document.body.insertAdjacentHTML(
      'beforeend',
      '<div id="alert-window"><div id="alert"><button id="alert-button">OK</button></div></div>' +
        '<div id="popup-window"><div id="popup"><button id="popup-button">close</button></div></div>',
    );
    // Raised before anything took the focus: the page's body holds it.
    (document.activeElement as HTMLElement | null)?.blur();
    const closeAlert = modalLayers.open(byId('alert'), { alert: true });
    await settled();
    expect(document.activeElement).toBe(byId('alert-button'));

    // The pop-up's window joins the page after the alert's.
    const closePopup = modalLayers.open(byId('popup'), {});
    await settled();
    expect(document.activeElement).toBe(byId('alert-button'));
    expect(inertIds()).toEqual(['app', 'toast', 'popup-window']);

    // Escape, which the pop-up's window closes on when the key is let go, does not reach it under the alert.
    const released: string[] = [];
    const onRelease = (event: KeyboardEvent) => released.push(event.key);
    document.addEventListener('keyup', onRelease);
    const letGo = () =>
      (document.activeElement as HTMLElement).dispatchEvent(
        new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }),
      );
    letGo();
    expect(released).toEqual([]);

    // Answered, the alert hands the focus to the pop-up now over the screen, not to the screen behind it.
    closeAlert();
    expect(inertIds()).toEqual(['app', 'toast', 'alert-window']);
    expect(document.activeElement).toBe(byId('popup-button'));
    byId('alert-window').remove();
    letGo();
    expect(released).toEqual(['Escape']);
    document.removeEventListener('keyup', onRelease);
    closePopup();
    expect(inertIds()).toEqual([]);
  });

  test('a modal window on its way out stays out of reach, also when a layer over it closes, until let back in', () => {
    document.body.insertAdjacentHTML(
      'beforeend',
      '<div id="window"><div id="catcher" tabindex="0"></div><div id="picker"><button>ok</button></div></div>',
    );
    byId('opener').focus();
    const closePicker = modalLayers.open(byId('picker'), {});
    const closeAbove = modalLayers.open(byId('first'), {});
    expect(inertIds()).toContain('window');

    // The picker closes under the layer over it: its window is left first, then the picker gives the focus back.
    const letBackIn = modalLayers.leaveWindow(byId('picker'));
    closePicker();
    closeAbove();
    expect(inertIds()).toEqual(['window']);
    expect(byId('window').contains(document.activeElement)).toBe(false);

    letBackIn();
    expect(inertIds()).toEqual([]);
  });
});
