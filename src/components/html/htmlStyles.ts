/*
 * Sets the default look of HTML content in two forms: style records for the native renderer and a
 * CSS string for the embedded table pages. Both draw on the theme's colours and the same link
 * colour, so a colour changed there reaches both.
 */
import type { MixedStyleRecord } from 'react-native-render-html';

import { colors, fonts } from '@/theme';

export const LINK_COLOR = '#01905A';

export const defaultTagsStyles: MixedStyleRecord = {
  p: {
    fontSize: fonts.textInput,
    fontWeight: fonts.Normal,
    color: colors.darkText,
    lineHeight: 20,
    textAlign: 'left',
  },
  div: { fontSize: fonts.textInput, fontWeight: fonts.Normal, color: colors.darkText, lineHeight: 20 },
  a: { fontSize: fonts.itemTitle, fontWeight: fonts.Medium, color: LINK_COLOR },
  li: { fontSize: fonts.cardTitle, color: colors.darkTextLight, lineHeight: 24 },
  ol: { fontSize: fonts.cardTitle, color: colors.darkTextLight, lineHeight: 24 },
  figcaption: {
    fontSize: fonts.smaller,
    color: colors.darkText,
    opacity: 0.7,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: 5,
    marginBottom: 5,
  },
  tr: { textAlign: 'left' },
  td: { textAlign: 'left' },
};

/**
 * Its one key also appears in the record above, but with a line height of 15 against 20 there; a
 * change to one does not reach the other.
 */
export const defaultClassStyles: MixedStyleRecord = {
  figcaption: {
    fontSize: fonts.small,
    color: colors.darkText,
    opacity: 0.7,
    lineHeight: 15,
    textAlign: 'center',
    marginTop: 5,
    marginBottom: 5,
  },
};

export const MAX_TABLE_WIDTH = 300;

/**
 * The browser falls through this list to the generic `serif`. It is inserted twice below, for the
 * table and for its cells.
 */
const FONT_STACK = '"LiGothic", "FangSong", Arial, serif';

/** The style sheet of the embedded table pages. */
export const tableStyleSheet = `
html, body { margin: 0; padding: 0; background: #ffffff; }
table { border-collapse: collapse; border-style: hidden; width: 100%; font-size: 13px; text-align: left;
  font-family: ${FONT_STACK}; color: #313131; }
td, th { border: 1px solid #D8D8D8; padding: 0.5rem; font-size: 13px; text-align: left;
  font-family: ${FONT_STACK}; color: #313131; }
a { color: ${LINK_COLOR}; }
p, div { color: ${colors.darkText}; }
li { color: ${colors.darkTextLight}; }
`;
