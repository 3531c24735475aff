/**
 * The HTML view for back-end content. Its renderer is a large library that the first screen does not need, so
 * its code is fetched the first time a screen draws HTML.
 */
import { lazyComponents } from '@/navigation/lazyScreens';

export type { CustomHTMLProps } from './CustomHTMLView';

export const { CustomHTML } = lazyComponents(() => import('./CustomHTMLView'));

export default CustomHTML;
