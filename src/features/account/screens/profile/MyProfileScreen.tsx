/**
 * The member's profile hub: the member record with the validation state, the member QR sheet, and the controls
 * for editing, the password, biometric sign-in, unbinding, signing out and deleting the account. It is also
 * where the iAM Smart validation flows land: their outcomes arrive as route parameters.
 */
import { useEffect, useMemo, useRef } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { controlLabelProps } from '@/components/a11y/a11yProps';
import { CircleBackButton } from '@/components/buttons/CircleBackButton';
import { CircleButton } from '@/components/buttons/CircleButton';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { OutlinedButton } from '@/components/buttons/OutlinedButton';
import { RoundTextButton } from '@/components/buttons/RoundTextButton';
import { useInsetsOrZero } from '@/components/common/insets';
import { NavigationHeader } from '@/components/header';
import { getDeleteAccountReason } from '@/store/settings/actions';
import { selectDeleteAccountReason } from '@/store/settings/selectors';
import { colors, fonts, metrics } from '@/theme';
import { loginImages, profileImages } from '@/theme/images';
import { InfoList } from '@/features/account/components/memberProfile/InfoList';
import { QRCodePopUp } from '@/features/account/components/memberProfile/QRCodePopUp';
import { getMemberInfo, getMemberQR, logout } from '@/features/account/state/actions';
import {
  selectIsEnableBiometric,
  selectMemberInfo,
  selectMemberQR,
} from '@/features/account/state/selectors';
import type { AccountProfileNavParamList } from '../accountRoutes';
import { ProfileModalDialogs, ProfileOverlayDialogs } from './ProfileDialogs';
import { chineseName, englishName, infoRows, isValidated } from './profileRows';
import { useProfileBiometrics } from './useProfileBiometrics';
import { useProfileHub } from './useProfileHub';
import { ScreenFrame } from '@/components/frame/ScreenFrame';

/**
 * Keeps no state of its own. Which dialog is open and what is typed in it live in the hub, the
 * sensor side of the switch lives in biometrics, and the same two objects go to both dialog groups
 * at the end of the tree. A button here and a dialog there therefore act on one shared state:
 * hub.show('unbindConfirm', true) in this screen is what makes hub.isOpen('unbindConfirm') true in
 * the dialogs.
 */
