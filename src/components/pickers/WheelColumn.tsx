/** The turning column of the pickers, whose wheel library is fetched the first time a picker opens. */
import { lazyComponents } from '@/navigation/lazyScreens';

export type { WheelColumnProps } from './WheelColumnView';

export const { WheelColumn } = lazyComponents(() => import('./WheelColumnView'));
