/** The row over the inbox list: the filter button (with the filtered count) and the mark-all-read button. */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { colors, fonts, metrics } from '@/theme';
import { commonImages } from '@/theme/images';
import {
  selectIsFilteringNotificationInbox,
  selectIsFilteringNotificationInboxCount,
  selectUnReadMessageCount,
} from '../state/selectors';
import { NotificationFilteringModal } from './NotificationFilteringModal';
import { WideTouchableOpacity } from '@/components/buttons/WideTouchables';

/**
 * Widens the touch area of both buttons by 20 on each side, since the icon is only 20 high and the
 * pill 30.
 */
const SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export interface NotificationControlHeaderProps {
  /**
   * Called on a press of the mark-all-read button; the work itself and its progress belong to the
   * parent.
   */
  onReadAll: () => void;
  /**
   * While true the button stays visible but is disabled, which stops a second press from starting
   * the same work again.
   */
  readingAll: boolean;
}

export function NotificationControlHeader({ onReadAll, readingAll }: NotificationControlHeaderProps) {
  const { t } = useTranslation();
  // Kept locally, as only this row opens the modal; the modal stays mounted and is shown through
  // `visible`, and its swipe down sets this back to false.
  const [filterShown, setFilterShown] = useState(false);
  // The mark-all-read button is drawn only above 0, so it disappears once nothing is left to read.
  const unread = useSelector(selectUnReadMessageCount);
  const isFiltering = useSelector(selectIsFilteringNotificationInbox);
  // Shown only while a filter is active, and then even when it is 0, which tells the user that the
  // filter matches nothing.
  const filteringCount = useSelector(selectIsFilteringNotificationInboxCount);
  // The button's label replaces its inner texts for screen readers, so the count in the badge has
  // to be repeated here: the filter word, a comma, then the translated count.
  const filterLabel = isFiltering
    ? `${t('general:filter')}, ${t('notification:filtered_count', { count: filteringCount })}`
    : t('general:filter');
  return (
    <View style={styles.row}>
      <WideTouchableOpacity
        style={styles.filter}
        hitSlop={SLOP}
        onPress={() => setFilterShown(true)}
        accessibilityRole="button"
        accessibilityLabel={filterLabel}
        testID="inbox-filter"
      >
        <Image source={commonImages.filtering_icon} style={styles.filterIcon} />
        <Text style={styles.filterText}>{t('general:filter')}</Text>
        {isFiltering ? (
          <View style={styles.badge} testID="filter-badge">
            <Text style={styles.badgeText}>{filteringCount}</Text>
          </View>
        ) : null}
      </WideTouchableOpacity>
      {unread > 0 ? (
        <WideTouchableOpacity
          style={styles.readAll}
          hitSlop={SLOP}
          onPress={onReadAll}
          disabled={readingAll}
          accessibilityRole="button"
          accessibilityLabel={t('notification:all_read')}
          accessibilityState={{ disabled: readingAll }}
          testID="inbox-read-all"
        >
          <Text style={styles.readAllText}>{t('notification:all_read')}</Text>
        </WideTouchableOpacity>
      ) : null}
      <NotificationFilteringModal visible={filterShown} onSwipeDown={() => setFilterShown(false)} />
    </View>
  );
}

/**
 * The row's minimum height equals the 30 of the mark-all-read button, so the list below does not
 * jump when that button goes away. The badge's radius is half its height: a single digit sits in a
 * 20 by 20 circle, and a longer number stretches it into a pill.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    margin: metrics.H_PADDING_2X,
    minHeight: 30,
  },
  filter: { flexDirection: 'row', alignItems: 'center' },
  filterIcon: { width: 20, height: 20, resizeMode: 'contain', marginRight: 6 },
  filterText: { color: colors.darkText, fontSize: fonts.textInput, fontWeight: fonts.bold },
  badge: {
    marginLeft: 6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: fonts.small, fontWeight: fonts.bold },
  readAll: {
    backgroundColor: colors.tabScene,
    borderRadius: 15,
    paddingHorizontal: 14,
    height: 30,
    justifyContent: 'center',
  },
  readAllText: { color: colors.primary, fontSize: fonts.small, fontWeight: fonts.bold },
});
