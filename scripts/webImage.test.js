/**
 * @jest-environment jsdom
 *
 * The browser build's pictures (react-native-web's Image, patched at install): a picture without a default
 * source is shown from the start of its load, so the end of the load must not draw it again; with a default
 * source the end of the load swaps the default for the picture.
 */
/* global document */
const React = require('react');
const { act } = require('react');
const { createRoot } = require('react-dom/client');

const loads = [];
jest.mock('react-native-web/dist/cjs/modules/ImageLoader', () => ({
  __esModule: true,
  default: {
    has: () => false,
    load: (uri, onLoad) => {
      loads.push({ uri, onLoad });
      return loads.length;
    },
    abort: () => {},
  },
}));

const Image = require('react-native-web/dist/cjs/exports/Image');

global.IS_REACT_ACT_ENVIRONMENT = true;

function draw(props) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  let renders = 0;
  const counted = React.createElement(
    React.Profiler,
    { id: 'picture', onRender: () => (renders += 1) },
    React.createElement(Image, props),
  );
  act(() => createRoot(container).render(counted));
  const backgrounds = () =>
    Array.from(container.querySelectorAll('div'))
      .map((element) => element.style.backgroundImage)
      .filter(Boolean);
  return { renders: () => renders, backgrounds };
}

function finishLoads(onLoad) {
  act(() => {
    for (const load of loads.splice(0)) load.onLoad({ nativeEvent: {} });
  });
  return onLoad;
}

beforeEach(() => loads.splice(0));

describe('a browser picture at the end of its load', () => {
  test('without a default source: shown from the start, not drawn again, onLoad still called', () => {
    const onLoad = jest.fn();
    const picture = draw({ source: { uri: 'https://pictures.test/a.png' }, style: { width: 10, height: 10 }, onLoad });
    expect(picture.backgrounds()).toEqual(['url(https://pictures.test/a.png)']);
    const before = picture.renders();
    finishLoads();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(picture.renders()).toBe(before);
    expect(picture.backgrounds()).toEqual(['url(https://pictures.test/a.png)']);
  });

  test('with a default source: the default until loaded, then the picture', () => {
    const picture = draw({
      source: { uri: 'https://pictures.test/b.png' },
      defaultSource: { uri: 'https://pictures.test/default.png' },
      style: { width: 10, height: 10 },
    });
    expect(picture.backgrounds()).toEqual(['url(https://pictures.test/default.png)']);
    finishLoads();
    expect(picture.backgrounds()).toEqual(['url(https://pictures.test/b.png)']);
  });
});