export function MyProfileScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<AccountProfileNavParamList, 'MyProfile'>>();
  const { width } = useWindowDimensions();
  // Added to the fixed sizes so that content keeps clear of the system bars: with a top inset of
  // 44 the orange band is 44 + 200 = 244 high, and the bottom inset adds to the scroll padding
  // under the delete button.
  const insets = useInsetsOrZero();
  const memberInfo = useSelector(selectMemberInfo);
  const memberQR = useSelector(selectMemberQR);
  // The switch is drawn from this store value, and its handler drops the value the Switch passes
  // and calls biometrics.toggle(). A flick is thus only a request: the switch rests in the new
  // position once the store holds it, and a cancelled dialog leaves it where it was.
  const biometricOn = useSelector(selectIsEnableBiometric);
  const reasons = useSelector(selectDeleteAccountReason);
  const hub = useProfileHub(route.params);
  // Must follow the hub, because turning biometrics on needs the hub's password dialog: the hub's
  // opener is passed in here, so this hook can ask for the password without knowing the dialog
  // state.
  const biometrics = useProfileBiometrics(hub.openEnablePassword);

  // The dispatch function stays the same while the store does, so these requests go out when the
  // screen mounts and not on later renders. Nothing waits for them: the screen draws what the
  // store already holds and draws again as the answers change it.
  useEffect(() => {
    dispatch(getMemberQR());
    dispatch(getMemberInfo());
    dispatch(getDeleteAccountReason());
  }, [dispatch]);

  // A validation at the hospital (by scanning the code) shows as soon as the sheet is closed.
  const qrShown = hub.isOpen('qr');
  // Lets the effect below read the latest record without listing it as a dependency. Were
  // memberInfo a dependency, each newly stored record that still has isBinded 0 would run the
  // effect again and send another request, over and over while the member stays unvalidated.
  const memberRef = useRef(memberInfo);
  memberRef.current = memberInfo;
  useEffect(() => {
    const record = memberRef.current;
    // The effect runs at mount and at each change of qrShown. Opening the sheet makes qrShown true
    // and fetches nothing; closing it with isBinded 0 fetches the record, and with isBinded 1 it
    // does not, as there is no validation left to pick up. The comparison is strict, so a record
    // without the field is not fetched again either.
    if (!qrShown && record && record.get('isBinded') === 0) dispatch(getMemberInfo());
  }, [qrShown, dispatch]);

  // The missing record is handled inside the memo and not by an earlier return, since React needs
  // the same hooks in the same order on each render. Translating is part of the work, so a new t,
  // as after a change of language, builds the rows again.
  const rows = useMemo(() => (memberInfo ? infoRows(memberInfo, t) : null), [memberInfo, t]);
  // All hooks stand above this return, and a hook added to this screen has to go there too. Below
  // it both values are known to be present; the test on rows is there for the type, as rows is
  // null only when the record is.
  if (!memberInfo || rows === null) return null;

  // Decides between two buttons that exclude each other: an unvalidated member gets the validate
  // button in the card, a validated one the unbind button further down. The badge's colours, tick
  // and text follow the same value, so they cannot disagree with the buttons.
  const validated = isValidated(memberInfo);
  // An empty Chinese name leaves its line out altogether, while the English name's line is drawn
  // in either case.
  const nameZh = chineseName(memberInfo);
  const nameEn = englishName(memberInfo);
  // Only 'M' selects the male picture; any other value, a missing one included, gets the female
  // one. The QR sheet expects text, so a value that is not a string reaches it as ''.
  const gender = memberInfo.get('gender');
  // Guards the header's QR button alone. The validate button opens the sheet without this test, so
  // the sheet can be open while memberQR is still empty, and it is handed the store's value as it
  // stands.
  const hasQR = typeof memberQR === 'string' && memberQR !== '';
  // Cuts each reason down to the id and label the picker works with; the list is empty until the
  // store has reasons.
  const pickerItems = reasons.map((reason) => ({ id: reason.id, label: reason.label }));

  // The order of the children is the order of painting: the absolute orange band comes first and
  // lies behind the rest, the QR sheet comes after the scrolling content and covers it, and the
  // overlay dialogs come after the sheet. Moving the sheet below them would hide the notices that
  // appear while it is open.
  return (
    <ScreenFrame style={styles.screen} testID="my-profile-screen">
      <Image
        source={profileImages.orange_background}
        style={[styles.band, { width, height: insets.top + 200 }]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <NavigationHeader
        isAbsolute
        title={t('more:profile')}
        renderLeft={() => <CircleBackButton />}
        renderRight={() => (
          <CircleButton
            testID="profile-qr-button"
            source={profileImages.ic_qr_code}
            width={36}
            imageStyle={styles.qrIcon}
            onPress={() => {
              // Works as a toggle: a second press closes the open sheet. Without a code the press
              // does nothing.
              if (hasQR) hub.show('qr', !qrShown);
            }}
            accessibilityLabel={t('profile:my_qrcode')}
          />
        )}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + metrics.V_PADDING_2X * 2 }]}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.member}>
          <Image
            source={gender === 'M' ? profileImages.ic_profile_male : profileImages.ic_profile_female}
            style={styles.avatar}
            accessibilityIgnoresInvertColors
          />
          {nameZh !== '' && <Text style={styles.nameZh}>{nameZh}</Text>}
          <Text style={styles.nameEn} testID="profile-english-name">
            {nameEn}
          </Text>
          <View style={[styles.badge, validated && styles.badgeValidated]} testID="profile-validation-badge">
            {validated && <Image source={profileImages.ic_orange_tick} style={styles.tick} />}
            <Text style={[styles.badgeText, validated && styles.badgeTextValidated]}>
              {t(validated ? 'profile:bound_account' : 'profile:not_bind_account')}
            </Text>
          </View>
          {!validated && (
            <PrimaryButton
              testID="profile-validate"
              translateKey="login:validate_account"
              onPress={() => hub.show('qr', true)}
              viewStyle={styles.validate}
              textStyle={styles.buttonLabel}
            />
          )}
        </View>

        <InfoList
          data={rows}
          isBound={validated}
          onHeaderPressed={() => navigation.navigate('EditProfile')}
        />

        <View style={styles.card}>
          <TouchableOpacity
            testID="profile-change-password"
            style={styles.row}
            onPress={() => navigation.navigate('ChangePassword')}
            accessibilityRole="button"
            accessibilityLabel={t('profile:change_password')}
          >
            <Image source={profileImages.ic_lock_icon} style={styles.rowIcon} />
            <Text style={styles.rowText}>{t('profile:change_password')}</Text>
            <Image source={profileImages.green_arrow} style={styles.arrow} />
          </TouchableOpacity>
          {biometrics.rowShown && (
            <View style={[styles.row, styles.rowDivided]}>
              <Image
                source={biometrics.kind === 'Face ID' ? loginImages.ic_face_id : loginImages.ic_touch_id}
                style={[styles.rowIcon, styles.sensorIcon]}
              />
              <Text style={[styles.rowText, styles.switchLabel]} {...controlLabelProps()}>
                {t('profile:enable_biometric_auth')}
              </Text>
              <Switch
                testID="profile-biometric-switch"
                value={biometricOn}
                onValueChange={() => biometrics.toggle()}
                trackColor={{ true: colors.primary, false: colors.modalBorder }}
                thumbColor={colors.white}
                accessibilityLabel={t('profile:enable_biometric_auth')}
              />
            </View>
          )}
        </View>

        {validated && (
          <OutlinedButton
            testID="profile-unbind"
            translateKey="profile:unbind_account"
            onPress={() => hub.show('unbindConfirm', true)}
            viewStyle={styles.action}
            textStyle={styles.buttonLabel}
          />
        )}
        <PrimaryButton
          testID="profile-logout"
          translateKey="profile:logout"
          onPress={() => dispatch(logout())}
          viewStyle={styles.action}
          textStyle={styles.buttonLabel}
        />
        <RoundTextButton
          testID="profile-delete-account"
          translateKey="profile:delete_account"
          onPress={() => hub.show('deleteConfirm', true)}
          backgroundColor={colors.white}
          textColor={colors.red}
          viewStyle={[styles.action, styles.deleteOutline]}
          textStyle={styles.buttonLabel}
        />
      </ScrollView>

      <QRCodePopUp
        visible={qrShown}
        nameChinese={nameZh}
        nameEnglish={nameEn}
        gender={typeof gender === 'string' ? gender : ''}
        qrCode={memberQR}
        onSwipeDown={() => hub.show('qr', false)}
        onOutsidePress={() => hub.show('qr', false)}
        onIamSmartToValidatePress={hub.validateWithIamSmart}
      />
      <ProfileOverlayDialogs hub={hub} biometrics={biometrics} reasons={pickerItems} />
      <ProfileModalDialogs hub={hub} biometrics={biometrics} reasons={pickerItems} />
    </ScreenFrame>
  );
}

