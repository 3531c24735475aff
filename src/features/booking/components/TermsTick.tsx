/**
 * The tick with which a member accepts the points to note, the terms and conditions and the privacy statement;
 * the two underlined links open those pages.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { controlLabelProps } from '@/components/a11y/a11yProps';
import type { PublicNavParamList } from '@/navigation/types';
import { colors, fonts, metrics } from '@/theme';
import { commonImages } from '@/theme/images';

export interface TermsTickProps {
  /**
   * The parent owns this state: a press only calls onToggle, and the box changes when the new
   * value comes back.
   */
  ticked: boolean;
  onToggle: () => void;
  testID?: string;
}

export function TermsTick({ ticked, onToggle, testID }: TermsTickProps) {
  const { t } = useTranslation();
  // Narrowing the type to two routes makes the compiler reject a link to any other page from here.
  const navigation =
    useNavigation<NavigationProp<Pick<PublicNavParamList, 'MoreTAC' | 'MorePrivacyPolicy'>>>();
  // The sentence comes in four pieces because two of them are links. The visible text and the
  // checkbox's spoken label join them in the same order, so a change to one must be made in the
  // other too.
  const prefix = t('appointment:appointment_confirm_checkbox_prefix');
  const terms = t('appointment:appointment_confirm_check_box_tac');
  const comma = t('appointment:appointment_confirm_check_comma');
  const privacy = t('appointment:appointment_confirm_check_box_privacy_policy');
  // The box alone toggles the tick. The links are nested Text elements with their own onPress, so
  // opening a page to read it leaves the tick as it was, and pressing the plain words around them
  // does nothing.
  return (
    <View style={styles.tickLine}>
      <TouchableOpacity
        onPress={onToggle}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        aria-checked={ticked}
        accessibilityLabel={`${prefix}${terms}${comma}${privacy}`}
        style={[styles.box, ticked && styles.boxOn]}
        testID={testID}
      >
        {ticked ? <Image source={commonImages.tick} style={styles.tick} aria-hidden /> : null}
      </TouchableOpacity>
      <Text style={styles.tickText} {...controlLabelProps()}>
        {prefix}
        <Text style={styles.link} accessibilityRole="link" onPress={() => navigation.navigate('MoreTAC')}>
          {terms}
        </Text>
        {comma}
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => navigation.navigate('MorePrivacyPolicy')}
        >
          {privacy}
        </Text>
      </Text>
    </View>
  );
}

/**
 * boxOn comes after box in the style array, so its border colour wins while the size stays. The
 * tick image is tinted white to stand out on the primary fill.
 */
const styles = StyleSheet.create({
  tickLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: metrics.V_PADDING_2X },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.optionBorder,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: metrics.H_PADDING,
  },
  boxOn: { borderColor: colors.primary, backgroundColor: colors.primary },
  tick: { width: 14, height: 14, tintColor: colors.white },
  tickText: { flex: 1, color: colors.darkText, fontSize: fonts.cardTitle, lineHeight: 21 },
  link: { color: colors.primary, textDecorationLine: 'underline' },
});
