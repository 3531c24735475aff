/**
 * A new mobile number in two steps: the calling code from the back end's list and the number; then the
 * five-digit code sent by SMS to it, after which the member record is reloaded and the profile hub shows it.
 */
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import type { PickerItem } from '@/components/pickers/pickerTypes';
import { SingleSelectionPicker } from '@/components/pickers/SingleSelectionPicker';
import { useCountryCodeList } from '@/hooks';
import type { ProfileNavParamList } from '@/navigation/types';
import { loginImages } from '@/theme/images';
import { getKeyLocale } from '@/utils/general';
import { isEmpty } from '@/utils/validators';
import { selectMemberInfo } from '@/features/account';
import { CodeStep } from '@/features/registration/components/CodeStep';
import { PhoneNumberField } from '@/features/registration/components/PhoneNumberField';
import { PickerField } from '@/features/registration/components/PickerField';
import { ProfileFrame } from '@/features/registration/components/ProfileFrame';
import {
  refreshSMSTimer,
  resendEditProfileMobileOTP,
  verifyEditProfileMobileOTP,
} from '@/features/registration/state/actions';
import { selectSMSTimer } from '@/features/registration/state/selectors';
import { profileFormStyles } from './ChangeEmailScreen';
import { recordText } from './editProfileChecks';

/**
 * Changes a member's mobile number over two routes. The form gathers a calling code and a number
 * and hands them on as one pair, which travels as route parameters to the code entry. There the
 * same pair labels the address, requests another SMS and verifies the code, and success pops the
 * stack to its first screen. The forms take their next step as a callback, so navigation stays in
 * the two screen components, while the time stamp of the SMS lives in the store.
 */
type Navigation = StackNavigationProp<ProfileNavParamList>;

export interface PhoneData {
  countryCode: string;
  phoneNumber: string;
}

/**
 * The calling code is kept beside the picker's id because the form stores, compares and sends the
 * code, not the id.
 */
type CodeItem = PickerItem & { countryCode: string };

export function ChangePhoneNoForm({ nextStep }: { nextStep: (data: PhoneData) => void }) {
  const { t, i18n } = useTranslation();
  const record = useSelector(selectMemberInfo);
  const { countryCodeList } = useCountryCodeList();
  const [countryCode, setCountryCode] = useState('');
  // The number starts empty rather than from the record, as the member is here to enter a
  // different one.
  const [phoneNumber, setPhoneNumber] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [errors, setErrors] = useState({ number: '', code: '' });

  // The country names keep the language of the moment the list arrived.
  const items: CodeItem[] = useMemo(
    () =>
      countryCodeList
        .map((entry) => ({
          id: String(entry.get('id')),
          countryCode: String(entry.get('countryCodeNumber')),
          label: `${String(entry.get('countryCodeNumber'))} ${getKeyLocale(entry, 'countryName', i18n.language)}`,
        }))
        .toArray(),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [countryCodeList],
  );
  // recordText also turns a stored number into text, so 852 and '852' both match the list's text
  // codes.
  const memberCode = recordText(record, 'countryCode');
  // The member's own code is preselected once both the list and the record are there, in whichever
  // order they arrive.
  useEffect(() => {
    if (items.length === 0 || memberCode === '') return;
    // A code the list does not offer is not taken over: with '852' listed it is set, otherwise the
    // field stays as it was. Without this test the form could hold a code that no picker row
    // matches.
    if (items.some((item) => item.countryCode === memberCode)) setCountryCode(memberCode);
  }, [items, memberCode]);
  // The selected row is derived from the code instead of being stored, so the two cannot drift
  // apart. Where entries share a calling code, the first one is found; with no match the picker
  // gets null.
  const chosen = items.find((item) => item.countryCode === countryCode) ?? null;

  const confirm = () => {
    Keyboard.dismiss();
    // Both fields are checked in one pass, so a member who left both empty sees both messages at
    // once. Only emptiness is tested at this point.
    const next = {
      number: isEmpty(phoneNumber) ? `${t('edit_profile:new_phone_number')}${t('errors:error_empty')}` : '',
      code: isEmpty(countryCode) ? `${t('register:country_code')}${t('errors:error_empty')}` : '',
    };
    // Set before the decision below, so a successful confirm also removes old messages.
    setErrors(next);
    // The code is passed on without a plus sign, for example '852'; the plus is added only where
    // it is displayed.
    if (next.number === '' && next.code === '') nextStep({ countryCode, phoneNumber });
  };

  return (
    <View style={profileFormStyles.form} testID="change-phone-form">
      <Text style={profileFormStyles.caption}>{t('edit_profile:change_phone_number_desc')}</Text>
      <View style={styles.row}>
        <View style={styles.code}>
          <PickerField
            label={t('register:country_calling_code')}
            value={countryCode === '' ? '' : `+${countryCode}`}
            error={errors.code}
            accessory={loginImages.ic_down_dark_arrow}
            onPress={() => setPickerOpen(true)}
            testID="change-phone-code"
          />
        </View>
        <View style={styles.number}>
          <PhoneNumberField
            label={t('edit_profile:new_phone_number')}
            value={phoneNumber}
            error={errors.number}
            returnKeyType="done"
            onSubmitEditing={confirm}
            onChange={(digits) => {
              setPhoneNumber(digits);
              // Typing answers the number's message only; the one under the calling code stays
              // until a row is picked.
              setErrors((now) => ({ ...now, number: '' }));
            }}
          />
        </View>
      </View>
      <PrimaryButton
        translateKey="general:confirm"
        onPress={confirm}
        viewStyle={profileFormStyles.button}
        testID="change-phone-confirm"
      />
      <SingleSelectionPicker
        title={t('general:select')}
        isVisible={pickerOpen}
        data={items}
        selectedItem={chosen}
        clickToConfirm
        onCancel={() => setPickerOpen(false)}
        onConfirm={(item) => {
          // The picker's visibility is this form's state, so confirming has to close it here.
          setPickerOpen(false);
          // Kept as text, because the lookup of the chosen row compares with strict equality.
          setCountryCode(String(item.countryCode));
          setErrors((now) => ({ ...now, code: '' }));
        }}
      />
    </View>
  );
}

