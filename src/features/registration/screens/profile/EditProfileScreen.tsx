/**
 * The edit-profile screen: names, birth month and year and gender, filled once from the stored member record; the
 * e-mail and mobile rows open their own change screens. A validated member sees the data read-only, with a hint
 * that it is changed at the hospital; the e-mail and mobile rows stay open to every member.
 */
import { useState } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { CustomPopUp } from '@/components/dialogs/CustomPopUp';
import { SuccessModal } from '@/components/dialogs/SuccessModal';
import { FloatingInput } from '@/components/inputs/FloatingInput';
import { BirthPicker } from '@/components/pickers/BirthPicker';
import { SingleSelectionPicker } from '@/components/pickers/SingleSelectionPicker';
import { selectIsLoading } from '@/store/nonPersist/selectors';
import { colors, metrics } from '@/theme';
import { commonImages, profileImages } from '@/theme/images';
import { selectMemberInfo } from '@/features/account';
import { PickerField } from '@/features/registration/components/PickerField';
import { ProfileFrame } from '@/features/registration/components/ProfileFrame';
import { useSuccessStep } from '@/features/registration/hooks/useSuccessStep';
import { NAME_MAX_LENGTH, plainMonth } from '@/features/registration/services/profileBody';
import { editPatientProfile } from '@/features/registration/state/actions';
import {
  checkEditProfile,
  heldMonth,
  isLockedRecord,
  recordText,
  type EditProfileMessages,
} from './editProfileChecks';
import { WidePressable } from '@/components/buttons/WideTouchables';

/**
 * Lets a member edit names, birth month and gender in local state, checks them on update and
 * dispatches them as one request. The open popup is a single value, so the birth picker, the
 * gender picker and the locked hint exclude one another. Names, birth and gender start from a
 * snapshot of the record, whereas the e-mail, the mobile number and the lock are read from the
 * live record on each render. A successful answer starts the success step, which is given the way
 * back. A locked record disables the editable fields and replaces the update button with a hint in
 * the card's corner.
 */
type Popup = 'birth' | 'gender' | 'locked' | null;

/**
 * No message shows on opening, even for an incomplete record, because the checks run only when
 * update is pressed.
 */
const NO_MESSAGES: EditProfileMessages = {
  lastNameEn: '',
  firstNameEn: '',
  mobileNo: '',
  birth: '',
  gender: '',
  email: '',
};