/**
 * Shared by both names. The card centres its children, which would shrink a text to its own width,
 * so alignSelf stretch gives it the full width to wrap and centre in. The const assertion keeps
 * 'stretch' and 'center' as literal types; widened to string they would not fit the style types.
 */
const nameText = {
  alignSelf: 'stretch',
  paddingHorizontal: metrics.H_PADDING_2X,
  textAlign: 'center',
  color: colors.darkText,
  fontSize: fonts.title,
  fontWeight: fonts.SemiBold,
} as const;

/**
 * Several sizes here depend on each other. The avatar is 90 high and starts at -45, so half of it
 * stands above the card: the card's marginTop of 50 leaves room for those 45, and its paddingTop
 * of 56 starts the names 56 - 45 = 11 below the picture. The avatar's radius of 45 and the action
 * buttons' radius of 22 are half their heights of 90 and 44, which makes a circle and round ends;
 * change each pair together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tabScene },
  band: { position: 'absolute', top: 0, left: 0 },
  qrIcon: { width: 20, height: 20 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: metrics.H_PADDING_2X },
  member: {
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 15,
    marginTop: 50,
    paddingTop: 56,
    paddingBottom: metrics.V_PADDING_2X,
    marginBottom: metrics.V_PADDING_2X,
  },
  avatar: {
    position: 'absolute',
    top: -45,
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 3,
    borderColor: colors.white,
  },
  // Names span the card's width and wrap inside it, a long single word too, rather than running over its edges.
  nameZh: nameText,
  nameEn: { ...nameText, marginTop: 2 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: metrics.V_PADDING,
    paddingHorizontal: metrics.H_PADDING,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.lighter,
  },
  badgeValidated: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.tintPrimary },
  tick: { width: 14, height: 14, resizeMode: 'contain', marginRight: 4 },
  badgeText: { color: colors.greyishBrown, fontSize: fonts.small, fontWeight: fonts.Medium },
  badgeTextValidated: { color: colors.tintPrimary },
  validate: {
    flexGrow: 0,
    alignSelf: 'stretch',
    marginHorizontal: metrics.H_PADDING_2X,
    marginTop: metrics.V_PADDING_2X,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 15,
    marginTop: metrics.V_PADDING_2X,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingVertical: 14,
  },
  rowDivided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  rowIcon: { width: 22, height: 22, resizeMode: 'contain', marginRight: metrics.H_PADDING },
  sensorIcon: { tintColor: colors.primary },
  rowText: { flex: 1, color: colors.darkText, fontSize: fonts.cardTitle, fontWeight: fonts.Medium },
  // The label wraps before it reaches the switch, in every language.
  switchLabel: { flexShrink: 1, marginRight: metrics.V_PADDING },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
  action: { flexGrow: 0, height: 44, borderRadius: 22, marginTop: metrics.V_PADDING_2X },
  deleteOutline: { borderWidth: 1, borderColor: colors.red },
  buttonLabel: { fontSize: fonts.buttonText, fontWeight: fonts.SemiBold },
});

export default MyProfileScreen;
