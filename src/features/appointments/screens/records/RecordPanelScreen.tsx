/** The frame of a read-only record: a primary-coloured header and a white panel with a skeleton until it arrives. */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { headingProps } from '@/components/a11y/a11yProps';
import { CircleBackButton } from '@/components/buttons/CircleBackButton';
import { useInsetsOrZero } from '@/components/common/insets';
import { ScreenFrame } from '@/components/frame/ScreenFrame';
import { NavigationHeader } from '@/components/header';
import { Divider } from '@/components/labels/Divider';
import { SafeAreaMarginView } from '@/components/labels/SafeAreaMarginView';
import { TitleContentText } from '@/components/labels/TitleContentText';
import { colors, fonts, metrics } from '@/theme';
import { constants } from '@/utils/constants';
import { LoadFailedView } from '@/components/labels/LoadFailedView';
import { recordPanelBars, SkeletonBars } from '@/features/appointments/components/detail/SkeletonBars';

/**
 * `title` doubles as the React key of the row, so two rows of one record must not share a title.
 */
export interface RecordRow {
  title: string;
  value: string;
}

/**
 * `rows` and `onRetry` together select what the panel shows: rows present, the record; rows null
 * with `onRetry`, the failure view; rows null without it, the skeleton. An empty array counts as
 * loaded and gives a heading with no rows.
 */
export interface RecordPanelScreenProps {
  title: string;
  heading: string;
  /** Null while the record loads. */
  rows: RecordRow[] | null;
  /** Given when the record could not be loaded: the panel offers to ask again. */
  onRetry?: () => void;
  /**
   * Shown just above actual remarks, so the caller can pass it without knowing whether the record
   * has some.
   */
  remarksTitle: string;
  /**
   * Null, undefined and an empty string all mean no remarks, and then the divider and the second
   * heading are left out as well.
   */
  remarks?: string | null;
  testID: string;
  children?: ReactNode;
}

/**
 * Holds no state and requests nothing. The screens using it turn their record into rows, and the
 * same header and panel stay in place while the content changes from skeleton to record.
 */
export function RecordPanelScreen({
  title,
  heading,
  rows,
  remarksTitle,
  remarks,
  testID,
  onRetry,
}: RecordPanelScreenProps) {
  // The hook redraws the screen when the window changes size, so the skeleton is measured again
  // after a rotation. Its width is the window less the horizontal padding on both sides, matching
  // the loaded content; its height is what remains below the top inset and the header.
  const { width, height } = useWindowDimensions();
  const insets = useInsetsOrZero();
  // The empty view as tall as the top inset keeps the header clear of the status bar. At the
  // bottom the scroll content adds the inset to 30 points, so an inset of 34 leaves 64 below the
  // last line.
  return (
    <ScreenFrame style={styles.screen} testID={testID}>
      <SafeAreaMarginView topBackgroundColor={colors.primary} bottomBackgroundColor={colors.white} />
      <View style={{ height: insets.top }} />
      <NavigationHeader title={title} renderLeft={() => <CircleBackButton />} />
      <View style={styles.panel}>
        {rows === null && onRetry ? (
          <LoadFailedView onRetry={onRetry} />
        ) : rows === null ? (
          <SkeletonBars
            bars={recordPanelBars(width - metrics.H_PADDING_2X * 2)}
            height={height - constants.navHeaderHeight - insets.top}
          />
        ) : (
          <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 30 }]}>
            <Text style={styles.heading} {...headingProps(2)}>
              {heading}
            </Text>
            {rows.map((row) => (
              <TitleContentText
                key={row.title}
                title={row.title}
                content={row.value}
                containerStyle={styles.row}
                titleStyle={styles.rowTitle}
              />
            ))}
            {typeof remarks === 'string' && remarks !== '' && (
              <>
                <Divider style={styles.divider} />
                <Text style={styles.heading} {...headingProps(2)}>
                  {remarksTitle}
                </Text>
                <Text style={styles.remarks}>{remarks}</Text>
              </>
            )}
          </ScrollView>
        )}
      </View>
    </ScreenFrame>
  );
}

/**
 * `overflow: 'hidden'` makes the scrolling content follow the 30-point rounded corners; without
 * it, text and skeleton bars could draw over them. `heading` serves both the record and the
 * remarks, so a change affects the two alike.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.primary },
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: metrics.H_PADDING_2X, paddingTop: 24 },
  heading: { color: colors.primary, fontSize: fonts.big, fontWeight: fonts.SemiBold, marginBottom: 16 },
  row: { marginBottom: 16 },
  rowTitle: { color: colors.linkingTextLine },
  divider: { marginVertical: 12 },
  remarks: { color: colors.darkText, fontSize: fonts.cardTitle, lineHeight: 20 },
});
