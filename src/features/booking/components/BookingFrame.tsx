/**
 * The look every booking screen shares: the primary-coloured header with its title (the screen's level-1
 * heading) and, where the screen has one, the round back button, over a white panel with rounded top corners.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headingProps } from '@/components/a11y/a11yProps';
import { CircleBackButton } from '@/components/buttons/CircleBackButton';
import { HeaderPanelFrame } from '@/components/frame/HeaderPanelFrame';
import { colors, fonts, metrics } from '@/theme';

export interface BookingFrameProps {
  title: string;
  children?: ReactNode;
  /** Result pages have no back button. */
  hasBack?: boolean;
  /** The back button does nothing while this is set. */
  backLocked?: boolean;
  renderRight?: () => ReactNode;
  /** Room at the bottom of the panel for the safe-area inset (off where a card reaches down over it). */
  padBottom?: boolean;
  panelStyle?: StyleProp<ViewStyle>;
  /** A long title: drawn smaller, on up to two lines, clear of the buttons. */
  longTitle?: boolean;
  testID?: string;
}

export function BookingFrame({
  title,
  children,
  hasBack = true,
  backLocked = false,
  renderRight,
  padBottom = true,
  panelStyle,
  longTitle = false,
  testID,
}: BookingFrameProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const back = () => {
    if (!backLocked && navigation.canGoBack()) navigation.goBack();
  };
  return (
    <HeaderPanelFrame
      testID={testID}
      header={{
        isAbsolute: true,
        title,
        renderCenter: longTitle
          ? () => (
              <Text
                style={styles.longTitle}
                numberOfLines={2}
                accessibilityLabel={title}
                {...headingProps(1)}
              >
                {keepHyphenatedWordsWhole(title)}
              </Text>
            )
          : undefined,
        renderLeft: hasBack ? () => <CircleBackButton onPress={back} disable={backLocked} /> : undefined,
        renderRight,
      }}
      panelStyle={[styles.panel, padBottom && { paddingBottom: insets.bottom }, panelStyle]}
    >
      {children}
    </HeaderPanelFrame>
  );
}

/** A word joiner after each inner hyphen, so that a line never breaks inside a word such as "e-Form". */
export function keepHyphenatedWordsWhole(text: string): string {
  return text.replace(/(\S)-(?=\S)/g, '$1-\u2060');
}

const styles = StyleSheet.create({
  longTitle: {
    paddingHorizontal: metrics.H_PADDING_2X,
    color: colors.white,
    fontWeight: fonts.bold,
    fontSize: fonts.regular,
    textAlign: 'center',
  },
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});

export const framePadding = { paddingHorizontal: metrics.H_PADDING_2X } as const;
