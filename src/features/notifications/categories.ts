/** Message categories and the colour of their tag, shared by the inbox rows and the message page. */
import { colors } from '@/theme';
import type { NotificationInboxMessage } from './state/types';

export const NotificationCategoryEnum = Object.freeze({
  NOTICE: 1,
  HEATH_INFO: 2,
  PROMOTE: 3,
  MY_REPORT: 4,
  MY_APPOINTMENT: 5,
});

/**
 * The id is converted first, so '5' and 5 match alike; null becomes 0 and, like an unknown id,
 * gets the primary colour.
 */
export function categoryColor(categoryId: unknown): string {
  const id = Number(categoryId);
  if (id === NotificationCategoryEnum.NOTICE) return colors.noticeTag;
  if (id === NotificationCategoryEnum.HEATH_INFO || id === NotificationCategoryEnum.PROMOTE)
    return colors.orange;
  return colors.primary;
}

/**
 * A message without a category yields a null id and an empty name, so callers need no check of
 * their own.
 */
export function categoryOf(message: NotificationInboxMessage): { id: unknown; name: string } {
  const category = message.get('category');
  return { id: category?.get('id') ?? null, name: category?.get('name') ?? '' };
}

/**
 * Compared as text, so 0 and '0' both count.
 */
export const isBroadcast = (message: NotificationInboxMessage) => String(message.get('loginID')) === '0';
