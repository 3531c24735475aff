/** The appointment's doctor as a card; a tap opens the doctor's page once the doctor's detail has arrived. */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigate } from '@/navigation/navigationService';
import { selectLang } from '@/store/settings/selectors';
import { colors, fonts } from '@/theme';
import { commonImages } from '@/theme/images';
import { setEntrySelectedDoctor } from '@/features/booking';
import { getDoctorDetail, getSpecialtyAllDetailContent } from '@/features/directory';
import type { DetailDoctor } from '@/features/appointments/state/types';

export interface DoctorInfoCardProps {
  doctor: DetailDoctor;
  /**
   * Not checked or converted here; it goes straight into the specialty request on a press.
   */
  specialtyId?: unknown;
  containerStyle?: StyleProp<ViewStyle>;
}

export function DoctorInfoCard({ doctor, specialtyId, containerStyle }: DoctorInfoCardProps) {
  const dispatch = useDispatch();
  const lang = String(useSelector(selectLang) ?? 'zh');
  // Only cn reads nameSc. Every other language, including the zh used when none is stored, reads
  // nameTc, and the English name is shown below it in all cases.
  const chineseName = lang === 'cn' ? doctor.get('nameSc') : doctor.get('nameTc');
  const englishName = doctor.get('nameEn');
  const picture = doctor.get('profilePicture');
  // The doctor and the specialty request are dispatched first, so both are under way before the
  // page can open. Navigation sits in the callback given to getDoctorDetail and not after the
  // dispatch: until that callback runs, a press leaves the user on this screen.
  const press = () => {
    dispatch(setEntrySelectedDoctor(doctor));
    dispatch(getSpecialtyAllDetailContent(specialtyId));
    dispatch(
      getDoctorDetail(doctor.get('doctorID'), () =>
        navigate('OurTeamNav', { screen: 'OurTeamDoctorDetail' }),
      ),
    );
  };
  // The label joins the two names with a space and drops a blank one. Without a picture, a plain
  // view in the same photo style takes its place, so the names do not move and no image is
  // requested from an empty address. The arrow circle ignores touches, which leaves the press to
  // the card around it.
  return (
    <TouchableOpacity
      style={[styles.card, containerStyle]}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={[chineseName, englishName].filter(Boolean).join(' ')}
      testID="doctor-info-card"
    >
      {picture !== '' ? (
        <Image source={{ uri: picture }} style={styles.photo} aria-hidden />
      ) : (
        <View style={styles.photo} />
      )}
      <View style={styles.names}>
        <Text style={styles.chinese}>{chineseName}</Text>
        <Text style={styles.english}>{englishName}</Text>
      </View>
      <View style={styles.arrowCircle} pointerEvents="none">
        <Image source={commonImages.white_right_arrow} style={styles.arrow} aria-hidden />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The photo's radius of 23.5 is half of its 47 side, which makes it a circle; its background
 * colour is what shows when there is no picture.
 */
const styles = StyleSheet.create({
  card: {
    height: 73,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 13,
    backgroundColor: colors.white,
  },
  photo: { width: 47, height: 47, borderRadius: 23.5, backgroundColor: colors.lighter, resizeMode: 'cover' },
  names: { flex: 1, marginLeft: 12 },
  chinese: { color: colors.darkText, fontSize: fonts.cardTitle, fontWeight: fonts.SemiBold },
  english: { color: colors.darkTextLight, fontSize: fonts.small, marginTop: 2 },
  arrowCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.darkText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 12, height: 14, resizeMode: 'contain' },
});

export default DoctorInfoCard;
