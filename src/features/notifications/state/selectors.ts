/*
 * Reads single fields out of the notification slice. Each `createSelector` result is cached
 * against the slice object, so the `get` runs again only after the reducer has put a new slice in
 * place.
 */
import { createSelector } from 'reselect';

import type { RootState } from '@/app/store/rootReducer';

export const selectNotification = (state: RootState) => state.notification;

export const selectUnReadMessageCount = createSelector([selectNotification], (slice) =>
  slice.get('unReadCount'),
);
export const selectUserReadGeneralMessagesList = createSelector([selectNotification], (slice) =>
  slice.get('userReadGeneralMessagesList'),
);
export const selectNotificationInboxList = createSelector([selectNotification], (slice) =>
  slice.get('notificationInboxList'),
);
/**
 * The field is optional in the slice's shape, so callers can get undefined.
 */
export const selectIsLoadingNotificationInbox = createSelector([selectNotification], (slice) =>
  slice.get('isLoadingNotificationInbox'),
);
export const selectIsFilteringNotificationInbox = createSelector([selectNotification], (slice) =>
  slice.get('isFiltering'),
);
export const selectIsFilteringNotificationInboxCount = createSelector([selectNotification], (slice) =>
  slice.get('filteringCount'),
);
