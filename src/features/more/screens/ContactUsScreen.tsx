/**
 * The contact page: the group's places in three tabs (the hospital, the healthcare centres, the Davuzez Irororo
 * Roravi), read once per visit. Titles change the tab on a tap, the pages on a sideways swipe; a tab's content is
 * built the first time it is shown. The titles share the row's width and wrap rather than lose their ends.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CenterLoadingIndicator } from '@/components/labels/CenterLoadingIndicator';
import { LoadFailedView } from '@/components/labels/LoadFailedView';
import { SwipeTabs, type SwipeTab } from '@/components/tabs/SwipeTabs';
import { useContactUs } from '@/hooks';
import { colors, fonts, metrics } from '@/theme';
import { ContactUsList } from '../components/ContactUsList';
import { MorePageFrame } from '../components/MorePageFrame';

const TABS = [
  { key: 'hospital', titleKey: 'varn:varn_hospital', list: 'varnLocation', isVARN: true },
  { key: 'healthcare', titleKey: 'varn:varn_healthcare', list: 'healthcareCenterLocation', isVARN: false },
  { key: 'davuzez', titleKey: 'varn:varn_davuzez_center', list: 'davuzezCenterLocation', isVARN: false },
] as const;

const contactBarStyles = StyleSheet.create({
  bar: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    paddingHorizontal: metrics.H_PADDING,
  },
  tab: { flex: 1, paddingTop: metrics.V_PADDING, justifyContent: 'space-between' },
  label: {
    fontSize: fonts.cardTitle,
    fontWeight: fonts.Medium,
    paddingHorizontal: metrics.H_PADDING_HALF,
    paddingBottom: metrics.V_PADDING,
  },
  indicator: { borderRadius: 0 },
});

function ContactUsTabSection() {
  const { t } = useTranslation();
  const places = useContactUs();
  const [index, setIndex] = useState(0);
  // The titles are translated once, when the page is first shown.
  const [titles] = useState(() => TABS.map((tab) => t(tab.titleKey).trim()));

  if (places.loading) return <CenterLoadingIndicator size="large" />;
  const none = TABS.every((tab) => places[tab.list].isEmpty());
  if (none && places.failed) return <LoadFailedView onRetry={places.retry} />;
  const tabs: SwipeTab[] = TABS.map((tab, position) => ({
    key: tab.key,
    title: titles[position] ?? '',
    render: () => (
      <View style={styles.page} testID={`contact-page-${tab.key}`}>
        <ContactUsList locations={places[tab.list]} isVARN={tab.isVARN} />
      </View>
    ),
  }));
  return (
    <SwipeTabs
      tabs={tabs}
      index={index}
      onIndexChange={setIndex}
      barStyles={contactBarStyles}
      testIDPrefix="contact-tab"
      holdsBackSwipe
    />
  );
}

export function ContactUsScreen() {
  const { t } = useTranslation();
  return (
    <MorePageFrame title={t('more:contact_us')} testID="contact-us-screen" panelStyle={styles.panel}>
      <ContactUsTabSection />
    </MorePageFrame>
  );
}

const styles = StyleSheet.create({
  panel: { paddingTop: 15 },
  page: { flex: 1 },
});
