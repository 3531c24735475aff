/** The check of the moved appointment with its new time, the acceptance of the notes and terms, and the move. */
import { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { controlLabelProps } from '@/components/a11y/a11yProps';
import { RoundTextButton } from '@/components/buttons/RoundTextButton';
import { useInsetsOrZero } from '@/components/common/insets';
import { ScreenFrame } from '@/components/frame/ScreenFrame';
import { Divider } from '@/components/labels/Divider';
import { i18n } from '@/i18n';
import { navigate, navigateToHome } from '@/navigation/navigationService';
import { alertAdapter } from '@/platform/alert';
import { refusalText, showErrorMessageAlert } from '@/services/helper/alerts';
import { selectLang } from '@/store/settings/selectors';
import { colors, fonts, metrics } from '@/theme';
import { commonImages } from '@/theme/images';
import { getKeyLocale } from '@/utils/general';
import {
  confirmRescheduleAppointment,
  selectRescheduleAppointment,
  selectStartTime,
  slotDayText,
  slotTimeText,
} from '@/features/booking';
import { getAppointmentDetail } from '@/features/appointments/state/actions';
import type { AppointmentDetailRecord } from '@/features/appointments/state/types';
import { PointsToNote } from '@/features/appointments/components/detail/PointsToNote';
import { hasDoctor } from '../appointmentRules';
import { AppointmentInfoLines } from '../detail/InfoLine';
import { clippedPanel } from '../panelStyles';
import { PanelScreen } from '../PanelScreen';

/**
 * The one thing this screen needs from a reply is reading a value by key; the alert helpers
 * receive the same object through a cast.
 */
interface ReplyLike {
  get(key: string): unknown;
}

/**
 * Shows the stored appointment with the newly chosen start time, which the slot screen must have
 * put in the store beforehand. The confirm button dispatches the move, and
 * `onRescheduleSuccessCallback` decides where the member goes next, for a refusal as well as for a
 * success.
 */
export function RescheduleConfirmInfoScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const insets = useInsetsOrZero();
  const { width } = useWindowDimensions();
  const lang = String(useSelector(selectLang) ?? 'zh');
  const record = useSelector(selectRescheduleAppointment) as AppointmentDetailRecord | null;
  // The fallback comes before the conversion, since `String(null)` would give the text 'null' to
  // the date and time formatters.
  const startTime = String(useSelector(selectStartTime) ?? '');
  const [ticked, setTicked] = useState(false);
  // Every hook of this component stands above this return, as React needs the same hooks in the
  // same order on each render. A new hook has to go above it too.
  if (!record) return <ScreenFrame />;
  const bookingNo = record.get('bookingNo');
  const doctor = record.get('doctor');
  // Holds the doctor itself or a falsy value, so testing `named` also proves to the compiler that
  // `doctor` is present in the branches below.
  const named = hasDoctor(record) && doctor;
  // The first line is in Chinese whatever the app language: 'cn' takes `nameSc`, while 'zh' and
  // 'en' take `nameTc`. Without a doctor, English is swapped for 'zh' here, because the second
  // line already shows the English text and both lines would read the same.
  const firstName = named
    ? lang === 'cn'
      ? doctor.get('nameSc')
      : doctor.get('nameTc')
    : i18n.t('general:unspecified_doctor', { lng: lang === 'en' ? 'zh' : lang });
  // The explicit `lng` overrides the current app language, which keeps this line in English for a
  // named and an unspecified doctor alike.
  const secondName = named ? doctor.get('nameEn') : i18n.t('general:unspecified_doctor', { lng: 'en' });
  const centre = record.get('center');
  const maxWidth = width - 72;

  // The complete page takes the confirmation's place: back from it leads to the detail, never to this move again.
  const onRescheduleSuccessCallback = (done: boolean, reply?: ReplyLike) => {
    // The detail is requested again before leaving, so that the next page gets the appointment
    // with its new time and not the stored record from before the move.
    if (done) {
      // The reset runs whether or not this load succeeds, since the move itself is already done; a
      // failed load merely passes null on. Index 1 puts `RescheduleComplete` on top, with
      // `AppointmentDetail` beneath it as the target of back.
      dispatch(
        getAppointmentDetail(bookingNo, (loaded, detail) =>
          navigation.dispatch(
            CommonActions.reset({
              index: 1,
              routes: [
                { name: 'AppointmentDetail', params: { bookingNo } },
                {
                  name: 'RescheduleComplete',
                  params: { appointmentDetail: loaded ? (detail ?? null) : null },
                },
              ],
            }),
          ),
        ),
      );
      return;
    }
    // From here on the move was refused. The codes are compared as strings, so a numeric 116 would
    // reach the general alert at the end. When no reply came at all, this callback shows nothing
    // itself.
    const code = reply?.get('errCode');
    const message = refusalText(reply as never, lang);
    // This refusal leads back to the previous screen, where another time can be picked. The
    // refusal text serves as the alert's title, and `canGoBack` avoids a back action that no
    // navigator could handle.
    if (code === '116') {
      alertAdapter.show(message, undefined, [
        { text: t('general:confirm'), onPress: () => navigation.canGoBack() && navigation.goBack() },
      ]);
    } else if (code === '117') {
      // Here the refusal text is the alert's body under a general title, and its button leaves the
      // flow for the home page.
      alertAdapter.show(t('general:alert'), message, [
        { text: t('general:return_home_page'), onPress: navigateToHome },
      ]);
    } else if (reply) {
      // `void` marks the result as deliberately not awaited; nothing after this call depends on
      // the alert.
      void showErrorMessageAlert(reply as never, lang);
    }
  };

  // The confirm button stays disabled until the box is ticked, and the tick is local state, so a
  // newly opened screen starts unticked. The two links in the text open their pages without
  // changing the tick. The bottom padding grows with the device inset: an inset of 34 gives 64.
  return (
    <PanelScreen
      testID="reschedule-confirm-screen"
      title={t('appointment:appointment_confirm_title')}
      back
      panelStyle={styles.panel}
    >
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 30 }]}>
        <View style={styles.doctor}>
          <Image
            source={
              named && doctor.get('profilePicture') !== ''
                ? { uri: doctor.get('profilePicture') }
                : commonImages.ic_non_designated_doctor
            }
            style={styles.photo}
            aria-hidden
          />
          <View>
            <Text style={styles.firstName}>{firstName}</Text>
            <Text style={styles.secondName}>{secondName}</Text>
          </View>
        </View>
        <AppointmentInfoLines
          date={slotDayText(startTime, lang)}
          time={slotTimeText(startTime)}
          service={getKeyLocale(record.get('service') ?? null, 'name', lang)}
          centreName={getKeyLocale(centre ?? null, 'name', lang)}
          centreAddress={getKeyLocale(centre ?? null, 'address', lang)}
          maxWidth={maxWidth}
        />
        <Divider />
        <PointsToNote
          appointmentType="direct"
          bookingTypeKey={record.get('bookingTypeKey')}
          specialtyID={record.get('specialtyID')}
          containerStyle={styles.notes}
        />
        <View style={styles.acceptRow}>
          <TouchableOpacity
            style={styles.box}
            onPress={() => setTicked((value) => !value)}
            accessibilityRole="checkbox"
            aria-checked={ticked}
            accessibilityLabel={`${t('appointment:appointment_confirm_checkbox_prefix')}${t('appointment:appointment_confirm_check_box_tac')}${t('appointment:appointment_confirm_check_comma')}${t('appointment:appointment_confirm_check_box_privacy_policy')}`}
            testID="reschedule-accept"
          >
            {ticked && <Image source={commonImages.tick_icon_enable} style={styles.tick} aria-hidden />}
          </TouchableOpacity>
          <Text style={styles.acceptText} {...controlLabelProps()}>
            {t('appointment:appointment_confirm_checkbox_prefix')}
            <Text style={styles.link} accessibilityRole="link" onPress={() => navigate('MoreTAC')}>
              {t('appointment:appointment_confirm_check_box_tac')}
            </Text>
            {t('appointment:appointment_confirm_check_comma')}
            <Text style={styles.link} accessibilityRole="link" onPress={() => navigate('MorePrivacyPolicy')}>
              {t('appointment:appointment_confirm_check_box_privacy_policy')}
            </Text>
          </Text>
        </View>
        <RoundTextButton
          translateKey="general:confirm"
          disabled={!ticked}
          onPress={() => dispatch(confirmRescheduleAppointment(onRescheduleSuccessCallback))}
          viewStyle={styles.confirm}
          testID="reschedule-confirm"
        />
      </ScrollView>
    </PanelScreen>
  );
}

