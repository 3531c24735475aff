/** The inbox: title with the unread count, the control row, and the message list. */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { selectIsLoggedIn, selectMemberLoginName } from '@/features/account';
import { Heading } from '@/components/labels/Heading';
import type { NotificationNavParamList } from '@/navigation/types';
import { colors, fonts } from '@/theme';
import { isBroadcast } from '../categories';
import { InboxFrame } from '../components/InboxFrame';
import { NotificationControlHeader } from '../components/NotificationControlHeader';
import { NotificationMessageList } from '../components/NotificationMessageList';
import { useInboxReads } from '../hooks/useInboxReads';
import { getNotificationInbox, readAllGeneralMessage, readGeneralMessage } from '../state/actions';
import {
  selectIsLoadingNotificationInbox,
  selectNotificationInboxList,
  selectUnReadMessageCount,
} from '../state/selectors';
import { toMessageId, type MessageId, type NotificationInboxMessage } from '../state/types';

/**
 * Reads list, count and loading flag from the store and keeps only the `readingAll` lock itself.
 * Marking a message read never edits the list here; it is recorded first and a reload then brings
 * the new state.
 */
export function NotificationMasterScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<NotificationNavParamList>>();
  const messages = useSelector(selectNotificationInboxList);
  const unread = useSelector(selectUnReadMessageCount);
  // The slice's initial state sets no value for this flag, so anything but `true` counts as not
  // loading.
  const loading = useSelector(selectIsLoadingNotificationInbox) === true;
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const memberId = useSelector(selectMemberLoginName);
  const { readMessage, readAllMessage } = useInboxReads();
  const [readingAll, setReadingAll] = useState(false);

  // Asks for the whole inbox: no loading flag, no filter and no categories. A reload after a
  // filtered list therefore brings back all categories. It is memoised because the effect below
  // depends on it.
  const reload = useCallback(() => dispatch(getNotificationInbox(false, false)), [dispatch]);
  useEffect(() => {
    reload();
  }, [reload]);

  // Own messages and broadcasts are marked in different places: the back end keeps `bRead` for the
  // first, the device's read list for the second.
  const onPressMessage = useCallback(
    (message: NotificationInboxMessage) => {
      const id = message.get('id');
      // Without an id there is nothing to mark and nothing the detail page could load.
      if (id === null) return;
      // An own message that is already read needs no call. Otherwise the list is loaded again only
      // after the back end has confirmed, since an earlier reply could still carry the old
      // `bRead`.
      if (message.get('bRead') !== true && !isBroadcast(message)) {
        void readMessage(id).then((done) => {
          if (done) reload();
        });
      }
      // Must come before the reload below: the inbox worker picks up the read lists when it
      // starts, so a later dispatch would leave this broadcast unread in the new list.
      if (isBroadcast(message)) dispatch(readGeneralMessage(memberId, id));
      navigation.navigate('NotificationDetail', { id });
      // The inbox stays mounted under the detail page, so its mount effect does not run again on
      // the way back; this reload refreshes it meanwhile.
      reload();
    },
    [dispatch, memberId, navigation, readMessage, reload],
  );

  const onReadAll = useCallback(async () => {
    // Covers the messages listed now, own ones included. Own ids in the device's read list have no
    // effect, as only broadcasts are looked up there.
    const ids = messages
      .map((message) => toMessageId(message.get('id')))
      .filter((id): id is MessageId => id !== null)
      .toArray();
    // Locked while the call runs: one press, one request.
    setReadingAll(true);
    try {
      // A guest skips the back end call. For a member a failed call stops here, before the
      // broadcasts are marked, so that one press does not take effect by halves.
      if (isLoggedIn && !(await readAllMessage())) return;
      dispatch(readAllGeneralMessage(memberId, ids));
      reload();
    } finally {
      // Runs after the early return and after a throw as well; otherwise the control would stay
      // locked.
      setReadingAll(false);
    }
  }, [dispatch, isLoggedIn, memberId, messages, readAllMessage, reload]);

  const title = t('notification:message_title');
  return (
    <InboxFrame
      title={title}
      testID="inbox-screen"
      renderCenter={() => (
        <View style={styles.titleRow}>
          <Heading level={1} style={styles.title}>
            {title}
          </Heading>
          {unread > 0 ? (
            <View style={styles.badge} accessibilityLabel={t('notification:unread_count', { count: unread })}>
              <Text style={styles.badgeText} testID="inbox-unread-count">
                {unread}
              </Text>
            </View>
          ) : null}
        </View>
      )}
    >
      <NotificationControlHeader onReadAll={() => void onReadAll()} readingAll={readingAll} />
      <NotificationMessageList
        messages={messages}
        refreshing={loading}
        onRefresh={reload}
        onPressMessage={onPressMessage}
      />
    </InboxFrame>
  );
}

/**
 * The badge radius of 11 is half its height of 22, which gives round ends; the minimum width keeps
 * one digit from making it narrower than it is high.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: colors.white, fontWeight: fonts.bold, fontSize: fonts.big },
  badge: {
    marginLeft: 8,
    minWidth: 24,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 7,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.primary, fontWeight: fonts.bold, fontSize: fonts.small },
});

export default NotificationMasterScreen;
