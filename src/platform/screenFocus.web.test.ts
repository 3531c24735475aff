/**
 * @jest-environment jsdom
 */
import { standInForInert } from '@test/inert';
import type { ScreenFocus } from './screenFocus.types';

// Each test starts as a fresh page does: no screen has left yet.
let screenFocus: ScreenFocus;
beforeEach(() => {
  jest.isolateModules(() => {
    ({ screenFocus } = jest.requireActual<typeof import('./screenFocus.web')>('./screenFocus.web'));
  });
});

beforeAll(() => standInForInert());

const byId = (id: string) => document.getElementById(id) as HTMLElement;
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  document.body.innerHTML = `
    <div id="app">
      <div id="home"><h1 id="home-title" tabindex="-1">Home</h1><button id="health">Health Info</button></div>
      <div id="list"><button id="back">Back</button><div id="list-header"></div></div>
      <div id="tabs"><button id="tab">More</button></div>
    </div>`;
});

/** The list screen opens over the home from the control that holds the focus; the home goes out of reach. */
async function openList(title = true) {
  const opener = screenFocus.leave(byId('home'));
  byId('home').inert = true;
  if (title) byId('list-header').innerHTML = '<h1 id="list-title" tabindex="-1">Health Info</h1>';
  const stop = screenFocus.arrive(byId('list'), null);
  await settled();
  return { opener, stop };
}

describe('the focus between screens in the browser', () => {
  test('goes to the title of the screen that opens, and back to its opener when that screen closes', async () => {
    byId('health').focus();
    const { opener } = await openList();
    expect(document.activeElement).toBe(byId('list-title'));

    // The navigator does not tell a screen it removes that it leaves: the focus is still on its Back button.
    byId('back').focus();
    byId('home').inert = false;
    screenFocus.arrive(byId('home'), opener);
    await settled();
    expect(document.activeElement).toBe(byId('health'));
  });

  test('waits for a title drawn after the screen shows, and stops waiting when the screen leaves first', async () => {
    byId('health').focus();
    const { stop } = await openList(false);
    expect(document.activeElement).not.toBe(byId('list-title'));
    byId('list-header').innerHTML = '<h1 id="list-title" tabindex="-1">Health Info</h1>';
    await settled();
    expect(document.activeElement).toBe(byId('list-title'));

    document.body.innerHTML = '<div id="a"><button id="go">Go</button></div><div id="b"></div>';
    byId('go').focus();
    screenFocus.leave(byId('a'));
    byId('a').inert = true;
    const stopWaiting = screenFocus.arrive(byId('b'), null);
    await settled();
    stopWaiting();
    byId('b').innerHTML = '<h1 id="late" tabindex="-1">Late</h1>';
    await settled();
    expect(document.activeElement).not.toBe(byId('late'));
    stop();
  });

  test.each([
    ['the opener is gone', (opener: HTMLElement) => opener.remove(), 'home-title'],
    ['the opener is out of reach', (opener: HTMLElement) => (opener.inert = true), 'home-title'],
  ])('gives the uncovered screen its title where %s', async (_case, spoil, expected) => {
    byId('health').focus();
    const { opener } = await openList();
    byId('back').focus();
    screenFocus.leave(byId('list'));
    byId('list').inert = true;
    byId('home').inert = false;
    spoil(byId('health'));
    screenFocus.arrive(byId('home'), opener);
    await settled();
    expect(document.activeElement).toBe(byId(expected));
  });

  test('leaves the focus where the patient or the screen put it, and takes none for the first screen', async () => {
    // The first screen of the page: no screen has left before it.
    screenFocus.arrive(byId('home'), null);
    await settled();
    expect(document.activeElement).toBe(document.body);

    // A tab of the tab bar chosen: the tab keeps the focus.
    byId('tab').focus();
    screenFocus.leave(byId('home'));
    byId('home').inert = true;
    screenFocus.arrive(byId('list'), null);
    byId('list-header').innerHTML = '<h1 id="list-title" tabindex="-1">Health Info</h1>';
    await settled();
    expect(document.activeElement).toBe(byId('tab'));

    // A screen that focuses its own field as it opens keeps it there.
    byId('list').inert = false;
    byId('home').inert = false;
    byId('health').focus();
    screenFocus.leave(byId('home'));
    byId('back').focus();
    screenFocus.arrive(byId('list'), null);
    await settled();
    expect(document.activeElement).toBe(byId('back'));
  });
});
