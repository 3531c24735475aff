/** A submitted e-form as a card; a tap clears and requests its detail, then opens it. */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { navigate } from '@/navigation/navigationService';
import { selectLang } from '@/store/settings/selectors';
import { colors, fonts } from '@/theme';
import { myAppointmentImages } from '@/theme/images';
import { convertServerDateStringToYear } from '@/utils/date';
import { getEFormDetail, resetEFormDetail } from '@/features/appointments/state/actions';
import type { EFormListEntry } from '@/features/appointments/state/types';
import { recordCardStyles } from './recordCardStyles';

/**
 * `containerStyle` is applied last in the style array, so it can override both the shared card
 * look and this card's own entries.
 */
export interface EFormCardProps {
  eForm: EFormListEntry;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The card draws from the list entry alone. The full record is requested on a tap, so a long list
 * costs no detail requests until one card is opened.
 */
function EFormCardView({ eForm, containerStyle }: EFormCardProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // An unset language falls back to 'zh', and `String` gives the date helper a plain string
  // whatever type the store holds.
  const lang = String(useSelector(selectLang) ?? 'zh');
  // `??` moves on to the service just for a null or undefined doctor. An empty doctor string is
  // kept as the title, and the truthiness test in the markup then draws the 8-point gap in its
  // place.
  const title = eForm.get('doctor') ?? eForm.get('service');
  const submitted = `${t('my_appointment:submission_date')} ${convertServerDateStringToYear(eForm.get('submissionDatetime'), lang)}`;
  const reference = `${t('general:ref_number')}: ${eForm.get('referenceNo')}`;
  // The stored detail is cleared and asked for before the screen opens, so a previous e-form never shows.
  const open = () => {
    // The reset must come before the request, as clearing afterwards could wipe what the request
    // had put in the store.
    dispatch(resetEFormDetail());
    dispatch(getEFormDetail(eForm.get('eformID')));
    // No id travels with the navigation: the e-form screen reads its record from the store. The
    // call does not wait for the answer, and that screen shows its skeleton while the record is
    // null.
    navigate('MyAppointmentNav', { screen: 'MyAppointmentEForm' });
  };
  // The label joins the card's texts into one phrase, and `filter(Boolean)` drops empty parts so
  // that no stray commas are read out.
  return (
    <TouchableOpacity
      style={[recordCardStyles.card, styles.card, containerStyle]}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={[reference, eForm.get('specialty'), title ?? '', submitted]
        .filter(Boolean)
        .join(', ')}
      testID={`e-form-card-${eForm.get('referenceNo')}`}
    >
      <View style={styles.strip} />
      <View style={styles.texts}>
        <Text style={recordCardStyles.reference}>{reference}</Text>
        <Text style={recordCardStyles.specialty}>{eForm.get('specialty')}</Text>
        {title ? <Text style={recordCardStyles.title}>{title}</Text> : <View style={styles.gap} />}
        <Text style={styles.submitted}>{submitted}</Text>
      </View>
      <View style={styles.badge}>
        <Image source={myAppointmentImages.ic_green_right_arrow} style={styles.arrow} aria-hidden />
      </View>
    </TouchableOpacity>
  );
}

/**
 * `memo` compares props shallowly, so a card is skipped while its entry is the same object. A
 * `containerStyle` built inline by the caller would be new each time and defeat this.
 */
export const EFormCard = memo(EFormCardView);

/**
 * `paddingLeft: 0` overrides any left padding of the shared card, which lets the coloured strip
 * touch the edge; `alignSelf: 'stretch'` then gives it the full height of the row. The badge's
 * radius of 14 is half its 28-point side, making it a circle.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingLeft: 0 },
  strip: { width: 6, alignSelf: 'stretch', backgroundColor: colors.primary, marginRight: 14 },
  texts: { flex: 1 },
  gap: { height: 8 },
  submitted: { color: colors.primary, fontWeight: fonts.SemiBold, fontSize: fonts.small, marginTop: 6 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.rightContainerChildBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 12,
  },
  arrow: { width: 10, height: 12, resizeMode: 'contain' },
});
