/** One inbox row: category tag and date, the unread dot and the title, and what a press does. */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Tag } from '@/components/labels/Tag';
import { colors, fonts, metrics } from '@/theme';
import { notificationImages } from '@/theme/images';
import { convertTimestampToDate, parseServerDate } from '@/utils/date';
import { categoryColor, categoryOf } from '../categories';
import type { NotificationInboxMessage } from '../state/types';

export interface NotificationMessageItemProps {
  message: NotificationInboxMessage;
  onPress: (message: NotificationInboxMessage) => void;
}

/**
 * Exported because the list computes its scroll offsets from it. The row style fixes its height to
 * the same constant, so a row that grew with its content would break those offsets.
 */
export const ROW_HEIGHT = 96;

/**
 * `memo` skips a row whose `message` and `onPress` are the same references as before. This helps
 * only while the caller passes a stable `onPress`; a new function on each render would redraw the
 * rows.
 */
export const NotificationMessageItem = memo(function NotificationMessageItem({
  message,
  onPress,
}: NotificationMessageItemProps) {
  const { t, i18n } = useTranslation();
  const category = categoryOf(message);
  const created = parseServerDate(message.get('createDateTime'));
  // A date that cannot be parsed becomes an empty text. The row then shows no date, and the spoken
  // label leaves it out.
  const date = created ? convertTimestampToDate(created.unix(), t, i18n.language) : '';
  // Only an explicit false counts as unread, so a message without the flag is shown as read.
  const unread = message.get('bRead') === false;
  const title = message.get('msgTitle');
  // Screen readers get one sentence for the whole row. Empty parts are filtered out before
  // joining, so a read message without a date gives "category, title" with no stray commas.
  const label = [unread ? t('notification:unread') : '', category.name, title, date]
    .filter(Boolean)
    .join(', ');
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(message)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`inbox-row-${message.get('id')}`}
    >
      <View style={styles.firstLine}>
        <Tag color={categoryColor(category.id)}>{category.name}</Tag>
        <Text style={styles.date}>{date}</Text>
      </View>
      <View style={styles.secondLine}>
        {unread ? <View style={styles.dot} testID="unread-dot" /> : null}
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Image
          source={notificationImages.ic_right_green_arrow}
          style={styles.arrow}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      </View>
    </TouchableOpacity>
  );
});

/**
 * Line height of the title, from which the second line's layout follows. The title is 2 × 19 = 38
 * high whether it fills one line or two. The dot gets a top margin of (19 - 6) / 2 = 6.5 and the
 * arrow (19 - 16) / 2 = 1.5, which centres both on the first line.
 */
const TITLE_LINE = 19;
const DOT = 6;
const ARROW = 16;

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingVertical: metrics.V_PADDING + 4,
    justifyContent: 'space-between',
  },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { color: colors.grey, fontSize: fonts.small },
  // The title keeps two lines of room; the dot and the arrow stand beside its first line.
  secondLine: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colors.unreadDot,
    marginRight: 6,
    marginTop: (TITLE_LINE - DOT) / 2,
  },
  title: {
    flex: 1,
    color: colors.darkText,
    fontSize: fonts.textInput,
    fontWeight: fonts.bold,
    lineHeight: TITLE_LINE,
    height: TITLE_LINE * 2,
  },
  arrow: {
    width: ARROW,
    height: ARROW,
    resizeMode: 'contain',
    marginLeft: metrics.H_PADDING,
    marginTop: (TITLE_LINE - ARROW) / 2,
  },
});
