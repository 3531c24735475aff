/**
 * The sign-up wizard: five steps in one screen over the registration draft, which every step writes at once
 * (its secrets live in the secure store). It resumes a draft at the step the draft has reached; the hardware
 * back button does nothing while it is shown, the circular button steps back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { CircleBackButton } from '@/components/buttons/CircleBackButton';
import type { RegisterNavParamList } from '@/navigation/types';
import { backKey } from '@/platform/backKey';
import type { RootState } from '@/app/store/rootReducer';
import {
  refreshEmailTimer,
  refreshSMSTimer,
  resendEmailOTP,
  resendMobileOTP,
  resetRegisterData,
  saveNewMemberProfile,
  updateKeepUpdate,
  verifyEmailOTP,
  verifyMobileOTP,
} from '@/features/registration/state/actions';
import { selectEmailTimer, selectOneHourData, selectSMSTimer } from '@/features/registration/state/selectors';
import type { RegistrationDraft } from '@/features/registration/state/types';
import { CodeStep } from '@/features/registration/components/CodeStep';
import { WizardFrame } from '@/features/registration/components/WizardFrame';
import { trimAnswer } from '@/features/registration/services/profileBody';
import { PersonalInformation } from './PersonalInformation';
import { RegisterForm } from './RegisterForm';
import { SecurityQuestions } from './SecurityQuestions';

/**
 * In order: account, e-mail code, security questions, personal information, SMS code.
 */
export type WizardStep = 0 | 1 | 2 | 3 | 4;

/** Where a draft resumes: never into the SMS step, whose profile must be saved again. */
export function resumeStep(draft: RegistrationDraft): WizardStep {
  // A string counts only if something is left after trimming, so "  " is not filled. Other values,
  // such as a chosen question record, count unless they are null or undefined.
  const filled = (key: keyof ReturnType<RegistrationDraft['toJS']>) => {
    const value = draft.get(key as never) as unknown;
    return typeof value === 'string' ? trimAnswer(value) !== '' : value !== undefined && value !== null;
  };
  // The password is among the four, so a draft restored without its secrets starts at step 0 even
  // if the account was accepted earlier.
  if (!(['userName', 'email', 'password', 'ifProfileRegister'] as const).every(filled)) return 0;
  if (!filled('emailOTP')) return 1;
  // Three chosen questions with a blank second answer resume at 2; with all six values filled the
  // result is 3. The personal fields are not examined, since 3 is the furthest step a draft can
  // resume at.
  const questions = ([1, 2, 3] as const).every(
    (slot) => filled(`securityQuestion${slot}`) && filled(`securityAnswer${slot}`),
  );
  return questions ? 3 : 2;
}

/**
 * Answering true marks each press as handled. What `addListener` returns serves as the effect's
 * cleanup, so the listener lasts as long as the calling component stays mounted.
 */
export function useSwallowHardwareBack(): void {
  useEffect(() => {
    return backKey.addListener(() => true);
  }, []);
}

