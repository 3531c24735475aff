/**
 * The frame of the profile-editing screens: the orange picture across the top, the header bar with the circular
 * back button and the screen's title (its level-1 heading), and the white card with curved top corners holding
 * the screen's content, scrolled above the keyboard.
 */
import type { ReactNode } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CircleBackButton } from '@/components/buttons/CircleBackButton';
import { useInsetsOrZero } from '@/components/common/insets';
import { ScreenFrame } from '@/components/frame/ScreenFrame';
import { NavigationHeader } from '@/components/header';
import { StatusBar } from '@/platform/statusBar';
import { colors, metrics } from '@/theme';
import { profileImages } from '@/theme/images';

export interface ProfileFrameProps {
  title: string;
  /** The header's back button; one step back when not given. */
  onBack?: () => void;
  /** Drawn at the card's top right, over the content (the locked form's hint). */
  cardCorner?: ReactNode;
  /** Off for content that keeps its own side margins (the code entry). */
  padded?: boolean;
  children: ReactNode;
  testID?: string;
}

const PICTURE_HEIGHT = 200;

export function ProfileFrame({
  title,
  onBack,
  cardCorner,
  padded = true,
  children,
  testID,
}: ProfileFrameProps) {
  const { t } = useTranslation();
  const insets = useInsetsOrZero();
  return (
    <ScreenFrame style={styles.screen} testID={testID}>
      <StatusBar style="light" />
      <Image
        source={profileImages.orange_gradient}
        style={[styles.picture, { height: insets.top + PICTURE_HEIGHT }]}
        resizeMode="cover"
        aria-hidden
      />
      <NavigationHeader
        isAbsolute
        title={title}
        renderLeft={() => <CircleBackButton onPress={onBack} accessibilityLabel={t('general:back')} />}
      />
      <KeyboardAvoidingView behavior="padding" style={styles.card}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            styles.content,
            padded && styles.padded,
            { paddingBottom: insets.bottom + metrics.V_PADDING_2X * 2 },
          ]}
        >
          {children}
        </ScrollView>
        {cardCorner ? <View style={styles.corner}>{cardCorner}</View> : null}
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  card: {
    flex: 1,
    marginTop: metrics.V_PADDING,
    backgroundColor: colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  content: { paddingTop: metrics.V_PADDING_2X },
  padded: { paddingHorizontal: metrics.H_PADDING_2X },
  corner: { position: 'absolute', top: metrics.V_PADDING, right: metrics.H_PADDING_2X },
});
