/*
 * Checks list markers from the bottom up: first the two converters from number to text, then the
 * functions that read a list's attributes and pass the converters an ordinal. Positions and letter
 * indexes count from 0 while Roman values count from 1, so the item at position 25 of a list
 * starting at 1 has ordinal 26, letter index 25 and marker "Z.".
 */
import {
  indexToAlphabet,
  listStart,
  orderedListKind,
  orderedMarkerText,
  romanize,
  unorderedMarkerKind,
} from './listMarkers';

describe('romanize', () => {
  it.each([
    [1, 'I'],
    [4, 'IV'],
    [9, 'IX'],
    [14, 'XIV'],
    [40, 'XL'],
    [99, 'XCIX'],
    [400, 'CD'],
    [944, 'CMXLIV'],
    [999, 'CMXCIX'],
  ])('%i is %s', (value, numeral) => {
    expect(romanize(value)).toBe(numeral);
    expect(romanize(value, true)).toBe(numeral.toLowerCase());
  });

  it('falls back to the decimal number outside 1 to 999', () => {
    expect(romanize(0)).toBe('0');
    expect(romanize(1000)).toBe('1000');
  });
});

describe('indexToAlphabet', () => {
  // The edges are where a letter is added: 26 gives "A" with 26 / 26 - 1 = 0 left, hence a second
  // "A", while 701 is the last two-letter index and 702 the first with three.
  it.each([
    [0, 'A.'],
    [25, 'Z.'],
    [26, 'AA.'],
    [27, 'AB.'],
    [51, 'AZ.'],
    [52, 'BA.'],
    [701, 'ZZ.'],
    [702, 'AAA.'],
  ])('%i is %s', (index, marker) => {
    expect(indexToAlphabet(index)).toBe(marker);
  });

  it('lower-cases on request', () => {
    expect(indexToAlphabet(2, true)).toBe('c.');
  });
});

describe('ordered list markers', () => {
  // Roman markers carry no full stop, unlike the others. A start of "two" counts as 1, and `type`
  // changes nothing because only `style` is read.
  it.each([
    [{}, ['1.', '2.', '3.']],
    [{ style: 'list-style-type: upper-roman;' }, ['I', 'II', 'III']],
    [{ style: 'list-style-type:lower-alpha' }, ['a.', 'b.', 'c.']],
    [{ start: '4' }, ['4.', '5.', '6.']],
    [{ start: '4', style: 'list-style-type: lower-alpha' }, ['d.', 'e.', 'f.']],
    [{ start: '4', style: 'list-style-type: lower-roman' }, ['iv', 'v', 'vi']],
    [{ start: 'two' }, ['1.', '2.', '3.']],
    [{ type: 'A' }, ['1.', '2.', '3.']],
  ])('%o', (attributes, markers) => {
    expect([0, 1, 2].map((position) => orderedMarkerText(attributes, position))).toEqual(markers);
  });

  it('goes on with AA. after Z. in a long upper-alpha list', () => {
    const list = { style: 'list-style-type: upper-alpha' };
    const markers = Array.from({ length: 30 }, (_, position) => orderedMarkerText(list, position));
    expect(markers[25]).toBe('Z.');
    expect(markers.slice(26)).toEqual(['AA.', 'AB.', 'AC.', 'AD.']);
  });

  it('shows xcix at the 99th and cd at the 400th lower-roman item', () => {
    const list = { style: 'list-style-type: lower-roman' };
    expect(orderedMarkerText(list, 98)).toBe('xcix');
    expect(orderedMarkerText(list, 399)).toBe('cd');
  });

  // "lower-alpha" is looked for first, so it wins wherever it stands in the text. Parsing alone
  // would turn "3.5" into 3; the whole-number pattern refuses it first, yet lets a sign and outer
  // blanks through.
  it('reads the kind in a fixed order and the start as a whole number only', () => {
    expect(orderedListKind('upper-alpha lower-alpha')).toBe('lower-alpha');
    expect(listStart('3.5')).toBe(1);
    expect(listStart(' -2 ')).toBe(-2);
  });
});

describe('unordered list markers', () => {
  it.each([
    [{ style: 'list-style-type: square' }, 'square'],
    [{ style: 'list-style-type: circle' }, 'circle'],
    [{}, 'disc'],
  ] as const)('%o', (attributes, kind) => {
    expect(unorderedMarkerKind(attributes)).toBe(kind);
  });
});
