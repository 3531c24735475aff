/**
 * The hospital's estimated-waiting-time page inside the app, in the app language. Pulling down reloads it; a link
 * or redirect away from the page's own site opens outside the app while the page stays.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { selectLang } from '@/store/settings/selectors';
import { EVENT_HOME_FLOATING_BUTTON_PRESS, logAnalyticsEvent } from '@/utils/analyticsEvents';
import { openExternalLink } from '@/utils/openWebPage';
import { RefreshControl } from '@/components/lists/RefreshControl';
import { MorePageFrame } from '../components/MorePageFrame';
import { PageWebView, type PageWebViewHandle } from '../components/PageWebView';
import { staysInWaitingTimePage, waitingTimeAddress } from '../waitingTime';

export function EstimatedTime() {
  const { t } = useTranslation();
  const lang = useSelector(selectLang);
  const view = useRef<PageWebViewHandle>(null);
  // The page keeps the language it was opened in; opening it again loads it afresh.
  const [address] = useState(() => waitingTimeAddress(lang));

  useEffect(() => {
    logAnalyticsEvent(EVENT_HOME_FLOATING_BUTTON_PRESS, {
      time: new Date().toISOString(),
      Platform: Platform.OS,
    });
  }, []);

  return (
    <MorePageFrame title={t('waiting:Estimated_waiting_time')} testID="estimated-time-screen">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => view.current?.reload()} />}
      >
        <PageWebView
          ref={view}
          address={address}
          title={t('waiting:Estimated_waiting_time')}
          allows={(visited) => staysInWaitingTimePage(address, visited)}
          onLeave={(visited) => void openExternalLink(visited)}
          testID="estimated-time-web-view"
        />
      </ScrollView>
    </MorePageFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
