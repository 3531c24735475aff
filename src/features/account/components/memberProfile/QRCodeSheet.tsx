/** The body of the member QR sheet, shared by the in-screen sheet and the one in a window of its own. */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CenterLoadingIndicator } from '@/components/labels/CenterLoadingIndicator';
import { colors, fonts, metrics } from '@/theme';
import { commonImages, loginImages, profileImages } from '@/theme/images';
import { IAMSmartButton, IAM_SMART_GREEN } from '../loginKit/IAMSmartButton';
import { lazyComponents } from '@/navigation/lazyScreens';

// The code drawing is fetched the first time a code is shown.
const { default: QRCode } = lazyComponents(() => import('react-native-qrcode-svg'));

export interface QRCodeSheetProps {
  /**
   * When this is left out or empty its line is not drawn, whereas the line of the English name is
   * drawn even when empty.
   */
  nameChinese?: string;
  nameEnglish?: string;
  /**
   * Exactly `'M'` picks the male picture; any other value, or none, gives the female one.
   */
  gender?: string;
  /**
   * Null, undefined and the empty string all show the loading indicator in place of the code.
   */
  qrCode?: string | null;
  /** Shows the iAM Smart validation offer and the visit-in-person caption; else "My QR Code". */
  offerValidation: boolean;
  /**
   * Handed to the iAM Smart button, so it can be called only while `offerValidation` is true.
   */
  onIamSmartToValidatePress?: () => void;
}

/**
 * Stacks the member's picture and names, the validation offer, a caption and the code. Whether to
 * offer validation is the caller's decision: `QRCodeModal` does so each time, `QRCodePopUp` only
 * while the member's `isBinded` is not 1.
 */
export function QRCodeSheet({
  nameChinese = '',
  nameEnglish = '',
  gender,
  qrCode,
  offerValidation,
  onIamSmartToValidatePress,
}: QRCodeSheetProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The sizes follow the window's width, and change with it on rotation. At a width of 360 the
  // code's side is 200, the white plate around it 216, which leaves 8 points on each side, and the
  // area behind them 360 by 288.
  const codeSide = width / 1.8;
  // One flag decides both what the plate holds and how it is announced: the image role and label
  // are set only when there is a code, so the loading state is not read out as one.
  const hasCode = typeof qrCode === 'string' && qrCode !== '';
  // The plate has the same size with the code or the loading indicator in it, so the sheet does
  // not jump when the code arrives. Black on white is set explicitly to give a scanner its
  // contrast over the background picture.
  return (
    <View style={styles.sheet} testID="qr-code-sheet">
      <View style={styles.member}>
        <Image
          source={gender === 'M' ? commonImages.male : commonImages.female}
          style={styles.avatar}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.names}>
          {nameChinese !== '' && <Text style={styles.name}>{nameChinese}</Text>}
          <Text style={styles.name}>{nameEnglish}</Text>
        </View>
      </View>
      {offerValidation && (
        <View style={styles.offer}>
          <Text style={styles.offerTitle}>{t('profile:i_am_smart_validate_title')}</Text>
          <IAMSmartButton
            testID="qr-sheet-iam-smart"
            image={loginImages.ic_i_am_smart}
            translateKey="profile:i_am_smart_validate"
            onPress={onIamSmartToValidatePress}
            viewStyle={styles.iamSmartButton}
          />
          <View style={styles.or}>
            <View style={styles.orLine} />
            <Text style={styles.orText}>{t('login:or')}</Text>
            <View style={styles.orLine} />
          </View>
        </View>
      )}
      <Text style={styles.caption}>{t(offerValidation ? 'my_report:sub_title' : 'profile:my_qrcode')}</Text>
      <View style={[styles.codeArea, { width, height: width * 0.8 }]}>
        <Image
          source={profileImages.qr_code_bg}
          style={styles.codeBackground}
          resizeMode="contain"
          aria-hidden
        />
        <View
          style={[styles.code, { width: codeSide + 16, height: codeSide + 16 }]}
          testID="member-qr-code"
          role={hasCode ? 'img' : undefined}
          aria-label={hasCode ? t('a11y:member_qr_code') : undefined}
        >
          {hasCode ? (
            <QRCode value={qrCode} size={codeSide} color={colors.black} backgroundColor={colors.white} />
          ) : (
            <CenterLoadingIndicator testID="member-qr-code-loading" />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * `codeBackground` is positioned absolutely, which takes it out of the layout; the plate is
 * rendered after it and so lies on top, centred by `codeArea`. `iamSmartButton` has to replace the
 * pill's green body with white, because the title and picture of `IAMSmartButton` are drawn in
 * that same green and would vanish on it.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingBottom: metrics.V_PADDING },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: metrics.H_PADDING_2X,
    marginTop: metrics.V_PADDING,
  },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  names: { marginLeft: metrics.H_PADDING, flex: 1 },
  name: { color: colors.darkText, fontSize: fonts.regular, fontWeight: fonts.SemiBold },
  offer: { alignSelf: 'stretch', paddingHorizontal: metrics.H_PADDING_2X, marginTop: metrics.V_PADDING_2X },
  offerTitle: {
    color: colors.darkText,
    fontSize: fonts.cardTitle,
    fontWeight: fonts.Medium,
    textAlign: 'center',
    marginBottom: metrics.V_PADDING,
  },
  iamSmartButton: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: IAM_SMART_GREEN,
    alignSelf: 'stretch',
  },
  or: { flexDirection: 'row', alignItems: 'center', marginTop: metrics.V_PADDING_2X },
  orLine: { flex: 1, height: 1, backgroundColor: colors.dividerGrey },
  orText: { marginHorizontal: metrics.H_PADDING, color: colors.greyishBrown, fontSize: fonts.dividerText },
  caption: {
    color: colors.darkText,
    fontSize: fonts.cardTitle,
    textAlign: 'center',
    marginTop: metrics.V_PADDING_2X,
    paddingHorizontal: metrics.H_PADDING_2X,
  },
  codeArea: { alignItems: 'center', justifyContent: 'center' },
  codeBackground: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  code: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
});
