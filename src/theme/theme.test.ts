/*
 * Checks the theme tables as the index exports them. Table-driven tests walk the colours, fonts
 * and ratios, so a new entry there is covered without a new test. Colours pass two gates: the
 * strict notation check below and the platform's own processColor.
 */
import { processColor } from 'react-native';

import { colors, fonts, metrics, sizes, theme, zIndex } from './index';

const HEX = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;
const RGB = /^rgb\((\d{1,3}), (\d{1,3}), (\d{1,3})\)$/;
/**
 * The alpha range is enforced by the pattern itself: 0.8 and 1.0 match, 1.5 does not.
 */
const RGBA = /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0|1|0?\.\d+|1\.0+)\)$/;

// The platform is lenient (named colours, clamped channels); the palette keeps to the notations
// below, so a typo such as "#31313" or "rgb(300, 0, 0)" fails here instead of rendering as something else.
function isPaletteNotation(value: string): boolean {
  if (value === 'transparent' || HEX.test(value)) return true;
  const m = RGB.exec(value) ?? RGBA.exec(value);
  // Three digits would let 300 through, so the channels are compared as numbers as well.
  return m !== null && [m[1], m[2], m[3]].every((c) => Number(c) <= 255);
}

describe('colors', () => {
  test.each(Object.entries(colors))('%s (%s) is a palette notation the platform reads', (_name, value) => {
    expect(isPaletteNotation(value)).toBe(true);
    expect(typeof processColor(value)).toBe('number');
  });

  test.each([
    ['#31313151', true],
    ['#111', true],
    ['rgba(129, 129, 129, 0.8)', true],
    ['transparent', true],
    ['#31313', false],
    ['rgb(300, 0, 0)', false],
    ['rgba(0, 0, 0, 1.5)', false],
    ['rgb(0,0,0)', false],
    ['red', false],
  ])('notation check: %s -> %s', (value, ok) => {
    expect(isPaletteNotation(value)).toBe(ok);
  });

  // processColor hands the platform 0xAARRGGBB.
  test.each([
    ['inputHint', colors.inputHint, 0x7f313131],
    ['alertModal', colors.alertModal, 0x80000000],
    ['darker', colors.darker, 0xff111111],
    ['dark', colors.dark, 0xff333333],
    ['lighter', colors.lighter, 0xffeeeeee],
    ['greyMask', colors.greyMask, 0xcc818181],
  ])('%s is read with the alpha last and the short form expanded', (_name, value, argb) => {
    // processColor may return a signed 32-bit number; ">>> 0" makes it unsigned, so -2147483648
    // becomes 0x80000000.
    expect(Number(processColor(value)) >>> 0).toBe(argb);
  });

  test('the input hint is the ordinary text colour at about half opacity', () => {
    // The first seven characters are "#" and the six colour digits, which leaves the alpha out of
    // the comparison.
    expect(colors.inputHint.slice(0, 7).toLowerCase()).toBe(colors.darkText.toLowerCase());
  });
});

describe('fonts', () => {
  const weights = ['normal', 'bold', '100', '200', '300', '400', '500', '600', '700', '800', '900'];
  test.each(Object.entries(fonts))('%s is a positive size or a font weight', (_name, value) => {
    if (typeof value === 'number') expect(value).toBeGreaterThan(0);
    else expect(weights).toContain(value);
  });
});

describe('sizes', () => {
  test('a 1005 by 420 picture shown 335 points wide is 140 points high', () => {
    expect(335 / sizes.IMAGE_WIDTH_1005_HEIGHT_420).toBeCloseTo(140, 10);
  });

  test.each(Object.entries(sizes))('%s matches the pixel size in its name', (name, ratio) => {
    // A name that breaks the pattern leaves w and h undefined, the quotient becomes NaN and the
    // test fails instead of skipping the entry.
    const [, w, h] = /^IMAGE_WIDTH_(\d+)_HEIGHT_(\d+)$/.exec(name) ?? [];
    expect(ratio).toBeCloseTo(Number(w) / Number(h), 12);
  });
});

test.each([
  ['colors', colors],
  ['fonts', fonts],
  ['metrics', metrics],
  ['sizes', sizes],
  ['zIndex', zIndex],
])('%s is reached through the theme index and cannot be changed', (name, table) => {
  // toBe compares identity, so a copy with equal values would fail.
  expect(theme[name as keyof typeof theme]).toBe(table);
  expect(Object.isFrozen(table)).toBe(true);
});
