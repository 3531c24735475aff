/** One message: category, title, date, HTML body, the appointment card and the link button. */
import React, { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { RoundTextButton } from '@/components/buttons/RoundTextButton';
import { CustomHTML } from '@/components/html/CustomHTML';
import { Heading } from '@/components/labels/Heading';
import { LoadFailedView } from '@/components/labels/LoadFailedView';
import { Tag } from '@/components/labels/Tag';
import type { NotificationNavParamList } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import { colors, fonts, metrics } from '@/theme';
import {
  EVENT_NOTIFICATION_REDIRECT_REDIRECT_NOTIFICATION,
  EVENT_NOTIFICATION_VIEW_NOTIFICATION,
} from '@/utils/analyticsEvents';
import { convertTimestampToDate, parseServerDate } from '@/utils/date';
import { categoryColor, categoryOf, NotificationCategoryEnum } from '../categories';
import { InboxFrame } from '../components/InboxFrame';
import { MessageAppointmentCard } from '../components/MessageAppointmentCard';
import { useNotificationInboxDetail } from '../hooks/useNotificationInboxDetail';
import { messageLink } from '../messageLink';
import { toMessageId, type NotificationInboxMessage } from '../state/types';

/**
 * Takes a message that is already loaded, so its fields are read without a loading check.
 * Category, date, appointment and link are worked out anew on each render and nothing is kept in
 * local state.
 */
function NotificationDetailContent({ message }: { message: NotificationInboxMessage }) {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch();
  // Images in the body get the window width less the content padding on both sides: with a padding
  // of 16, a 390 wide window leaves 358. The hook renders again on rotation, so the limit follows.
  const { width } = useWindowDimensions();
  const category = categoryOf(message);
  // A date that cannot be read gives an empty text below the title instead of an error; a readable
  // one is handed on in Unix seconds.
  const created = parseServerDate(message.get('createDateTime'));
  // Having an appointment is not enough for the card: the category must be MY_APPOINTMENT too,
  // compared as a number after `Number(category.id)`.
  const appointment = message.get('appointment');
  // Decides two things together: without a link there is neither a button nor the extra bottom
  // padding that makes room for it.
  const link = messageLink(message);
  const eventParams = {
    notificationID: String(message.get('id')),
    notificationTitle: message.get('msgTitle'),
    lang: i18n.language,
  };
  // The button box is positioned absolutely over the scroll view and takes no space of its own.
  // `roomForButton` pads the content's end so that the last lines can be scrolled clear of it.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={[styles.content, link ? styles.roomForButton : null]}>
        <Tag color={categoryColor(category.id)} containerStyle={styles.tag}>
          {category.name}
        </Tag>
        <Heading level={2} style={styles.title}>
          {message.get('msgTitle')}
        </Heading>
        <Text style={styles.date}>
          {created ? convertTimestampToDate(created.unix(), undefined, i18n.language) : ''}
        </Text>
        <CustomHTML
          html={message.get('msgBody')}
          imagesMaxWidth={width - 2 * metrics.H_PADDING_2X}
          shownTitle={message.get('msgTitle')}
        />
        {Number(category.id) === NotificationCategoryEnum.MY_APPOINTMENT && appointment ? (
          <MessageAppointmentCard appointment={appointment} />
        ) : null}
      </ScrollView>
      {link ? (
        <View style={styles.buttonBox}>
          <RoundTextButton
            translateKey={link.labelKey}
            accessibilityLabel={t(link.labelKey)}
            onPress={() => {
              // Logged on the press that leaves the message, never on a redraw.
              void analytics.logEvent(EVENT_NOTIFICATION_REDIRECT_REDIRECT_NOTIFICATION, eventParams);
              // The log call above is not awaited, so a slow analytics call does not hold up the
              // link.
              link.open(dispatch);
            }}
            testID="message-link"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Needs only an id from the route; the message comes from the detail hook, so a push launch and a
 * press in the inbox take the same path.
 */
export function NotificationDetailScreen() {
  const { t, i18n } = useTranslation();
  const route = useRoute<RouteProp<NotificationNavParamList, 'NotificationDetail'>>();
  // Missing params or an unusable id become 0, because the hook below has to be called on every
  // render, with a number. Real message ids are above 0, so 0 names no message.
  const id = toMessageId(route.params?.id) ?? 0;
  const { notificationInboxDetail: message, loading, failed, retry } = useNotificationInboxDetail(id);
  // Logs the view once the message is there, not when the screen opens. It runs again if the hook
  // hands out another message object or the language changes, but not on other renders.
  useEffect(() => {
    if (!message) return;
    void analytics.logEvent(EVENT_NOTIFICATION_VIEW_NOTIFICATION, {
      notificationID: String(message.get('id')),
      notificationTitle: message.get('msgTitle'),
      lang: i18n.language,
    });
  }, [message, i18n.language]);
  // The order of the cases matters: a message in hand wins over both loading and failure, so a
  // repeated load does not replace the text with a spinner. The retry view needs a failure with no
  // message, and if none of the cases holds the frame stays empty.
  return (
    <InboxFrame title={t('notification:message_title')} testID="message-screen">
      {loading && !message ? (
        <ActivityIndicator size="large" color={colors.primary} style={styles.fill} />
      ) : message ? (
        <NotificationDetailContent message={message} />
      ) : failed ? (
        <LoadFailedView onRetry={retry} />
      ) : null}
    </InboxFrame>
  );
}

/**
 * `roomForButton` and `buttonBox` belong together: the button sits 20 above the bottom edge and
 * the padding of 100 must stay larger than that offset plus the button's height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: metrics.H_PADDING_2X },
  roomForButton: { paddingBottom: 100 },
  tag: { alignSelf: 'flex-start' },
  title: {
    marginTop: metrics.V_PADDING,
    color: colors.darkText,
    fontSize: fonts.title,
    fontWeight: fonts.bold,
  },
  date: { marginTop: 6, marginBottom: metrics.V_PADDING, color: colors.grey, fontSize: fonts.small },
  buttonBox: { position: 'absolute', left: metrics.H_PADDING_2X, right: metrics.H_PADDING_2X, bottom: 20 },
});

export default NotificationDetailScreen;