/**
 * The photo's radius is half its side, 28 of 56, which makes it a circle. The box keeps 20 points
 * inside its 1-point border, so the 18-point tick fits with 1 point to spare on each side. The
 * bottom padding of `content` is missing here because it depends on the inset and is added at
 * render time.
 */
const styles = StyleSheet.create({
  panel: clippedPanel,
  content: { paddingHorizontal: metrics.H_PADDING_2X, paddingTop: 24 },
  doctor: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  photo: { width: 56, height: 56, borderRadius: 28, marginRight: 14, resizeMode: 'cover' },
  firstName: { color: colors.darkText, fontSize: fonts.big, fontWeight: fonts.SemiBold },
  secondName: { color: colors.darkTextLight, fontSize: fonts.cardTitle, marginTop: 2 },
  notes: { marginTop: 16 },
  acceptRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12, marginBottom: 24 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 1,
    borderColor: colors.optionBorder,
    borderRadius: 4,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 18, height: 18, resizeMode: 'contain' },
  acceptText: { flex: 1, color: colors.darkText, fontSize: fonts.small, lineHeight: 18 },
  link: { textDecorationLine: 'underline', color: colors.primary },
  confirm: { flexGrow: 0, height: 44 },
});

export default RescheduleConfirmInfoScreen;
