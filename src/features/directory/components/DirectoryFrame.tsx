/**
 * The frame of every directory screen (the page's main landmark): the primary-coloured header with the circular back button and the title,
 * and the white panel with rounded top corners that holds the content; and the rows and lists the screens share.
 */
import React, { type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { CircleBackButton } from '@/components/buttons/CircleBackButton';
import { HeaderPanelFrame } from '@/components/frame/HeaderPanelFrame';
import { ListEmptyTitleView } from '@/components/labels/ListEmptyTitleView';
import { ListThumbnail } from '@/components/lists/ListThumbnail';
import { useListEnd } from '@/hooks/lists/listEnd';
import { colors, fonts, metrics } from '@/theme';
import { commonImages } from '@/theme/images';

export function DirectoryFrame({
  title,
  children,
  testID,
}: {
  title: string;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <HeaderPanelFrame
      testID={testID}
      header={{ isAbsolute: true, title, renderLeft: () => <CircleBackButton /> }}
      panelStyle={styles.panel}
    >
      {children}
    </HeaderPanelFrame>
  );
}

/**
 * A row with an optional picture (an icon, or a list thumbnail over its placeholder), a title and the green arrow;
 * the whole row is one button. A row with a thumbnail shows its title in at most two lines.
 */
export function ArrowRow({
  title,
  subtitle,
  picture,
  thumbnail,
  round,
  onPress,
  testID,
}: {
  title: string;
  subtitle?: string;
  picture?: ImageSourcePropType | null;
  /** The address of a list thumbnail, drawn in place of `picture`. */
  thumbnail?: unknown;
  round?: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      {thumbnail !== undefined ? (
        <ListThumbnail
          uri={thumbnail}
          style={styles.rowThumbnail}
          testID={testID === undefined ? undefined : `${testID}-thumbnail`}
        />
      ) : picture ? (
        <Image
          source={picture}
          style={[styles.rowPicture, round && styles.round]}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      ) : null}
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle} numberOfLines={thumbnail !== undefined ? 2 : undefined}>
          {title}
        </Text>
        {subtitle ? <Text style={styles.rowSubtitle}>{subtitle}</Text> : null}
      </View>
      <Image
        source={commonImages.ic_green_right_nav}
        style={styles.arrow}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    </Pressable>
  );
}

export function RowDivider() {
  return <View style={styles.divider} />;
}

/** How near the end, as a share of the list's visible height, counts as its end. */
const END_THRESHOLD = 0.05;

/**
 * A virtualised list of rows with dividers and the translated empty text. Its end follows the shared rule of paged
 * lists (`useListEnd`): a page whose load failed is asked for again when the user scrolls to the end anew, never
 * by the list itself. `onEndReached` decides whether a page is due (nothing remains, one is loading) and tells
 * whether it asked; `loadingMore` holds while the page asked for is on its way.
 */
export function RowList<T>({
  data,
  keyOf,
  renderItem,
  emptyKey,
  header,
  footer,
  onEndReached,
  loadingMore = false,
  style,
  testID,
}: {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => React.ReactElement;
  emptyKey?: string;
  header?: React.ReactElement | null;
  footer?: React.ReactElement | null;
  onEndReached?: () => boolean;
  loadingMore?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { t } = useTranslation();
  const end = useListEnd(data.length, END_THRESHOLD, onEndReached ? () => onEndReached() : undefined, loadingMore);
  return (
    <FlatList
      style={style}
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderItem(item, index)}
      ItemSeparatorComponent={RowDivider}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={emptyKey ? <ListEmptyTitleView title={t(emptyKey)} style={styles.empty} /> : null}
      showsVerticalScrollIndicator={false}
      {...end}
      onEndReachedThreshold={END_THRESHOLD}
      // A first batch taller than the screen, so that the end of a page is not reached before any scroll.
      initialNumToRender={20}
      contentContainerStyle={styles.listContent}
      testID={testID}
    />
  );
}

export const directoryStyles = StyleSheet.create({
  heading: { fontSize: fonts.subtitle, fontWeight: fonts.SemiBold, color: colors.primary, marginVertical: 8 },
  body: { fontSize: fonts.textInput, color: colors.darkText, lineHeight: 22 },
  muted: { fontSize: fonts.small, color: colors.linkingTextLine },
  side: { paddingHorizontal: metrics.H_PADDING_2X },
});

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: metrics.H_PADDING_2X,
    minHeight: 56,
  },
  rowPicture: { width: 48, height: 48, marginRight: 14, borderRadius: 6 },
  rowThumbnail: { width: 98, height: 72, marginRight: 14, borderRadius: 10 },
  round: { borderRadius: 24 },
  rowTexts: { flex: 1 },
  rowTitle: { fontSize: fonts.textInput, fontWeight: fonts.Medium, color: colors.darkText },
  rowSubtitle: { fontSize: fonts.small, color: colors.linkingTextLine, marginTop: 2 },
  arrow: { width: 24, height: 24, marginLeft: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dividerGrey, marginHorizontal: 20 },
  empty: { paddingVertical: 60 },
  listContent: { paddingBottom: 40, flexGrow: 1 },
});
