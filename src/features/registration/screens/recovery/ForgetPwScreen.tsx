/**
 * Forgot password: the account check, for a validated account two security questions, the new password, and
 * the e-mail code that confirms it. The new password lives only in this screen's state and is gone when the
 * screen closes; the login name and address are kept for the next visit until a reset succeeds.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import type { Map as ImmutableMap } from 'immutable';

import { CircleBackButton } from '@/components/buttons/CircleBackButton';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { FloatingInput } from '@/components/inputs/FloatingInput';
import { alertAdapter } from '@/platform/alert';
import { refusalText } from '@/services/helper';
import { getKeyLocale } from '@/utils/general';
import {
  checkPasswordStrength,
  containsEmoji,
  isEmpty,
  isStartWithAlphabet,
  isValidEmail,
  validatePasswordFormat,
} from '@/utils/validators';
import { EmailField } from '@/features/registration/components/EmailField';
import { CodeStep } from '@/features/registration/components/CodeStep';
import { NewPasswordField } from '@/features/registration/components/NewPasswordField';
import { WizardFrame } from '@/features/registration/components/WizardFrame';
import { trimAnswer } from '@/features/registration/services/profileBody';
import {
  forgotPassword,
  refreshEmailTimer,
  requestForgotPassword,
  resendForgotPasswordEmailOTP,
  verifyForgotPasswordSecurityQuestion,
} from '@/features/registration/state/actions';
import { selectEmailTimer, selectSecurityQuestions } from '@/features/registration/state/selectors';
import { formStyles } from '../register/RegisterForm';
import { useSwallowHardwareBack } from '../register/RegisterScreen';

/** What the next visit shows again: not secret, kept for the run of the app until a reset succeeds. */
const kept = { userName: '', email: '' };

/**
 * The questions step is reached only when the account reply marks the account as validated; the
 * other three belong to both routes.
 */
type Step = 'account' | 'questions' | 'password' | 'code';

/**
 * Holds the whole flow in one component and draws one step at a time. The account and questions
 * steps advance from the callback of their request, while the password step makes no request: it
 * checks locally and moves on, and the new password is sent together with the mailed code in the
 * last step. Name, e-mail and password must therefore stay in state until then.
 */
