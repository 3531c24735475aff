/*
 * Lays out the common frame of an appointment screen: safe-area colours, a spacer, the header,
 * then the caller's children in a panel the caller styles. It holds no state of its own, and
 * OutcomePanelScreen builds on it by passing its picture and heading as children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CircleBackButton } from '@/components/buttons/CircleBackButton';
import { useInsetsOrZero } from '@/components/common/insets';
import { ScreenFrame } from '@/components/frame/ScreenFrame';
import { NavigationHeader } from '@/components/header';
import { SafeAreaMarginView } from '@/components/labels/SafeAreaMarginView';
import { colors } from '@/theme';

import { primaryScreen } from './panelStyles';

type PanelScreenProps = {
  testID: string;
  title: string;
  /** Shows the back button on the header's left. */
  back?: boolean;
  renderRight?: () => ReactNode;
  panelStyle: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Kept outside the component so that the header receives the same function on every render.
 */
const renderBack = () => <CircleBackButton />;

/** An appointment screen: the primary-coloured top with its header over the white panel that holds the content. */
export function PanelScreen({
  testID,
  title,
  back = false,
  renderRight,
  panelStyle,
  children,
}: PanelScreenProps) {
  // The top inset becomes the height of an empty view, which pushes the header below the status
  // bar.
  const insets = useInsetsOrZero();
  return (
    <ScreenFrame style={styles.screen} testID={testID}>
      <SafeAreaMarginView topBackgroundColor={colors.primary} bottomBackgroundColor={colors.white} />
      <View style={{ height: insets.top }} />
      <NavigationHeader title={title} renderLeft={back ? renderBack : undefined} renderRight={renderRight} />
      <View style={panelStyle}>{children}</View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ screen: primaryScreen });
