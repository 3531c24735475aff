/**
 * The general enquiry form: name, calling code and mobile number, e-mail address, an optional booking reference and
 * the enquiry. A member starts from the member record. The back end's acceptance leads to the confirmation page;
 * after a refusal or a failure the form keeps everything typed. After an enquiry whose answer was lost, which
 * may have arrived, a submit asks the member first and sends only on their choice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { CustomPopUp } from '@/components/dialogs/CustomPopUp';
import { fieldCaption } from '@/components/inputs/fieldCaption';
import { fieldKindProps } from '@/components/inputs/fieldKind';
import { FloatingInput, type FloatingInputHandle } from '@/components/inputs/FloatingInput';
import { LengthLimitNote } from '@/components/inputs/LengthLimitNote';
import { SingleSelectionPicker } from '@/components/pickers/SingleSelectionPicker';
import { selectMemberInfo } from '@/features/account';
import { useCountryCodeList } from '@/hooks';
import type { RootState } from '@/app/store/rootReducer';
import { setWriteSettled } from '@/store/nonPersist/actions';
import { selectIsWriteUnconfirmed } from '@/store/nonPersist/selectors';
import { selectLang } from '@/store/settings/selectors';
import { colors, fonts, metrics } from '@/theme';
import { loginImages } from '@/theme/images';
import { MorePageFrame } from '../components/MorePageFrame';
import {
  NO_ENQUIRY_ERRORS,
  countryCodeItems,
  digitsOnly,
  ENQUIRY_LIMITS,
  enquiryBody,
  enquiryErrors,
  hasEnquiryErrors,
  memberCountryCodeItem,
  prefilledEnquiry,
  type CountryCodeItem,
  type EnquiryErrors,
  type EnquiryFields,
} from '../enquiryForm';
import { sendGeneralEnquiry } from '../state/actions';
import { ENQUIRY_WRITE } from '../state/sagas';

const CONTENT_HEIGHT = 130;

export function EnquiryController() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const lang = useSelector(selectLang);
  const memberInfo = useSelector(selectMemberInfo);
  const { countryCodeList } = useCountryCodeList();
  const [fields, setFields] = useState<EnquiryFields>(() => prefilledEnquiry(memberInfo, lang));
  const [errors, setErrors] = useState<EnquiryErrors>(NO_ENQUIRY_ERRORS);
  const [items, setItems] = useState<CountryCodeItem[]>([]);
  const [chosen, setChosen] = useState<CountryCodeItem | null>(null);
  const [pickerShown, setPickerShown] = useState(false);
  const [askAgain, setAskAgain] = useState(false);
  const unsettled = useSelector((state: RootState) => selectIsWriteUnconfirmed(state, ENQUIRY_WRITE));
  const surnameField = useRef<FloatingInputHandle>(null);
  const refField = useRef<FloatingInputHandle>(null);
  const mobileField = useRef<FloatingInputHandle>(null);
  const startRef = useRef({ memberInfo, lang });

  const set = (key: keyof EnquiryFields) => (value: string) =>
    setFields((before) => ({ ...before, [key]: value }));

  // The entries are labelled in the language of the moment the list arrives; a member's own code is chosen.
  useEffect(() => {
    if (countryCodeList.size === 0) return;
    const built = countryCodeItems(countryCodeList, startRef.current.lang);
    setItems(built);
    const own = memberCountryCodeItem(built, startRef.current.memberInfo);
    if (own) {
      setChosen(own);
      setFields((before) => ({ ...before, countryCode: own.countryCode }));
    }
  }, [countryCodeList]);

  useFocusEffect(
    useCallback(() => {
      (startRef.current.memberInfo ? refField : surnameField).current?.focus();
    }, []),
  );

  const onEnquiryFormSubmittedCallback = useCallback(
    (isAccepted: boolean) => {
      if (isAccepted) navigation.navigate('MoreSubmittedEnquiryForm');
    },
    [navigation],
  );

  const validateInput = () => {
    const found = enquiryErrors(fields, t);
    setErrors(found);
    if (hasEnquiryErrors(found)) return;
    if (unsettled) return setAskAgain(true);
    dispatch(sendGeneralEnquiry(...enquiryBody(fields), onEnquiryFormSubmittedCallback));
  };

  // The member chose to send again: the earlier enquiry is left as it may stand, and this one goes as a new one.
  const sendAgain = () => {
    setAskAgain(false);
    dispatch(setWriteSettled(ENQUIRY_WRITE));
    dispatch(sendGeneralEnquiry(...enquiryBody(fields), onEnquiryFormSubmittedCallback));
  };

  const onPick = (item: CountryCodeItem) => {
    setPickerShown(false);
    setChosen(item);
    setFields((before) => ({ ...before, countryCode: item.countryCode }));
  };

  return (
    <View style={styles.form}>
      <View style={styles.pair}>
        <FloatingInput
          ref={surnameField}
          label={`${t('general:surname')}*`}
          value={fields.surname}
          onChange={set('surname')}
          maxLength={ENQUIRY_LIMITS.surname}
          error={errors.surname}
          kind="familyName"
          containerStyle={styles.half}
        />
        <FloatingInput
          label={`${t('general:given_name')}*`}
          value={fields.givenName}
          onChange={set('givenName')}
          maxLength={ENQUIRY_LIMITS.givenName}
          error={errors.givenName}
          kind="givenName"
          containerStyle={styles.half}
        />
      </View>
      <View style={styles.pair}>
        <Pressable
          style={styles.half}
          onPress={() => setPickerShown(true)}
          accessibilityRole="button"
          accessibilityLabel={[
            t('enquiry:country_code'),
            fields.countryCode !== '' ? `+${fields.countryCode}` : '',
            errors.countryCode,
          ]
            .filter((part) => part !== '')
            .join(', ')}
          accessibilityHint={t('general:select')}
          testID="enquiry-country-code"
        >
          <Text style={[styles.codeLabel, errors.countryCode !== '' && styles.inError]}>
            {t('enquiry:country_code')}
          </Text>
          <Text style={styles.codeValue}>{fields.countryCode !== '' ? `+${fields.countryCode}` : ' '}</Text>
          <View style={[styles.codeLine, errors.countryCode !== '' && styles.codeLineError]} />
          {errors.countryCode !== '' && (
            <Text style={[fieldCaption.line, fieldCaption.error]} testID="enquiry-country-code-error">
              {errors.countryCode}
            </Text>
          )}
          <Image
            source={loginImages.ic_down_dark_arrow}
            style={styles.downArrow}
            resizeMode="contain"
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        </Pressable>
        <FloatingInput
          ref={mobileField}
          label={`${t('enquiry:mobile_number')}*`}
          value={fields.mobileNumber}
          onChange={(typed) => {
            const kept = digitsOnly(typed);
            if (kept !== typed) mobileField.current?.setValue(kept);
            set('mobileNumber')(kept);
          }}
          error={errors.mobileNumber}
          keyboardType="phone-pad"
          kind="phoneNational"
          containerStyle={styles.half}
        />
      </View>
      <FloatingInput
        label={`${t('enquiry:email_address')}*`}
        value={fields.email}
        onChange={set('email')}
        maxLength={ENQUIRY_LIMITS.email}
        error={errors.email}
        keyboardType="email-address"
        kind="email"
      />
      <FloatingInput
        ref={refField}
        label={t('general:ref_number_short')}
        value={fields.bookingRef}
        onChange={set('bookingRef')}
        maxLength={ENQUIRY_LIMITS.bookingRef}
        kind="notStored"
      />
      <Text style={styles.contentTitle} nativeID="enquiry-content-title">
        {`${t('enquiry:enquiry_content')}*`}
      </Text>
      <TextInput
        style={[styles.content, errors.content !== '' && styles.contentError]}
        value={fields.content}
        onChangeText={set('content')}
        maxLength={ENQUIRY_LIMITS.content}
        placeholder={t('more:enquiry_content')}
        placeholderTextColor={colors.greyishBrown}
        multiline
        {...fieldKindProps('notStored')}
        textAlignVertical="top"
        accessibilityLabel={t('enquiry:enquiry_content')}
        testID="enquiry-content"
      />
      <LengthLimitNote length={fields.content.length} maxLength={ENQUIRY_LIMITS.content} />
      {errors.content !== '' && (
        <Text
          style={[fieldCaption.line, fieldCaption.error, styles.contentMessage]}
          testID="enquiry-content-error"
        >
          {errors.content}
        </Text>
      )}
      <PrimaryButton
        translateKey="general:submit"
        onPress={validateInput}
        viewStyle={styles.submit}
        testID="enquiry-submit"
      />
      <SingleSelectionPicker
        title={t('general:select')}
        data={items}
        selectedItem={chosen}
        clickToConfirm={Platform.OS === 'android'}
        isVisible={pickerShown}
        onConfirm={onPick}
        onCancel={() => setPickerShown(false)}
      />
      <CustomPopUp
        visible={askAgain}
        title={t('enquiry:send_again_title')}
        message={t('enquiry:send_again_desc')}
        confirmButtonTitle={t('enquiry:send_again')}
        cancelButtonTitle={t('general:cancel')}
        onPressConfirmButton={sendAgain}
        onPressCancelButton={() => setAskAgain(false)}
      />
    </View>
  );
}

export function EnquiryScreen() {
  const { t } = useTranslation();
  return (
    <MorePageFrame title={t('more:enquiry')} testID="enquiry-screen">
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.scroll}
        >
          <EnquiryController />
        </ScrollView>
      </KeyboardAvoidingView>
    </MorePageFrame>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  scroll: { paddingTop: metrics.V_PADDING_2X, paddingBottom: metrics.V_PADDING_2X * 2 },
  form: { paddingHorizontal: metrics.H_PADDING_2X },
  pair: { flexDirection: 'row', gap: metrics.H_PADDING_2X },
  half: { flex: 1 },
  downArrow: { position: 'absolute', right: 0, top: 40, width: 12, height: 8 },
  codeLabel: { marginTop: 8, color: colors.darkText, fontSize: fonts.small },
  codeValue: { marginTop: 6, color: colors.darkText, fontSize: fonts.regular, minHeight: 22 },
  codeLine: { marginTop: 6, height: 1, backgroundColor: colors.optionBorder },
  inError: { color: colors.red },
  codeLineError: { backgroundColor: colors.red },
  contentTitle: {
    marginTop: metrics.V_PADDING_2X,
    marginBottom: metrics.V_PADDING,
    color: colors.darkText,
    fontSize: fonts.textInput,
  },
  content: {
    height: CONTENT_HEIGHT,
    borderWidth: 1,
    borderColor: colors.modalBorder,
    borderRadius: 10,
    padding: metrics.H_PADDING,
    color: colors.darkText,
    fontSize: fonts.textInput,
  },
  contentError: { borderColor: colors.red },
  contentMessage: { marginTop: metrics.V_PADDING_HALF },
  submit: { marginTop: metrics.V_PADDING_2X * 2 },
});
