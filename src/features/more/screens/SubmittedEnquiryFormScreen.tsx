/** The enquiry's confirmation: its only button leaves the form behind for good and returns to the tab bar. */
import { Image, StyleSheet, Text, View } from 'react-native';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { Heading } from '@/components/labels/Heading';
import { colors, fonts, metrics } from '@/theme';
import { bookingImages } from '@/theme/images';
import { MorePageFrame } from '../components/MorePageFrame';

/**
 * Submitting the enquiry leads here, and the confirm button is the way out. It dispatches a reset
 * rather than a navigate: the navigator's routes are replaced by a single 'PublicHome' at index 0,
 * so no earlier route remains beneath it and going back can't reopen the sent form. The frame's
 * back button is switched off for the same reason, since it would offer a second way out that
 * skips the reset.
 */
export function SubmittedEnquiryFormScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <MorePageFrame title={t('more:enquiry')} hasBackButton={false} testID="submitted-enquiry-screen">
      <View style={styles.body}>
        <Image
          source={bookingImages.ic_submit_form}
          style={styles.picture}
          resizeMode="contain"
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <Heading level={2} style={styles.title}>
          {t('more:submitted_enquiry_form_title')}
        </Heading>
        <Text style={styles.text}>{t('more:submitted_enquiry_form_desc')}</Text>
        <PrimaryButton
          translateKey="general:confirm"
          onPress={() =>
            navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'PublicHome' }] }))
          }
          viewStyle={styles.button}
          testID="submitted-enquiry-confirm"
        />
      </View>
    </MorePageFrame>
  );
}

/**
 * The body centres its content on both axes, which would shrink the button to its own width;
 * alignSelf 'stretch' gives it the full width inside the padding.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: metrics.H_PADDING_2X },
  picture: { width: 96, height: 96 },
  title: {
    marginTop: metrics.V_PADDING_2X,
    color: colors.darkText,
    fontSize: fonts.title,
    fontWeight: fonts.SemiBold,
    textAlign: 'center',
  },
  text: {
    marginTop: metrics.V_PADDING,
    color: colors.darkText,
    fontSize: fonts.textInput,
    textAlign: 'center',
  },
  // The pill grows along its container's main axis; in this column it keeps its own height.
  button: { marginTop: 40, alignSelf: 'stretch', flexGrow: 0 },
});
