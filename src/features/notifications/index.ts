/** What the other features take from the notifications: actions, selectors, records, the push handling and the message fetcher. */
export * from './state/actions';
export * from './state/selectors';
export * from './state/types';
export { usePushNotification } from './usePushNotification';
export { useNotificationInboxDetail } from './hooks/useNotificationInboxDetail';
export { NotificationBell } from './components/NotificationBell';
