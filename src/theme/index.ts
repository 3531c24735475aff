/*
 * Gathers the theme tables into one frozen object and re-exports each by name; both routes give
 * the same objects.
 */
import { colors } from './colors';
import { fonts } from './fonts';
import { metrics } from './metrics';
import { sizes } from './sizes';
import { zIndex } from './zIndex';

export { colors, fonts, metrics, sizes, zIndex };
export type { ColorName } from './colors';

export const theme = Object.freeze({ colors, fonts, metrics, sizes, zIndex });
export default theme;
