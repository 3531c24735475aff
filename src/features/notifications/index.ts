/** What the other features take from the notifications: actions, selectors, records, the push handling and the message fetcher. */
import { lazyScreens } from '@/navigation/lazyScreens';
export * from './state/actions';
export * from './state/selectors';
export * from './state/types';
export { usePushNotification } from './usePushNotification';
export { useNotificationInboxDetail } from './hooks/useNotificationInboxDetail';
// The inbox brings its code when first shown.
export const { NotificationNav } = lazyScreens(() => import('./screens/NotificationNav'));
export { NotificationBell } from './components/NotificationBell';
