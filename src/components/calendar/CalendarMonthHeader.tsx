/**
 * The calendar's month header: the month title between two arrow buttons, over the weekday names. It stands in
 * for the widget's own header, whose one adjustable element reaches the browser as a slider without a value.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, fonts, metrics } from '@/theme';
import { commonImages } from '@/theme/images';

export interface CalendarMonthHeaderProps {
  /**
   * Passed on untouched to the arrow handlers and `renderHeader`; the header never looks inside
   * it, so the receiver must check its shape.
   */
  month?: unknown;
  addMonth?: (count: number) => void;
  /**
   * The handler decides whether the month moves: nothing changes until it calls `step`.
   * CustomCalendar updates its arrow and month state first, then calls it, and returns without
   * calling it at a bound.
   */
  onPressArrowLeft?: (step: () => void, month?: unknown) => void;
  onPressArrowRight?: (step: () => void, month?: unknown) => void;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  renderHeader?: (month?: unknown) => ReactNode;
  /**
   * Drawn in the order given, so the first name must belong to the widget's first weekday. Each
   * name is also its React key, so the names must differ from one another.
   */
  dayNames: readonly string[];
  testID?: string;
}

export function CalendarMonthHeader({
  month,
  addMonth,
  onPressArrowLeft,
  onPressArrowRight,
  disableArrowLeft = false,
  disableArrowRight = false,
  renderHeader,
  dayNames,
  testID,
}: CalendarMonthHeaderProps) {
  const { t } = useTranslation();
  // Called as a plain function, not rendered as a component: a component type created here would
  // be new on every render and would remount both buttons.
  const arrow = (side: 'left' | 'right') => {
    const disabled = side === 'left' ? disableArrowLeft : disableArrowRight;
    const step = () => addMonth?.(side === 'left' ? -1 : 1);
    // Without a handler for its side, a press does nothing; `step` is not run as a fallback.
    const press = () => (side === 'left' ? onPressArrowLeft : onPressArrowRight)?.(step, month);
    return (
      <TouchableOpacity
        onPress={press}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={t(side === 'left' ? 'a11y:previous_month' : 'a11y:next_month')}
        accessibilityState={{ disabled }}
        style={styles.arrow}
        testID={testID ? `${testID}.${side}Arrow` : undefined}
      >
        <Image
          source={commonImages.rightArrow}
          style={[styles.arrowIcon, side === 'left' && styles.flipped, disabled && styles.off]}
          aria-hidden
        />
      </TouchableOpacity>
    );
  };
  return (
    <View testID={testID}>
      <View style={styles.bar}>
        {arrow('left')}
        <View style={styles.title}>{renderHeader?.(month)}</View>
        {arrow('right')}
      </View>
      <View style={styles.days} aria-hidden>
        {dayNames.map((name) => (
          <Text key={name} style={styles.day}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Both arrows share one image, mirrored for the left side. `off` comes after `arrowIcon` in the
 * style list, so its tint wins on a disabled arrow. The title takes the width left between two
 * arrows of equal width, which keeps it centred.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: metrics.V_PADDING },
  title: { flex: 1, alignItems: 'center' },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  arrowIcon: { width: 10, height: 16, resizeMode: 'contain', tintColor: colors.darkText },
  flipped: { transform: [{ scaleX: -1 }] },
  off: { tintColor: colors.light },
  days: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 6 },
  day: {
    flex: 1,
    textAlign: 'center',
    color: colors.darkText,
    fontSize: fonts.small,
    fontWeight: fonts.SemiBold,
  },
});