export function ForgetPwScreen() {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const questions = useSelector(selectSecurityQuestions);
  const emailTimer = useSelector(selectEmailTimer);
  // Decides whether the questions step is part of the route, and so the step count and where going
  // back leads.
  const [bound, setBound] = useState(false);
  const [step, setStep] = useState<Step>('account');
  // The initial values come from the module-level object, which outlives the screen; typing
  // changes this state alone until the account is accepted.
  const [name, setName] = useState(kept.userName);
  const [email, setEmail] = useState(kept.email);
  // Matched by position with the questions shown: answer 0 belongs to question 0.
  const [answers, setAnswers] = useState(['', '']);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Feeds the strength display only; submitPassword doesn't consult it.
  const [score, setScore] = useState(0);
  // Keyed by field: name, email, a0, a1, password and confirm. A submit replaces the whole object,
  // so messages of an earlier step do not linger, and an empty string counts as no message.
  const [errors, setErrors] = useState<Record<string, string>>({});
  useSwallowHardwareBack();

  // Derived on each render from bound, so the step indicator shows four steps with questions and
  // three without.
  const order: Step[] = bound
    ? ['account', 'questions', 'password', 'code']
    : ['account', 'password', 'code'];
  const position = order.indexOf(step);
  // Goes one step back along the current route. For a validated account on the password step,
  // position is 2 and order[1] is the questions step; without validation position is 1 and
  // order[0] is the account step.
  const back = () => {
    if (position <= 0) return navigation.canGoBack() && navigation.goBack();
    // Position 1 is whichever step follows the account step, so this runs when the user returns to
    // the account, where another name may get a different answer. The order used below is still
    // the one of this render, and its first entry is the account step in both routes.
    if (position === 1) setBound(false);
    // Typed secrets are dropped on any move between steps backwards, so returning from the code
    // step shows empty password fields, and the security answers have to be typed again too.
    setPassword('');
    setConfirmation('');
    setAnswers(['', '']);
    setStep(order[position - 1]!);
  };

  const submitAccount = () => {
    const next: Record<string, string> = {};
    // The first rule that fails gives the message: 'abc' is reported as too short, '1abcdefg' has
    // eight characters and is reported for not starting with a letter.
    if (isEmpty(name)) next.name = `${t('register:username')}${t('register:error_empty')}`;
    else if (containsEmoji(name) || name.length < 8) next.name = t('register:error_username_min_8');
    else if (!isStartWithAlphabet(name)) next.name = t('register:error_username_alphabet');
    if (isEmpty(email)) next.email = `${t('register:email')}${t('register:error_empty')}`;
    else if (!isValidEmail(email)) next.email = t('register:error_email_format');
    setErrors(next);
    if (Object.keys(next).length > 0) return;
    dispatch(
      requestForgotPassword(name, email, (ok, isBinded) => {
        if (!ok) return;
        // Remembered only after the account was accepted, so a mistyped pair that was refused does
        // not return on the next visit.
        kept.userName = name;
        kept.email = email;
        // Only the number 1 counts as validated; any other value skips the questions.
        const validated = isBinded === 1;
        // Has to change along with the step: with bound still false, the questions step would not
        // be found in the order and position would be -1.
        setBound(validated);
        setStep(validated ? 'questions' : 'password');
      }),
    );
  };

  // At most two questions, and an empty list while the store has none; the fields then show an
  // empty question.
  const shown = questions?.take(2).toArray() ?? [];
  const submitAnswers = () => {
    const next: Record<string, string> = {};
    answers.forEach((answer, index) => {
      // Trimmed before the check just as before sending, so an answer of blanks alone is treated
      // as empty.
      if (isEmpty(trimAnswer(answer)))
        next[`a${index}`] = `${t('forget_pw:answer')}${t('forget_pw:error_empty')}`;
    });
    setErrors(next);
    // Both questions must be present as well as both answers: with fewer than two questions
    // nothing is sent, even if the fields are filled.
    if (Object.keys(next).length > 0 || shown.length < 2) return;
    dispatch(
      verifyForgotPasswordSecurityQuestion(
        name,
        shown.map((question, index) => ({
          questionId: Number(question.get('questionId')),
          answer: trimAnswer(answers[index] ?? ''),
        })),
        (ok, reply) => {
          if (ok) return setStep('password');
          // A refusal that carries a reply is shown in the current language, and the step and the
          // typed answers stay for another try. Without a reply no alert is raised here.
          if (reply)
            alertAdapter.show(refusalText(reply as ImmutableMap<string, unknown>, i18n.language), undefined, [
              { text: t('general:confirm') },
            ]);
        },
      ),
    );
  };

  // The two entries are compared only when the new password passes its own rules, so 'abc' with
  // the repeat 'xyz' shows the format message and no mismatch.
  const submitPassword = () => {
    const next: Record<string, string> = {};
    if (isEmpty(password)) next.password = `${t('forget_pw:new_password')}${t('forget_pw:error_empty')}`;
    else if (password.length < 8 || password.length > 16 || !validatePasswordFormat(password))
      next.password = t('register:password_desc_2');
    if (isEmpty(confirmation)) next.confirm = t('forget_pw:re_new_password');
    else if (!next.password && confirmation !== password)
      next.confirm = t('forget_pw:pw_should_match_warning');
    setErrors(next);
    if (Object.keys(next).length === 0) setStep('code');
  };

  // One branch is mounted at a time; the values survive the change of step because they live in
  // the screen's state and not in the fields.
  let content;
  if (step === 'account')
    content = (
      <View style={formStyles.form} testID="forget-pw-account">
        <Text style={formStyles.caption}>{t('forget_pw:account_desc')}</Text>
        <FloatingInput
          label={`${t('register:username')}*`}
          value={name}
          error={errors.name}
          maxLength={16}
          allowClear
          kind="username"
          onChange={(text) => {
            setName(text);
            // Clears this field's message alone, through the updater form, so that messages on the
            // other fields stay until the next submit.
            setErrors((now) => ({ ...now, name: '' }));
          }}
        />
        <EmailField
          label={`${t('register:email')}*`}
          value={email}
          error={errors.email}
          onSubmit={submitAccount}
          onChange={(text) => {
            setEmail(text);
            setErrors((now) => ({ ...now, email: '' }));
          }}
        />
        <PrimaryButton
          translateKey="register:next"
          onPress={submitAccount}
          viewStyle={formStyles.next}
          testID="forget-pw-account-next"
        />
      </View>
    );
  else if (step === 'questions')
    content = (
      <View style={formStyles.form} testID="forget-pw-questions">
        <Text style={formStyles.caption}>{t('forget_pw:question_desc')}</Text>
        {[0, 1].map((index) => (
          <View key={index}>
            <FloatingInput
              label={`${t('forget_pw:question')}(${index + 1})`}
              value={shown[index] ? getKeyLocale(shown[index], 'question', i18n.language) : ''}
              disabled
              multiline
              kind="notStored"
            />
            <FloatingInput
              label={t('forget_pw:answer')}
              value={answers[index]}
              error={errors[`a${index}`]}
              allowClear
              kind="notStored"
              onChange={(text) => {
                // Builds a new array with just this position replaced; the other answer is carried
                // over from the latest state.
                setAnswers((now) => now.map((answer, at) => (at === index ? text : answer)));
                setErrors((now) => ({ ...now, [`a${index}`]: '' }));
              }}
            />
          </View>
        ))}
        <PrimaryButton
          translateKey="forget_pw:next"
          onPress={submitAnswers}
          viewStyle={formStyles.next}
          testID="forget-pw-questions-next"
        />
      </View>
    );
  else if (step === 'password')
    content = (
      <View style={formStyles.form} testID="forget-pw-password">
        <Text style={formStyles.caption}>{t('forget_pw:reset_pw_success_desc')}</Text>
        <NewPasswordField
          label={`${t('forget_pw:new_password')}*`}
          value={password}
          error={errors.password}
          passwordStrengthScore={score}
          onChange={(text) => {
            setPassword(text);
            // Scored from the incoming text, since password still holds the previous value inside
            // this handler.
            setScore(checkPasswordStrength(text));
            setErrors((now) => ({ ...now, password: '' }));
          }}
        />
        <FloatingInput
          label={`${t('forget_pw:re_new_password')}*`}
          value={confirmation}
          error={errors.confirm}
          isSecure
          allowToggle
          kind="newPassword"
          returnKeyType="done"
          onSubmitEditing={submitPassword}
          onChange={(text) => {
            setConfirmation(text);
            setErrors((now) => ({ ...now, confirm: '' }));
          }}
        />
        <PrimaryButton
          translateKey="forget_pw:complete"
          onPress={submitPassword}
          viewStyle={formStyles.next}
          testID="forget-pw-password-next"
        />
      </View>
    );
  else
    content = (
      <CodeStep
        testID="forget-pw-code"
        titleKey="register:email_desc"
        address={email.trim()}
        pictureWidth={0.5}
        stamp={emailTimer}
        onSent={(stamp) => dispatch(refreshEmailTimer(stamp))}
        send={(callback) => dispatch(resendForgotPasswordEmailOTP(name, email, callback))}
        verify={(code, callback) => dispatch(forgotPassword(name, password, code, callback))}
        wrongCodeErr="104"
        successTitleKey="forget_pw:update_pw_success"
        onSuccess={() => {
          // Undoes what the accepted account step stored, so the next visit after a successful
          // reset starts with empty fields.
          kept.userName = '';
          kept.email = '';
          setPassword('');
          // With pop set, an existing PublicHome in the stack is returned to instead of a second
          // one being pushed, which takes this screen off the stack.
          navigation.dispatch(CommonActions.navigate('PublicHome', undefined, { pop: true }));
        }}
      />
    );

  return (
    <WizardFrame
      testID="forget-pw"
      title={t('forget_pw:forget_pw')}
      steps={{ count: order.length, current: position }}
      renderLeft={() => <CircleBackButton onPress={back} accessibilityLabel={t('general:back')} />}
    >
      {content}
    </WizardFrame>
  );
}
