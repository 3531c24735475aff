/**
 * The more tab: the member's profile row (members only), then the back end's menu rows. A fixed row opens its
 * screen; a web row opens its address outside the app.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { useLatest } from '@/components/common/latest';
import { ScreenFrame } from '@/components/frame/ScreenFrame';
import { Divider } from '@/components/labels/Divider';
import { Heading } from '@/components/labels/Heading';
import { selectIsLoggedIn } from '@/features/account';
import { useAskWhenShown } from '@/hooks';
import { colors, fonts, metrics } from '@/theme';
import { constants } from '@/utils/constants';
import { openExternalLink } from '@/utils/openWebPage';
import { moreTabRows, profileRow, standingRows, type MoreTabRow } from '../moreRows';
import { ensureMoreList } from '../state/actions';
import { selectMoreListContent } from '../state/selectors';
import { RowArrow } from '../components/RowArrow';

export const MORE_ROW_HEIGHT = 64;
/** The divider under every row but the last; each row's cell holds the divider that follows it. */
const DIVIDER_HEIGHT = 1;

// Every row has the same fixed height, so the list places its cells without measuring each one.
function rowLayout(rows: ArrayLike<MoreTabRow> | null | undefined, index: number) {
  const last = index === (rows?.length ?? 0) - 1;
  return {
    length: MORE_ROW_HEIGHT + (last ? 0 : DIVIDER_HEIGHT),
    offset: (MORE_ROW_HEIGHT + DIVIDER_HEIGHT) * index,
    index,
  };
}

const RowDivider = () => <Divider style={styles.divider} />;

/**
 * One menu row. The list draws its cells again once it has measured itself, and again at each draw of the
 * screen; a row whose own props are unchanged is left as drawn.
 */
const MoreRow = memo(function MoreRow({
  row,
  onPress,
}: {
  row: MoreTabRow;
  onPress: (row: MoreTabRow) => void;
}) {
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => onPress(row)}
      accessibilityRole={row.kind === 'web' ? 'link' : 'button'}
      accessibilityLabel={row.title}
      testID={`more-row-${row.key}`}
    >
      <Image
        source={row.icon}
        style={styles.icon}
        resizeMode="contain"
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text style={styles.title} numberOfLines={2}>
        {row.title}
      </Text>
      <RowArrow />
    </Pressable>
  );
});

export function MoreScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const serverRows = useSelector(selectMoreListContent);
  const hasMenu = serverRows.length > 0;
  const rows = useMemo(() => {
    const listed = hasMenu ? serverRows : standingRows(t);
    return moreTabRows(isLoggedIn ? [profileRow(t('more:profile')), ...listed] : listed);
  }, [hasMenu, isLoggedIn, serverRows, t]);

  // A menu that could not be loaded at start-up is asked for again when the tab comes into view.
  useAskWhenShown(ensureMoreList);

  // One handler for the screen's whole life, reading the navigation object of the latest draw.
  const navigationRef = useLatest(navigation);
  const onItemPress = useCallback(
    (row: MoreTabRow) => {
      if (row.kind === 'screen') navigationRef.current.navigate(row.route);
      else void openExternalLink(row.address);
    },
    [navigationRef],
  );
  const renderRow = useCallback(
    ({ item }: { item: MoreTabRow }) => <MoreRow row={item} onPress={onItemPress} />,
    [onItemPress],
  );

  const bottomRoom = insets.bottom + constants.tabBarItemHeight;
  return (
    <ScreenFrame style={[styles.screen, { paddingTop: insets.top }]} testID="tab-screen-more">
      {/* The tab has no header bar; its title is there for assistive technology alone. */}
      <Heading style={styles.hiddenTitle}>{t('bottom_tab_bar:more')}</Heading>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        getItemLayout={rowLayout}
        ItemSeparatorComponent={RowDivider}
        ListFooterComponent={<View style={{ height: bottomRoom }} />}
        showsVerticalScrollIndicator={false}
        renderItem={renderRow}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  hiddenTitle: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  row: {
    height: MORE_ROW_HEIGHT,
    marginHorizontal: metrics.H_PADDING_2X,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { opacity: 0.6 },
  icon: { width: 24, height: 24 },
  title: {
    flex: 1,
    marginHorizontal: metrics.H_PADDING + metrics.H_PADDING_HALF,
    color: colors.darkText,
    fontSize: fonts.cardTitle,
    fontWeight: fonts.Medium,
  },
  divider: { height: DIVIDER_HEIGHT, marginHorizontal: metrics.H_PADDING_2X },
});
