/**
 * The viewer's pictures with their paging and zoom gestures. The gesture library is needed by nothing else in the
 * browser build, so its code is fetched when the viewer first opens.
 */
import { lazyComponents } from '@/navigation/lazyScreens';

export type { PicturePagerProps } from './PicturePagerView';

export const { PicturePager } = lazyComponents(() => import('./PicturePagerView'));
