/** Marker texts of the HTML view's ordered lists and the kind of its unordered-list markers. */

const UNITS = ['', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX'];
const TENS = ['', 'X', 'XX', 'XXX', 'XL', 'L', 'LX', 'LXX', 'LXXX', 'XC'];
const HUNDREDS = ['', 'C', 'CC', 'CCC', 'CD', 'D', 'DC', 'DCC', 'DCCC', 'CM'];

/**
 * The Roman numeral of 1 to 999. Outside that range the decimal number stands in its place (thousands have
 * no standard form here, and 0 or less has none at all).
 */
export function romanize(value: number, lowerCase: boolean = false): string {
  if (!Number.isInteger(value) || value < 1 || value > 999) return String(value);
  const hundreds = Math.floor(value / 100);
  const tens = Math.floor((value % 100) / 10);
  const units = value % 10;
  const numeral = `${HUNDREDS[hundreds]}${TENS[tens]}${UNITS[units]}`;
  return lowerCase ? numeral.toLowerCase() : numeral;
}

/**
 * The letter marker of a 0-based index followed by ".": 0 → "A.", 25 → "Z.", 26 → "AA.", 702 → "AAA.". A
 * negative index (an ordinal below 1) has no letter form and gives its ordinal in decimal.
 */
export function indexToAlphabet(index: number, lowerCase: boolean = false): string {
  if (!Number.isInteger(index) || index < 0) return `${index + 1}.`;
  let letters = '';
  let rest = index;
  while (rest >= 0) {
    letters = String.fromCharCode(65 + (rest % 26)) + letters;
    rest = Math.floor(rest / 26) - 1;
  }
  return `${lowerCase ? letters.toLowerCase() : letters}.`;
}

export type OrderedListKind = 'decimal' | 'lower-alpha' | 'upper-alpha' | 'lower-roman' | 'upper-roman';

/** The kind named in the list's `style` attribute text; the `type` attribute is not looked at. */
export function orderedListKind(styleText: string | undefined): OrderedListKind {
  const text = styleText ?? '';
  if (text.includes('lower-alpha')) return 'lower-alpha';
  if (text.includes('upper-alpha')) return 'upper-alpha';
  if (text.includes('lower-roman')) return 'lower-roman';
  if (text.includes('upper-roman')) return 'upper-roman';
  return 'decimal';
}

/** The list's `start` attribute as a whole number; 1 when it is absent or not a whole number. */
export function listStart(startText: string | undefined): number {
  if (startText === undefined || !/^\s*[+-]?\d+\s*$/.test(startText)) return 1;
  return Number.parseInt(startText, 10);
}

export type ListAttributes = Readonly<Record<string, string | undefined>>;

/** The marker text of the item at a 0-based position of an ordered list. */
export function orderedMarkerText(attributes: ListAttributes, position: number): string {
  const ordinal = listStart(attributes.start) + position;
  switch (orderedListKind(attributes.style)) {
    case 'lower-alpha':
      return indexToAlphabet(ordinal - 1, true);
    case 'upper-alpha':
      return indexToAlphabet(ordinal - 1, false);
    case 'lower-roman':
      return romanize(ordinal, true);
    case 'upper-roman':
      return romanize(ordinal, false);
    default:
      return `${ordinal}.`;
  }
}

export type UnorderedMarkerKind = 'disc' | 'circle' | 'square';

export function unorderedMarkerKind(attributes: ListAttributes): UnorderedMarkerKind {
  const text = attributes.style ?? '';
  if (text.includes('circle')) return 'circle';
  if (text.includes('square')) return 'square';
  return 'disc';
}
