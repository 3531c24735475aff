/** Step 3: names as on the identity document, birth month and year, gender, area code and mobile number. */
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { FloatingInput } from '@/components/inputs/FloatingInput';
import { BirthPicker } from '@/components/pickers/BirthPicker';
import { SingleSelectionPicker } from '@/components/pickers/SingleSelectionPicker';
import { useCountryCodeList } from '@/hooks';
import { getKeyLocale } from '@/utils/general';
import { cleanTypedText, isEmpty } from '@/utils/validators';
import { NAME_MAX_LENGTH, plainMonth } from '@/features/registration/services/profileBody';
import { updateKeepUpdate } from '@/features/registration/state/actions';
import { selectOneHourData } from '@/features/registration/state/selectors';
import { PhoneNumberField } from '@/features/registration/components/PhoneNumberField';
import { PickerField } from '@/features/registration/components/PickerField';
import { formStyles } from './RegisterForm';

/**
 * A single value instead of three flags, so two pickers cannot be open together; null means all
 * are closed.
 */
type Picker = 'birth' | 'gender' | 'code' | null;

/** A text of blanks (or of direction controls) alone is no entry; what is sent stays as typed. */
const blank = (text: string) => isEmpty(cleanTypedText(text));

/**
 * The entries live in the stored draft and not in this component: each edit is dispatched at once
 * and the fields are drawn from the draft again. That is why nextStep takes no values. Only the
 * open picker and the messages are local, and they are lost when the step is unmounted.
 */
