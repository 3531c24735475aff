/**
 * The pieces of the filter sheets: the header row, the scrolling body, a choice row with its arrow, the tick list,
 * the button.
 */
import React, { type ReactNode } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { Divider } from '@/components/labels/Divider';
import { colors, fonts, metrics } from '@/theme';
import { commonImages } from '@/theme/images';
import { WideTouchableOpacity } from '@/components/buttons/WideTouchables';

/**
 * Three cells in a row: both side cells are 70 wide and the title takes the rest, so the title
 * stays centred. The right cell is rendered even when there is no reset to show; without it the
 * title would spread over that space and its text would move to the right.
 */
export function SheetHeader({
  title,
  onLeft,
  leftKind,
  onReset,
}: {
  readonly title: string;
  readonly onLeft: () => void;
  /**
   * Chooses both the icon and the spoken label: 'cancel' gives the cross and the close label,
   * 'back' the back image and its label. What a press does comes from `onLeft` alone, so a caller
   * has to keep the two in step.
   */
  readonly leftKind: 'cancel' | 'back';
  /**
   * Its presence is the switch: `undefined` hides the reset text, which is how the sheets withhold
   * it while they have nothing to reset.
   */
  readonly onReset?: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <WideTouchableOpacity
        onPress={onLeft}
        style={styles.side}
        accessibilityRole="button"
        // The cross closes the sheet: the sheet's one Close, as in every layer.
        accessibilityLabel={t(leftKind === 'cancel' ? 'a11y:close' : 'general:back')}
        hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
      >
        <Image
          source={leftKind === 'cancel' ? commonImages.cancel : commonImages.navigateBack}
          style={styles.icon}
        />
      </WideTouchableOpacity>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>
        {onReset && (
          <TouchableOpacity
            onPress={onReset}
            accessibilityRole="button"
            accessibilityLabel={t('general:reset')}
          >
            <Text style={styles.reset}>{t('general:reset')}</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/** The part of a page between its header and its button; it scrolls where the window is too short for it. */
export function SheetBody({ children }: { readonly children: ReactNode }) {
  // The body takes the height its siblings leave over, which pushes the button to the bottom. That
  // works only inside a column of bounded height, so the parent needs `flex: 1` or a fixed height.
  return <ScrollView style={styles.body}>{children}</ScrollView>;
}

/**
 * Holds no state. The label keeps its own width and the value gets what remains, cut to one line.
 * A screen reader hears both as one text, such as "Start Date: 2026-12-29".
 */
export function ChoiceRow({
  label,
  value,
  onPress,
  testID,
}: {
  readonly label: string;
  /**
   * The text as it is to be shown. The row can't tell a chosen value from a placeholder, so the
   * caller passes the placeholder itself while nothing is chosen.
   */
  readonly value: string;
  readonly onPress: () => void;
  readonly testID?: string;
}) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value}`}
      testID={testID}
    >
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} numberOfLines={1}>
        {value}
      </Text>
      <Image source={commonImages.nav_right_arrow} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * What the list needs for drawing a row. Callers map their own options to this shape one for one
 * and in the same order, because a tap returns only a position.
 */
export interface TickOption {
  readonly label: string;
  /**
   * Drives the tick image and the spoken checked state alike. A caller whose own flag may be
   * absent has to turn it into a plain boolean first.
   */
  readonly isSelected: boolean;
}

/** One row per option, a tick before the label; a tap hands back the row's index. It scrolls as a page's body. */
export function TickList({
  options,
  onPressRow,
}: {
  readonly options: readonly TickOption[];
  /**
   * The index counts within `options`. The caller applies it to its own source list, so filtering
   * or sorting only one of the two would toggle the wrong option.
   */
  readonly onPressRow: (index: number) => void;
}) {
  // Without options the empty body still holds the page's button at the bottom.
  if (options.length === 0) return <View style={styles.body} />;
  // The list scrolls by itself, so it stands in place of `SheetBody` and not inside it: nested in
  // a scroll view of the same direction it would lose its windowing. The index in the key keeps
  // two options with equal labels apart, as in "0-Other" and "1-Other". The footer draws the line
  // under the last row, which the separators between rows leave out.
  return (
    <FlatList
      style={styles.body}
      data={options}
      keyExtractor={(option, index) => `${index}-${option.label}`}
      ItemSeparatorComponent={Divider}
      ListFooterComponent={Divider}
      renderItem={({ item, index }) => (
        <TouchableOpacity
          style={styles.tickRow}
          onPress={() => onPressRow(index)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: item.isSelected }}
          aria-checked={item.isSelected}
          accessibilityLabel={item.label}
        >
          <Image
            source={item.isSelected ? commonImages.tick_icon_enable : commonImages.tick_icon_disable}
            style={styles.tick}
          />
          <Text style={styles.tickLabel} numberOfLines={2}>
            {item.label}
          </Text>
        </TouchableOpacity>
      )}
    />
  );
}

export function SheetButton({
  translateKey,
  onPress,
  testID,
}: {
  /**
   * A translation key, passed on as it is, whereas the titles and labels of the other pieces
   * arrive as finished text.
   */
  readonly translateKey: string;
  readonly onPress: () => void;
  readonly testID?: string;
}) {
  // Without a flex of its own this block keeps its natural height, so a long body gives way to it
  // and not the other way round.
  return (
    <View style={styles.bottom}>
      <PrimaryButton translateKey={translateKey} onPress={onPress} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: metrics.H_PADDING_2X,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  side: { width: 70 },
  right: { alignItems: 'flex-end' },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.darkText,
    fontSize: fonts.big,
    fontWeight: fonts.bold,
  },
  body: { flex: 1 },
  reset: { color: colors.primary, fontSize: fonts.regular, fontWeight: fonts.SemiBold },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingVertical: metrics.V_PADDING_2X,
  },
  rowLabel: {
    color: colors.darkText,
    fontSize: fonts.regular,
    fontWeight: fonts.SemiBold,
    marginRight: metrics.H_PADDING,
  },
  rowValue: {
    flex: 1,
    textAlign: 'right',
    color: colors.linkingTextLine,
    fontSize: fonts.textInput,
    marginRight: 8,
  },
  arrow: { width: 8, height: 14, resizeMode: 'contain', tintColor: colors.primary },
  tickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingVertical: metrics.V_PADDING + 4,
  },
  tick: { width: 24, height: 24, resizeMode: 'contain', marginRight: metrics.H_PADDING + 2 },
  tickLabel: { flex: 1, color: colors.darkText, fontSize: fonts.regular },
  bottom: { padding: metrics.H_PADDING_2X },
});