export function ChangePhoneNoScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  // The form's pair is passed whole as the parameters of the next route, which reads the same two
  // names back.
  return (
    <ProfileFrame title={t('edit_profile:change_phone_number_title')} testID="change-phone-screen">
      <ChangePhoneNoForm nextStep={(data) => navigation.navigate('ChangePhoneNoOTP', data)} />
    </ProfileFrame>
  );
}

/** The code sent by SMS to the new number; the stack returns to the profile hub once it is accepted. */
export function ChangePhoneNoOTPScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  // The route must be opened with both parameters: destructuring missing ones would throw while
  // rendering.
  const { countryCode, phoneNumber } = useRoute<RouteProp<ProfileNavParamList, 'ChangePhoneNoOTP'>>().params;
  return (
    <ProfileFrame
      title={t('edit_profile:change_phone_number_title')}
      testID="change-phone-otp-screen"
      padded={false}
    >
      <PhoneVerification data={{ countryCode, phoneNumber }} nextStep={() => navigation.popToTop()} />
    </ProfileFrame>
  );
}

/** The SMS code entry of a profile change; its stamp is every SMS code's, apart from the e-mail one. */
export function PhoneVerification({ data, nextStep }: { data: PhoneData; nextStep: () => void }) {
  const dispatch = useDispatch();
  // Read from the store rather than local state, so the stamp outlives this component; onSent
  // writes the new one back through refreshSMSTimer.
  const stamp = useSelector(selectSMSTimer);
  // One pair feeds the shown address, the resend and the verification, so a code is verified
  // against the number it was requested for. '852' and '98765432' are shown as +852 98765432.
  const { countryCode, phoneNumber } = data;
  return (
    <CodeStep
      testID="change-phone-code-entry"
      titleKey="register:phone_validate_desc"
      address={`+${countryCode} ${phoneNumber}`}
      stamp={stamp}
      onSent={(sent) => dispatch(refreshSMSTimer(sent))}
      send={(callback) => dispatch(resendEditProfileMobileOTP(countryCode, phoneNumber, callback))}
      verify={(code, callback) =>
        dispatch(verifyEditProfileMobileOTP(countryCode, phoneNumber, code, callback))
      }
      wrongCodeErr="105"
      wrongCodeTextKey="register:code_error"
      successTitleKey="profile:modal_edit_success"
      onSuccess={nextStep}
    />
  );
}

/**
 * The columns share what the gap leaves at two to three: a row 312 wide has 300 left, giving 120
 * and 180.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: 12 },
  code: { flex: 2 },
  number: { flex: 3 },
});