export function PersonalInformation({ nextStep }: { nextStep: () => void }) {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch();
  const draft = useSelector(selectOneHourData);
  const { countryCodeList } = useCountryCodeList();
  const [picker, setPicker] = useState<Picker>(null);
  const [errors, setErrors] = useState<Record<string, string>>({});
  const month = draft.get('dobMonth');
  const year = draft.get('dobYear');
  // Taken anew on each render and used both as the limit in submit and as the picker's latest
  // date. The picker reaches back to 1 January 120 years earlier and, with no year chosen, opens
  // 20 years back: in 2026 that is 2006.
  const now = new Date();

  // Rebuilt only when the list or the language changes. The id identifies a row in the picker,
  // while the draft stores countryCode, so both are carried.
  const codes = useMemo(
    () =>
      countryCodeList
        .map((entry) => ({
          id: String(entry.get('id')),
          countryCode: String(entry.get('countryCodeNumber')),
          label: `${String(entry.get('countryCodeNumber'))} ${getKeyLocale(entry, 'countryName', i18n.language)}`,
        }))
        .toArray(),
    [countryCodeList, i18n.language],
  );
  // The ids are the values stored in the draft; the labels merely follow the language.
  const genders = [
    { id: 'M', label: t('register:male') },
    { id: 'F', label: t('register:female') },
  ];
  // Undefined while the list is not there or lacks the stored code; the field then falls back to
  // the bare code from the draft.
  const code = codes.find((item) => item.countryCode === draft.get('countryCode'));
  const gender = genders.find((item) => item.id === draft.get('gender'));
  // Empty until both parts are chosen; month '3' with year '1990' is shown as 03/1990 although the
  // draft keeps the month unpadded.
  const birthText = month !== '' && year !== '' ? `${month.padStart(2, '0')}/${year}` : '';

  // The month is kept in one form, without a leading zero, whatever an older draft holds.
  useEffect(() => {
    // The comparison ends the cycle: the dispatch changes month, the effect runs again and finds
    // nothing left to change. Dispatching without it would write to the draft on every run.
    if (month !== plainMonth(month)) dispatch(updateKeepUpdate({ dobMonth: plainMonth(month) }));
  }, [month, dispatch]);

  const text = (key: 'lastNameEng' | 'firstNameEng' | 'lastNameChi' | 'firstNameChi' | 'phoneNumber') =>
    draft.get(key);
  const empty = (labelKey: string) => `${t(labelKey)}${t('register:error_empty')}`;

  // Checks all required fields before stopping, so the messages appear together. The Chinese names
  // are optional and are not looked at. Text entries count as missing when they are blank after
  // cleaning, whereas gender, month and year come from pickers and are compared with the empty
  // string.
  const submit = () => {
    const next: Record<string, string> = {};
    if (blank(text('lastNameEng'))) next.lastNameEng = empty('register:surname_english');
    if (blank(text('firstNameEng'))) next.firstNameEng = empty('register:name_english');
    if (blank(text('phoneNumber'))) next.phoneNumber = empty('register:phone_number');
    if (blank(draft.get('countryCode'))) next.countryCode = empty('register:country_code');
    if (draft.get('gender') === '') next.gender = empty('register:gender');
    // A missing month or year gives one message under birth, as both share a field. Otherwise the
    // first day of the chosen month is compared with now, less 1 because Date counts months from
    // 0. On 15 June 2026, month 6 gives 1 June and passes, month 7 gives 1 July and is held back.
    if (month === '' || year === '') next.birth = empty('register:birth_month');
    else if (new Date(Number(year), Number(month) - 1, 1) > now) next.birth = t('register:birth_after_now');
    setErrors(next);
    if (Object.keys(next).length === 0) nextStep();
  };

  // Draws a name field bound to the draft entry of the same key. The required flag adds just the
  // asterisk and the hint about the identity document; whether an empty entry stops the step is
  // decided in submit, so the two have to be changed together.
  const field = (
    key: 'lastNameEng' | 'firstNameEng' | 'lastNameChi' | 'firstNameChi',
    kind: 'familyName' | 'givenName',
    labelKey: string,
    required: boolean,
  ) => (
    <FloatingInput
      label={`${t(labelKey)}${required ? '*' : ''}`}
      value={text(key)}
      error={errors[key]}
      title={required ? t('register:same_as_id_or_travel_doc') : undefined}
      kind={kind}
      maxLength={NAME_MAX_LENGTH}
      allowClear
      onChange={(value) => {
        // Here now is the previous messages object, hiding the date of the same name outside. Only
        // this field's message is cleared.
        setErrors((now) => ({ ...now, [key]: '' }));
        dispatch(updateKeepUpdate({ [key]: value }));
      }}
    />
  );

  // Draws half a row that opens a picker. It shows the value it is given; the pickers themselves
  // are mounted once at the end of the form and write the choice to the draft.
  const pick = (
    which: Picker,
    labelText: string,
    value: string,
    error: string | undefined,
    testID: string,
  ) => (
    <View style={styles.half}>
      <PickerField
        label={labelText}
        value={value}
        error={error}
        onPress={() => {
          // The keyboard is put away first, as a name field may still have the focus when a picker
          // is opened.
          Keyboard.dismiss();
          setPicker(which);
        }}
        testID={testID}
      />
    </View>
  );

  return (
    <View style={formStyles.form} testID="register-personal">
      <Text style={formStyles.caption}>
        {t('register:personal_info_desc')}{' '}
        <Text style={formStyles.required}>{t('general:required_field')}</Text>
      </Text>
      {field('lastNameEng', 'familyName', 'register:surname_english', true)}
      {field('firstNameEng', 'givenName', 'register:name_english', true)}
      <View style={styles.row}>
        <View style={styles.half}>
          {field('lastNameChi', 'familyName', 'register:surname_chinese_optional', false)}
        </View>
        <View style={styles.half}>
          {field('firstNameChi', 'givenName', 'register:name_chinese_optional', false)}
        </View>
      </View>
      <View style={styles.row}>
        {pick('birth', `${t('register:dob')}*`, birthText, errors.birth, 'register-birth')}
        {pick('gender', `${t('register:gender')}*`, gender?.label ?? '', errors.gender, 'register-gender')}
      </View>
      <View style={styles.row}>
        {pick(
          'code',
          `${t('register:country_code')}*`,
          code?.label ?? draft.get('countryCode'),
          errors.countryCode,
          'register-country-code',
        )}
        <View style={styles.half}>
          <PhoneNumberField
            label={`${t('general:cell_phone_number')}*`}
            value={text('phoneNumber')}
            error={errors.phoneNumber}
            onChange={(digits) => {
              setErrors((now) => ({ ...now, phoneNumber: '' }));
              dispatch(updateKeepUpdate({ phoneNumber: digits }));
            }}
          />
        </View>
      </View>
      <PrimaryButton
        translateKey="general:next"
        onPress={submit}
        viewStyle={formStyles.next}
        testID="register-personal-next"
      />
      <BirthPicker
        title={t('general:select')}
        isVisible={picker === 'birth'}
        minDate={new Date(now.getFullYear() - 120, 0, 1)}
        maxDate={now}
        selectedMonth={month !== '' ? Number(month) : 1}
        selectedYear={year !== '' ? Number(year) : now.getFullYear() - 20}
        onCancel={() => setPicker(null)}
        onConfirm={(monthText, yearText) => {
          // Cancelling just closes the picker; confirming also clears the message and stores month
          // and year in one update, so the draft never gets one from this picker without the
          // other. The month goes through plainMonth, which leaves the effect above nothing to
          // correct.
          setPicker(null);
          setErrors((current) => ({ ...current, birth: '' }));
          dispatch(updateKeepUpdate({ dobMonth: plainMonth(monthText), dobYear: yearText }));
        }}
      />
      <SingleSelectionPicker
        title={t('general:select')}
        isVisible={picker === 'gender'}
        data={genders}
        selectedItem={gender ?? null}
        clickToConfirm
        onCancel={() => setPicker(null)}
        onConfirm={(item) => {
          setPicker(null);
          setErrors((current) => ({ ...current, gender: '' }));
          // Stores the id, 'M' or 'F', which the lookup above turns back into a label in the
          // current language.
          dispatch(updateKeepUpdate({ gender: String(item.id) }));
        }}
      />
      <SingleSelectionPicker
        title={t('general:select')}
        isVisible={picker === 'code'}
        data={codes}
        selectedItem={code ?? null}
        clickToConfirm
        onCancel={() => setPicker(null)}
        onConfirm={(item) => {
          setPicker(null);
          setErrors((current) => ({ ...current, countryCode: '' }));
          // Stores the dialling code and not the row's id, because the lookup above and the check
          // in submit both read countryCode.
          dispatch(updateKeepUpdate({ countryCode: String(item.countryCode) }));
        }}
      />
    </View>
  );
}

/**
 * Two halves in a row share the width that remains after the 12 of gap, whatever their content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: 12 },
  half: { flex: 1 },
});