export function EditProfileScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const record = useSelector(selectMemberInfo);
  // Compared with true, so an undefined or other value leaves the update button enabled.
  const busy = useSelector(selectIsLoading) === true;
  // Filled once: a later change of the stored record does not refill an open form.
  const [start] = useState(() => ({
    lastNameEn: recordText(record, 'lastNameEn'),
    firstNameEn: recordText(record, 'firstNameEn'),
    lastNameZh: recordText(record, 'lastNameZh'),
    firstNameZh: recordText(record, 'firstNameZh'),
    month: heldMonth(recordText(record, 'monthOfBirth')),
    year: recordText(record, 'yearOfBirth'),
    gender: ['M', 'F'].includes(recordText(record, 'gender')) ? recordText(record, 'gender') : null,
  }));
  // The four names share one state object, which lets nameField read and write each by its key.
  const [names, setNames] = useState({
    lastNameEn: start.lastNameEn,
    firstNameEn: start.firstNameEn,
    lastNameZh: start.lastNameZh,
    firstNameZh: start.firstNameZh,
  });
  // Month and year are kept as text, the month with two digits; either may be empty when the
  // record lacks it.
  const [birth, setBirth] = useState({ month: start.month, year: start.year });
  // Any stored value other than 'M' or 'F' has become null in the snapshot, so the check asks for
  // a choice instead of sending it.
  const [gender, setGender] = useState<string | null>(start.gender);
  const [messages, setMessages] = useState<EditProfileMessages>(NO_MESSAGES);
  const [popup, setPopup] = useState<Popup>(null);
  const success = useSuccessStep();
  const locked = isLockedRecord(record);
  // Taken from the record and not from the snapshot, so a new address or number shows here after
  // its own change screen has updated the store.
  const email = recordText(record, 'emailAddress');
  const countryCode = recordText(record, 'countryCode');
  const mobileNo = recordText(record, 'mobileNo');
  // Bounds the birth picker and gives its preselection when no birth date is held. The lower bound
  // is 1 January 120 years back: in 2025 that is 1 January 1905.
  const now = new Date();

  const genders = [
    { id: 'M', label: t('register:male') },
    { id: 'F', label: t('register:female') },
  ];
  // Null for no choice, which the picker takes as its selection and the field shows as an empty
  // text.
  const chosenGender = genders.find((item) => item.id === gender) ?? null;
  // Half a date is not shown: '07' and '1985' give 07/1985, while a month without a year gives the
  // empty text.
  const birthText = birth.month !== '' && birth.year !== '' ? `${birth.month}/${birth.year}` : '';
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Runs the checks, shows their messages and dispatches only when all pass. The button is
  // disabled while the store reports loading, which keeps a second press from sending the update
  // again.
  const update = () => {
    Keyboard.dismiss();
    // E-mail and mobile number are checked although they are edited elsewhere, so a record lacking
    // either holds the update back. The date is taken afresh here, so the month is compared with
    // the moment of the press.
    const checked = checkEditProfile({ ...names, ...birth, gender, email, mobileNo }, new Date(), t);
    setMessages(checked.messages);
    // A null gender has already failed the check; testing it again narrows the type for the call
    // below. Without a record there is no login name to send.
    if (!checked.ok || record === null || gender === null) return;
    // The names go out as typed and the month passes through plainMonth, since the form holds it
    // with two digits.
    dispatch(
      editPatientProfile(
        recordText(record, 'loginName'),
        names.lastNameEn,
        names.firstNameEn,
        names.lastNameZh,
        names.firstNameZh,
        '',
        plainMonth(birth.month),
        birth.year,
        gender,
        (ok) => {
          // A refused update leaves the form open with the member's entries.
          if (ok) success.start(goBack);
        },
        // The update is a change the member waits for: the overlay covers the form until its answer.
        true,
      ),
    );
  };

  // A plain function that returns an element, not a component declared inside the screen. As a
  // component it would have a new identity on each render, and the inputs would remount and lose
  // focus while typing. The Chinese names pass no message because checkEditProfile has no check
  // for them.
  const nameField = (
    key: keyof typeof names,
    kind: 'familyName' | 'givenName',
    labelKey: string,
    message?: string,
  ) => (
    <FloatingInput
      label={t(labelKey)}
      value={names[key]}
      error={message}
      disabled={locked}
      textColor={locked ? colors.grey : undefined}
      kind={kind}
      maxLength={NAME_MAX_LENGTH}
      allowClear={!locked}
      onChange={(value) => setNames((now) => ({ ...now, [key]: value }))}
    />
  );

  return (
    <ProfileFrame
      title={t('profile:edit_profile_title')}
      testID="edit-profile-screen"
      cardCorner={
        locked ? (
          <WidePressable
            testID="edit-profile-locked-hint"
            onPress={() => setPopup('locked')}
            accessibilityRole="button"
            accessibilityLabel={t('profile:popup_contact_us_edit_info_title')}
            hitSlop={12}
          >
            <Image source={commonImages.tooltip} style={styles.tooltip} aria-hidden />
          </WidePressable>
        ) : null
      }
    >
      <View style={styles.form}>
        {nameField('lastNameEn', 'familyName', 'register:surname_english', messages.lastNameEn)}
        {nameField('firstNameEn', 'givenName', 'register:name_english', messages.firstNameEn)}
        <View style={styles.row}>
          <View style={styles.half}>{nameField('lastNameZh', 'familyName', 'register:surname_chinese')}</View>
          <View style={styles.half}>{nameField('firstNameZh', 'givenName', 'register:name_chinese')}</View>
        </View>
        <View style={styles.row}>
          <View style={styles.half}>
            <PickerField
              label={t('register:dob')}
              value={birthText}
              error={messages.birth}
              disabled={locked}
              onPress={() => setPopup('birth')}
              testID="edit-profile-birth"
            />
          </View>
          <View style={styles.half}>
            <PickerField
              label={t('register:gender')}
              value={chosenGender?.label ?? ''}
              error={messages.gender}
              disabled={locked}
              onPress={() => setPopup('gender')}
              testID="edit-profile-gender"
            />
          </View>
        </View>
        <PickerField
          label={t('register:email')}
          value={email}
          error={messages.email}
          accessory={profileImages.ic_green_edit_icon}
          onPress={() => navigation.navigate('ChangeEmail')}
          testID="edit-profile-email"
        />
        <PickerField
          label={t('general:cell_phone_number')}
          value={mobileNo === '' ? '' : `+${countryCode} ${mobileNo}`}
          error={messages.mobileNo}
          accessory={profileImages.ic_green_edit_icon}
          onPress={() => navigation.navigate('ChangePhoneNo')}
          testID="edit-profile-mobile"
        />
        {locked ? null : (
          <PrimaryButton
            translateKey="profile:update"
            onPress={update}
            disabled={busy}
            viewStyle={styles.update}
            testID="edit-profile-update"
          />
        )}
      </View>
      <BirthPicker
        title={t('general:select')}
        isVisible={popup === 'birth'}
        minDate={new Date(now.getFullYear() - 120, 0, 1)}
        maxDate={now}
        selectedMonth={birth.month !== '' ? Number(birth.month) : now.getMonth() + 1}
        selectedYear={birth.year !== '' ? Number(birth.year) : now.getFullYear()}
        onCancel={() => setPopup(null)}
        onConfirm={(monthText, yearText) => {
          // Closing is up to this screen, since visibility follows the popup state.
          setPopup(null);
          // Month and year are replaced together, so a new month cannot stand beside an old year.
          // The month ends in the same two-digit form as the stored one: heldMonth turns '7' into
          // '07' and leaves '12' alone.
          setBirth({ month: heldMonth(plainMonth(monthText)), year: yearText });
        }}
      />
      <SingleSelectionPicker
        title={t('general:select')}
        isVisible={popup === 'gender'}
        data={genders}
        selectedItem={chosenGender}
        clickToConfirm
        onCancel={() => setPopup(null)}
        onConfirm={(item) => {
          setPopup(null);
          // The ids offered are 'M' and 'F', so the state keeps to the values the snapshot
          // accepts.
          setGender(String(item.id));
        }}
      />
      <CustomPopUp
        visible={popup === 'locked'}
        isConfirmOnly
        title={t('profile:popup_contact_us_edit_info_title')}
        message={t('profile:popup_contact_us_edit_info_message')}
        confirmButtonTitle={t('general:confirm')}
        onPressConfirmButton={() => setPopup(null)}
      />
      <SuccessModal visible={success.visible} title={t('profile:modal_edit_success')} />
    </ProfileFrame>
  );
}

/**
 * Both halves have flex 1 and so split evenly what the 12-point gap leaves: a row 312 wide gives
 * 150 each. The update button's radius is half its height, which rounds its ends fully; changing
 * one means changing the other.
 */
const styles = StyleSheet.create({
  form: { paddingTop: metrics.V_PADDING },
  row: { flexDirection: 'row', columnGap: 12 },
  half: { flex: 1 },
  tooltip: { width: 16, height: 16, resizeMode: 'contain' },
  update: { marginTop: metrics.V_PADDING_2X, height: 44, borderRadius: 22 },
});
