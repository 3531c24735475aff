/**
 * The contact page: the group's places in three tabs (the hospital, the healthcare centres, the Davuzez Irororo
 * Roravi), read once per visit. Titles change the tab on a tap, the pages on a sideways swipe; a tab's content is
 * built the first time it is shown.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { CenterLoadingIndicator } from '@/components/labels/CenterLoadingIndicator';
import { LoadFailedView } from '@/components/labels/LoadFailedView';
import { useContactUs } from '@/hooks';
import { colors, fonts, metrics } from '@/theme';
import { ContactUsList } from '../components/ContactUsList';
import { MorePageFrame } from '../components/MorePageFrame';

const TABS = [
  { key: 'hospital', titleKey: 'varn:varn_hospital', list: 'varnLocation', isVARN: true },
  { key: 'healthcare', titleKey: 'varn:varn_healthcare', list: 'healthcareCenterLocation', isVARN: false },
  { key: 'davuzez', titleKey: 'varn:varn_davuzez_center', list: 'davuzezCenterLocation', isVARN: false },
] as const;

function ContactUsTabSection() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const places = useContactUs();
  const [index, setIndex] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const pager = useRef<FlatList<(typeof TABS)[number]>>(null);

  const show = (next: number) => {
    setIndex(next);
    setBuilt((before) => (before.has(next) ? before : new Set([...before, next])));
  };
  const onTitlePress = (next: number) => {
    show(next);
    pager.current?.scrollToOffset({ offset: next * width, animated: true });
  };
  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    if (next >= 0 && next < TABS.length && next !== index) show(next);
  };

  if (places.loading) return <CenterLoadingIndicator size="large" />;
  const none = TABS.every((tab) => places[tab.list].isEmpty());
  if (none && places.failed) return <LoadFailedView onRetry={places.retry} />;
  return (
    <View style={styles.section}>
      <View style={styles.titles} accessibilityRole="tablist">
        {TABS.map((tab, tabIndex) => {
          const isShown = tabIndex === index;
          return (
            <Pressable
              key={tab.key}
              style={styles.title}
              onPress={() => onTitlePress(tabIndex)}
              accessibilityRole="tab"
              accessibilityLabel={t(tab.titleKey).trim()}
              aria-selected={isShown}
              testID={`contact-tab-${tab.key}`}
            >
              <Text style={[styles.titleText, isShown && styles.shownTitle]} numberOfLines={1}>
                {t(tab.titleKey).trim()}
              </Text>
              <View style={[styles.bar, isShown && styles.shownBar]} />
            </Pressable>
          );
        })}
      </View>
      <FlatList
        ref={pager}
        data={TABS}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(tab) => tab.key}
        onMomentumScrollEnd={onSwipeEnd}
        getItemLayout={(_data, itemIndex) => ({ length: width, offset: width * itemIndex, index: itemIndex })}
        renderItem={({ item, index: tabIndex }) => (
          <View style={{ width }} testID={`contact-page-${item.key}`}>
            {built.has(tabIndex) && <ContactUsList locations={places[item.list]} isVARN={item.isVARN} />}
          </View>
        )}
      />
    </View>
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
  section: { flex: 1 },
  titles: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    paddingHorizontal: metrics.H_PADDING,
  },
  title: { flex: 1, alignItems: 'center', paddingTop: metrics.V_PADDING },
  titleText: {
    color: colors.linkingTextLine,
    fontSize: fonts.cardTitle,
    fontWeight: fonts.Medium,
    paddingHorizontal: metrics.H_PADDING_HALF,
    paddingBottom: metrics.V_PADDING,
  },
  shownTitle: { color: colors.darkText },
  bar: { height: 3, alignSelf: 'stretch', backgroundColor: colors.transparent },
  shownBar: { backgroundColor: colors.primary },
});
