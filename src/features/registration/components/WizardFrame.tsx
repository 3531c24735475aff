/**
 * The frame of the sign-up and recovery wizards: the picture across the top, the header with its one circular
 * button over it, and the white card with curved top corners holding the title row (title and step indicator)
 * and the current step, scrolled above the keyboard.
 */
import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { ScreenFrame } from '@/components/frame/ScreenFrame';
import { NavigationHeader } from '@/components/header';
import { Heading } from '@/components/labels/Heading';
import { StatusBar } from '@/platform/statusBar';
import { colors, fonts, metrics } from '@/theme';
import { commonImages, loginImages } from '@/theme/images';

/**
 * Title, steps and children fill the white card, while renderLeft draws into the header above it.
 */
export interface WizardFrameProps {
  title: string;
  /**
   * Handed to NavigationHeader unchanged. The frame supplies no button of its own, so the node
   * returned here must bring its own press handler and accessibility label.
   */
  renderLeft: () => ReactNode;
  /** The indicator's circles and the current one (0-based); none for a flow without steps. */
  steps?: { count: number; current: number };
  /**
   * Only this part scrolls; the title row sits outside the ScrollView, so title and indicator stay
   * in view during a long step.
   */
  children: ReactNode;
  testID?: string;
}

/**
 * Draws one numbered circle per step, with a joining line before each circle except the first.
 * With count 4 and current 2, circles 0 and 1 show a tick, circle 2 shows "3" with a coloured
 * border, and circle 3 shows a plain "4"; the lines leading to circles 1 and 2 are coloured, the
 * one to circle 3 is not. Current must stay below count, or no circle is marked as the present
 * one.
 */
export function StepIndicator({ count, current }: { count: number; current: number }) {
  const { t } = useTranslation();
  // Grouped as a single accessible element, so a screen reader meets one progress bar instead of
  // loose numbers. The spoken values count from 1: current 0 of 4 is announced as 1 in a range of
  // 1 to 4.
  return (
    <View
      style={styles.indicator}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('register:step_of', { step: current + 1, count })}
      accessibilityValue={{ min: 1, max: count, now: current + 1 }}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.indicatorItem}>
          {index > 0 ? <View style={[styles.line, index <= current && styles.lineDone]} /> : null}
          <View
            style={[
              styles.circle,
              index < current && styles.circleDone,
              index === current && styles.circleNow,
            ]}
          >
            {index < current ? (
              <Image source={loginImages.ic_step_tick} style={styles.tick} aria-hidden />
            ) : (
              <Text style={[styles.number, index === current && styles.numberNow]}>{index + 1}</Text>
            )}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The picture takes 35% of the window height and the card starts at 20%, so the card covers the
 * picture's lower part and its rounded corners show the picture behind them. In a window 800 high,
 * the picture is 280 high and the card's top offset is 160, an overlap of 120 if the frame fills
 * the window. Change the two factors together, or a gap can open between picture and card.
 */
export function WizardFrame({ title, renderLeft, steps, children, testID }: WizardFrameProps) {
  // The hook draws the frame again when the window is resized or rotated, which keeps these
  // proportions right. Half the width is the indicator's upper bound, leaving the rest of the row
  // to the title.
  const { height, width } = useWindowDimensions();
  return (
    <ScreenFrame style={styles.screen} testID={testID}>
      <StatusBar style="dark" />
      <Image
        source={commonImages.central_block}
        style={[styles.picture, { height: height * 0.35 }]}
        resizeMode="cover"
        aria-hidden
      />
      <View style={styles.header}>
        <NavigationHeader isAbsolute height={67} renderLeft={renderLeft} />
      </View>
      <KeyboardAvoidingView behavior="padding" style={[styles.card, { top: height * 0.2 }]}>
        <View style={styles.titleRow}>
          <Heading level={1} style={styles.title}>
            {title}
          </Heading>
          {steps ? (
            <View style={{ maxWidth: width / 2 }}>
              <StepIndicator count={steps.count} current={steps.current} />
            </View>
          ) : null}
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}

/**
 * The card is pinned left, right and bottom, and gets its top from WizardFrame. The header's
 * zIndex keeps its button above the card, which is drawn later. A circle's radius is half its
 * side, so both must change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: metrics.V_PADDING_2X,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: metrics.H_PADDING_2X,
    marginBottom: metrics.V_PADDING_HALF,
  },
  title: { color: colors.darkText, fontSize: fonts.contentTitle, fontWeight: fonts.SemiBold },
  content: { paddingBottom: metrics.V_PADDING_2X * 2 },
  indicator: { flexDirection: 'row', alignItems: 'center' },
  indicatorItem: { flexDirection: 'row', alignItems: 'center' },
  line: { width: 18, height: 1.5, backgroundColor: colors.border },
  lineDone: { backgroundColor: colors.primary },
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1.5,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  circleDone: { backgroundColor: colors.primary, borderColor: colors.primary },
  circleNow: { borderColor: colors.primary },
  tick: { width: 12, height: 12, resizeMode: 'contain' },
  number: { fontSize: fonts.small, color: colors.darkTextLight },
  numberNow: { color: colors.black, fontWeight: fonts.SemiBold },
});
