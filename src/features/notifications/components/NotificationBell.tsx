/** The home headers' bell: opens the inbox, with a badge while messages are unread. */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { CircleButton } from '@/components/buttons/CircleButton';
import { navigate } from '@/navigation/navigationService';
import { commonImages } from '@/theme/images';
import { selectUnReadMessageCount } from '../state/selectors';

/**
 * The width defaults to 36 and is handed to the button unchanged.
 */
export function NotificationBell({ width = 36 }: { width?: number }) {
  const { t } = useTranslation();
  // Drives both badge and label: at 0 there is no badge and the plain label; at 3 the badge shows
  // and the label is translated with count 3, so screen readers learn of it too.
  const unread = useSelector(selectUnReadMessageCount);
  return (
    <CircleButton
      source={commonImages.bell}
      width={width}
      isShownBadge={unread > 0}
      onPress={() => navigate('NotificationNav')}
      accessibilityLabel={
        unread > 0 ? t('notification:open_inbox_unread', { count: unread }) : t('notification:open_inbox')
      }
      testID="home-bell"
    />
  );
}