export function RegisterScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<StackNavigationProp<RegisterNavParamList, 'Register'>>();
  const route = useRoute<RouteProp<RegisterNavParamList, 'Register'>>();
  const draft = useSelector(selectOneHourData);
  const emailTimer = useSelector(selectEmailTimer);
  const smsTimer = useSelector(selectSMSTimer);
  // Worked out once, at mounting; later changes to the draft do not move the wizard. `ClearAll`
  // takes precedence over the progress of the draft.
  const [resumedAt] = useState<WizardStep>(() =>
    route.params?.ClearAll ? 0 : resumeStep(store.getState().trial.get('userReRegister')),
  );
  const [step, setStep] = useState<WizardStep>(resumedAt);
  // A draft resumed past the e-mail step holds an accepted code: going back skips that step, as after a check.
  const emailVerified = useRef(resumedAt >= 2);
  useSwallowHardwareBack();

  // Reads the store at the time of the call. Callbacks handed to the steps may outlive the render
  // that made them, and `draft` would then be out of date.
  const current = () => store.getState().trial.get('userReRegister');
  const back = () => {
    if (step === 0) {
      // With no screen to return to, nothing happens and the draft is kept. Otherwise leaving from
      // step 0 discards the draft.
      if (!navigation.canGoBack()) return;
      dispatch(resetRegisterData());
      navigation.goBack();
      return;
    }
    // With a verified address, step 2 goes back to 0; steps 3 and 4 go back to 2 and 3.
    setStep(step === 2 && emailVerified.current ? 0 : ((step - 1) as WizardStep));
  };
  // Counts from the latest step and stops at 4, the last one.
  const forward = () => setStep((now) => Math.min(4, now + 1) as WizardStep);

  // Keeps one identity across renders. Leaving `current` out of the dependencies is harmless
  // because it reads only the store, which stays the same.
  const sendEmail = useCallback(
    (callback: (ok: boolean, reply?: unknown) => void) => {
      const now = current();
      dispatch(resendEmailOTP(now.get('userName'), now.get('email'), callback));
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch],
  );

  let content;
  // Only the current step is mounted, so its local state is lost when the step changes. Whatever
  // has to survive belongs in the draft.
  switch (step) {
    case 0:
      content = <RegisterForm nextStep={forward} />;
      break;
    case 1:
      content =
        draft.get('emailOTP') !== '' ? (
          <SkipVerifiedEmail onSkip={() => ((emailVerified.current = true), forward())} />
        ) : (
          <CodeStep
            testID="register-email-code"
            titleKey="register:email_desc"
            address={draft.get('email')}
            stamp={emailTimer}
            onSent={(stamp) => dispatch(refreshEmailTimer(stamp))}
            send={sendEmail}
            verify={(code, callback) =>
              dispatch(verifyEmailOTP(current().get('userName'), current().get('email'), code, callback))
            }
            wrongCodeErr="104"
            successTitleKey="register:code_correct"
            onSuccess={(code) => {
              // A ref is enough, as only `back` reads it and nothing drawn depends on it.
              emailVerified.current = true;
              // The stored code doubles as the sign that the address is verified: `resumeStep` and
              // the e-mail case above both test it for being non-empty.
              dispatch(updateKeepUpdate({ emailOTP: code }));
              forward();
            }}
          />
        );
      break;
    case 2:
      content = <SecurityQuestions nextStep={forward} />;
      break;
    case 3:
      content = <PersonalInformation nextStep={forward} />;
      break;
    default:
      // `prepare` saves the profile from the draft as it stands and passes on only the outcome,
      // not the reply. Country code "1" and number "5550100" are shown as "+1 5550100". Success
      // opens the terms screen and leaves `step` at 4.
      content = (
        <CodeStep
          testID="register-sms-code"
          titleKey="register:phone_validate_desc"
          address={`+${draft.get('countryCode')} ${draft.get('phoneNumber')}`}
          stamp={smsTimer}
          onSent={(stamp) => dispatch(refreshSMSTimer(stamp))}
          prepare={(callback) => dispatch(saveNewMemberProfile(current(), (ok) => callback(ok)))}
          send={(callback) =>
            dispatch(
              resendMobileOTP(
                current().get('userName'),
                current().get('countryCode'),
                current().get('phoneNumber'),
                callback,
              ),
            )
          }
          verify={(code, callback) =>
            dispatch(
              verifyMobileOTP(
                current().get('userName'),
                current().get('countryCode'),
                current().get('phoneNumber'),
                code,
                callback,
              ),
            )
          }
          wrongCodeErr="105"
          successTitleKey="register:code_correct"
          onSuccess={() => navigation.navigate('AcceptTnC')}
        />
      );
  }

  // The indicator has four marks for five steps: steps 3 and 4 both show as the last mark, index
  // 3.
  return (
    <WizardFrame
      testID="register-screen"
      title={t('register:register')}
      steps={{ count: 4, current: Math.min(step, 3) }}
      renderLeft={() => <CircleBackButton onPress={back} accessibilityLabel={t('general:back')} />}
    >
      {content}
    </WizardFrame>
  );
}

/** The e-mail step of a draft whose address was verified already: it passes on at once. */
function SkipVerifiedEmail({ onSkip }: { onSkip: () => void }) {
  // `onSkip` is a new function on each render of the parent, so the effect can run more than once.
  // The flag lets only the first run through; a second would move the wizard two steps.
  const skipped = useRef(false);
  // The move waits for an effect because a component must not change its parent's state while
  // rendering.
  useEffect(() => {
    if (skipped.current) return;
    skipped.current = true;
    onSkip();
  }, [onSkip]);
  return null;
}
