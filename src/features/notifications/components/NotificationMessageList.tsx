/** The inbox list: virtualised rows with dividers, the empty text, pull-to-refresh, back to the top on change. */
import type { List } from 'immutable';
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Divider } from '@/components/labels/Divider';
import { ListEmptyTitleView } from '@/components/labels/ListEmptyTitleView';
import { colors, metrics } from '@/theme';
import { RefreshControl } from '@/components/lists/RefreshControl';
import type { NotificationInboxMessage } from '../state/types';
import { NotificationMessageItem, ROW_HEIGHT } from './NotificationMessageItem';

export interface NotificationMessageListProps {
  messages: List<NotificationInboxMessage>;
  refreshing: boolean;
  onRefresh: () => void;
  onPressMessage: (message: NotificationInboxMessage) => void;
}

/**
 * Must equal the height that Divider draws, since it is part of the offset of the rows below it.
 */
const DIVIDER = 1;
/**
 * One row with its divider: 96 + 1 = 97. `getItemLayout` multiplies it by the index, so row 3
 * starts at 291 without anything being measured.
 */
const rowLength = ROW_HEIGHT + DIVIDER;

/**
 * Defined outside the component so that its type stays the same between renders and the dividers
 * are not remounted. It also serves as the footer, which draws a line below the last row; an empty
 * list gets none.
 */
const Separator = () => <Divider style={styles.divider} />;

export function NotificationMessageList({
  messages,
  refreshing,
  onRefresh,
  onPressMessage,
}: NotificationMessageListProps) {
  const { t } = useTranslation();
  const listRef = useRef<FlatList<NotificationInboxMessage>>(null);
  const data = React.useMemo(() => messages.toArray(), [messages]);
  // Runs on mount and for each new List instance, even one with equal contents. Without the
  // animation the jump to the top is immediate.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [messages]);
  // Stays the same function while `onPressMessage` does, so the memoised rows can skip rendering
  // when the list itself renders again, for example when `refreshing` changes.
  const renderItem = useCallback(
    ({ item }: { item: NotificationInboxMessage }) => (
      <NotificationMessageItem message={item} onPress={onPressMessage} />
    ),
    [onPressMessage],
  );
  // A message without an id falls back to its index as key. When there are no rows, the content
  // container grows to the full height so that the empty text has the whole area, and pulling to
  // refresh still works.
  return (
    <FlatList
      ref={listRef}
      data={data}
      accessibilityLabel={t('notification:message_list')}
      keyExtractor={(item, index) => String(item.get('id') ?? `row-${index}`)}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={data.length > 0 ? Separator : null}
      ListEmptyComponent={
        <View style={styles.empty}>
          <ListEmptyTitleView title={t('notification:empty_list')} />
        </View>
      }
      contentContainerStyle={data.length === 0 ? styles.emptyContent : undefined}
      getItemLayout={(_data, index) => ({ length: rowLength, offset: rowLength * index, index })}
      initialNumToRender={10}
      windowSize={5}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.light} />
      }
      testID="inbox-list"
    />
  );
}

const styles = StyleSheet.create({
  divider: { marginHorizontal: metrics.H_PADDING_2X },
  empty: { flex: 1, minHeight: 200 },
  emptyContent: { flexGrow: 1 },
});
