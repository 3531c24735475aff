/** The frame of the two iAM Smart screens: orange band, header with back button, white panel with the logo. */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CircleBackButton } from '@/components/buttons/CircleBackButton';
import { OutlinedButton } from '@/components/buttons/OutlinedButton';
import { NavigationHeader } from '@/components/header';
import { SafeAreaMarginView } from '@/components/labels/SafeAreaMarginView';
import { useInsetsOrZero } from '@/components/common/insets';
import { colors, fonts, metrics } from '@/theme';
import { loginImages, profileImages } from '@/theme/images';
import { ScreenFrame } from '@/components/frame/ScreenFrame';
import { IAMSmartButtonGreenColor } from '@/features/account/components/loginKit/IAMSmartButton';

/**
 * Both the content and the controls are supplied by the screen that uses the panel; the frame
 * itself holds no state and decides nothing about the flow.
 */
export interface IamSmartPanelProps {
  /**
   * Serves the round button in the header only. The footer's back button has a handler of its own,
   * so a screen that wants both to act alike must pass the same function twice.
   */
  onHeaderBack: () => void;
  /**
   * Placed under the logo inside the scroll view, so long content scrolls and takes the logo with
   * it.
   */
  children: ReactNode;
  /** The controls at the bottom of the panel. */
  footer: ReactNode;
  testID?: string;
}

/**
 * The order of the children matters. The orange band is absolutely positioned and comes first, so
 * it takes no room in the layout and the later siblings are painted over it. The white panel then
 * fills the height that remains, and its rounded top corners let what lies behind show through.
 */
export function IamSmartPanel({ onHeaderBack, children, footer, testID }: IamSmartPanelProps) {
  const { t } = useTranslation();
  // Read through the hook and not once at load, so the band follows the window's width after a
  // rotation or resize.
  const { width } = useWindowDimensions();
  // The top inset lengthens the band and the bottom one pads the panel: with a top inset of 47 the
  // band is 207 high, so it still reaches 160 below the inset.
  const insets = useInsetsOrZero();
  // The footer stands beside the scroll view, not in it, so the buttons keep their place at the
  // bottom while the content scrolls.
  return (
    <ScreenFrame style={styles.screen} testID={testID}>
      <Image
        source={profileImages.orange_background}
        style={[styles.band, { width, height: insets.top + 160 }]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <SafeAreaMarginView bottomBackgroundColor={colors.white} />
      <NavigationHeader
        isAbsolute
        title={t('profile:i_am_smart_title')}
        renderLeft={() => <CircleBackButton onPress={onHeaderBack} />}
      />
      <View style={[styles.panel, { paddingBottom: insets.bottom + metrics.V_PADDING_2X }]}>
        <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
          <Image
            source={loginImages.ic_i_am_smart_logo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel={t('profile:i_am_smart_title')}
          />
          {children}
        </ScrollView>
        <View style={styles.footer}>{footer}</View>
      </View>
    </ScreenFrame>
  );
}

export interface IamSmartFooterButtonsProps {
  continueTestID: string;
  /**
   * A translation key with its namespace, such as "general:back", not finished text. The back
   * button's key is fixed below, so only this label varies between screens.
   */
  continueKey: string;
  onContinue: () => void;
  backTestID: string;
  onBack: () => void;
}

/** The panel's closing pair: the green iAM Smart button that goes on, and the outlined back button under it. */
export function IamSmartFooterButtons({
  continueTestID,
  continueKey,
  onContinue,
  backTestID,
  onBack,
}: IamSmartFooterButtonsProps) {
  // A fragment adds no view of its own, so both buttons become direct children of whatever holds
  // them, here the panel's stretched footer view.
  return (
    <>
      <IAMSmartButtonGreenColor
        testID={continueTestID}
        translateKey={continueKey}
        image={loginImages.ic_i_am_smart_dark}
        onPress={onContinue}
        viewStyle={styles.continue}
      />
      <OutlinedButton
        testID={backTestID}
        translateKey="general:back"
        onPress={onBack}
        viewStyle={styles.back}
        textStyle={styles.backLabel}
      />
    </>
  );
}

/**
 * Both buttons are 44 high with a radius of 22, half the height, which gives fully rounded ends;
 * change the two numbers together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tintPrimary },
  band: { position: 'absolute', top: 0, left: 0 },
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    marginTop: metrics.V_PADDING,
    paddingHorizontal: metrics.H_PADDING_2X,
  },
  body: { alignItems: 'center', paddingTop: metrics.V_PADDING_2X * 2 },
  logo: { width: 96, height: 96, marginBottom: metrics.V_PADDING_2X },
  footer: { alignSelf: 'stretch' },
  continue: { height: 44, borderRadius: 22 },
  back: {
    flexGrow: 0,
    height: 44,
    borderRadius: 22,
    marginTop: metrics.V_PADDING,
  },
  backLabel: { fontSize: fonts.buttonText, fontWeight: fonts.SemiBold },
});
