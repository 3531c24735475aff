/** Step 2: three different security questions, each taken by its id, and their answers. */
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { FloatingInput } from '@/components/inputs/FloatingInput';
import { SingleSelectionPicker } from '@/components/pickers/SingleSelectionPicker';
import { useSecurityQuestions } from '@/hooks';
import { getKeyLocale } from '@/utils/general';
import { isEmpty } from '@/utils/validators';
import { questionId, trimAnswer } from '@/features/registration/services/profileBody';
import { updateKeepUpdate } from '@/features/registration/state/actions';
import { selectOneHourData } from '@/features/registration/state/selectors';
import type { SecurityQuestionRecord } from '@/features/registration/state/types';
import { PickerField } from '@/features/registration/components/PickerField';
import { formStyles as styles } from './RegisterForm';

/**
 * The literal types let keys such as `securityAnswer2` be built from a slot and still be checked
 * as draft keys.
 */
const SLOTS = [1, 2, 3] as const;
type Slot = (typeof SLOTS)[number];

export function SecurityQuestions({ nextStep }: { nextStep: () => void }) {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch();
  const draft = useSelector(selectOneHourData);
  const { securityQuestions } = useSecurityQuestions();
  // The slot whose picker is open, or null when it is closed. One picker serves all three slots.
  const [open, setOpen] = useState<Slot | null>(null);
  // Keyed by kind and slot, "q1" to "q3" for questions and "a1" to "a3" for answers. A missing key
  // and an empty string both mean no error.
  const [errors, setErrors] = useState<Record<string, string>>({});
  const chosen = (slot: Slot) => draft.get(`securityQuestion${slot}`) as SecurityQuestionRecord | undefined;
  // The draft holds the whole question record, so the text follows a change of language without a
  // new choice.
  const label = (question: unknown) =>
    question ? getKeyLocale(question as SecurityQuestionRecord, 'question', i18n.language) : '';

  // Leaves out the questions held by the other two slots, but keeps the one of the open slot. With
  // ids 4, 7 and 9 chosen, opening slot 2 hides 4 and 9 and still lists 7. An empty slot adds
  // undefined, which matches no question that has an id.
  const offered = useMemo(() => {
    if (open === null) return [];
    const taken = new Set(
      SLOTS.filter((slot) => slot !== open).map((slot) => questionId(draft.get(`securityQuestion${slot}`))),
    );
    return securityQuestions
      .filter((question) => !taken.has(questionId(question)))
      .map((question) => ({ id: String(questionId(question)), label: label(question) }))
      .toArray();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, securityQuestions, draft, i18n.language]);

  const submit = () => {
    // Built afresh on each press, so messages of slots corrected since then disappear. A slot with
    // a question but a blank answer gets only its "a" entry.
    const next: Record<string, string> = {};
    for (const slot of SLOTS) {
      // An answer of blanks is no answer: it is sent trimmed, and recovery trims it the same way.
      if (isEmpty(trimAnswer(draft.get(`securityAnswer${slot}`))))
        next[`a${slot}`] = `${t('register:answer')}${t('register:error_empty')}`;
      if (!chosen(slot)) next[`q${slot}`] = t('register:security_question_empty');
    }
    setErrors(next);
    // Nothing is saved here, since questions and answers went into the draft as they were entered.
    if (Object.keys(next).length === 0) nextStep();
  };

  return (
    <View style={styles.form} testID="register-questions">
      <Text style={styles.caption}>
        {t('register:question_desc')} <Text style={styles.required}>{t('register:required')}</Text>
      </Text>
      {SLOTS.map((slot) => (
        <View key={slot}>
          <PickerField
            label={`${t('register:question')} (${slot})*`}
            value={label(chosen(slot))}
            error={errors[`q${slot}`]}
            onPress={() => setOpen(slot)}
            testID={`register-question-${slot}`}
          />
          <FloatingInput
            label={`${t('register:answer')}*`}
            value={draft.get(`securityAnswer${slot}`)}
            error={errors[`a${slot}`]}
            allowClear
            // An answer is no credential that a password manager should offer or save.
            kind="notStored"
            onChange={(text) => {
              setErrors((now) => ({ ...now, [`a${slot}`]: '' }));
              // Stored as typed. Trimming at this point would remove the space after a word before
              // the next one could be typed; the trimming happens on checking and on sending.
              dispatch(updateKeepUpdate({ [`securityAnswer${slot}`]: text }));
            }}
          />
        </View>
      ))}
      <PrimaryButton
        translateKey="register:next"
        onPress={submit}
        viewStyle={styles.next}
        testID="register-questions-next"
      />
      <SingleSelectionPicker
        title={t('general:select')}
        isVisible={open !== null}
        data={offered}
        clickToConfirm
        selectedItem={
          open !== null && chosen(open)
            ? { id: String(questionId(chosen(open))), label: label(chosen(open)) }
            : null
        }
        onCancel={() => setOpen(null)}
        onConfirm={(item) => {
          // Closing takes effect only with the next render, so `slot` still names the slot being
          // answered. The picker closes even if no question is found below.
          const slot = open;
          setOpen(null);
          if (slot === null) return;
          // The picker item carries just an id and a label, while the draft needs the full record,
          // so it is looked up again. Both ids are compared as strings: 7 and "7" match.
          const question = securityQuestions.find((entry) => String(questionId(entry)) === String(item.id));
          // With no matching record, the earlier choice stays in the draft.
          if (!question) return;
          dispatch(updateKeepUpdate({ [`securityQuestion${slot}`]: question }));
          setErrors((now) => ({ ...now, [`q${slot}`]: '' }));
        }}
      />
    </View>
  );
}
