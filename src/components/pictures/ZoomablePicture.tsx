/**
 * One picture of the viewer with its zoom gestures. The gesture library is needed by nothing else in the browser
 * build, so its code is fetched with the first picture the viewer shows.
 */
import { lazyComponents } from '@/navigation/lazyScreens';

export type { ZoomablePictureProps } from './ZoomablePictureView';

export const { ZoomablePicture } = lazyComponents(() => import('./ZoomablePictureView'));
