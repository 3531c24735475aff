/**
 * The screening conversation: asks the back end's questions one by one in a chat, echoes the member's
 * answers, and carries out the end case that closes the questionnaire (the next booking screen after a short
 * message, a card of choices, the limit checks, or a specialty page).
 *
 * Every wait this controller starts is cancelled when the screen loses the focus or goes, so nothing it began
 * can move the member on after they have left it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useTranslation } from 'react-i18next';
import type { List } from 'immutable';

import { getSpecialtyAllDetailContent, selectSpecialtyList } from '@/features/directory';
import type { BookingNavParamList } from '@/navigation/types';
import { navigateToSpecialtyDetailSection } from '@/navigation/navigationService';
import type { RootState } from '@/app/store/rootReducer';
import { selectIsLoading } from '@/store/nonPersist/selectors';
import { colors } from '@/theme';
import { constants } from '@/utils/constants';
import { convertKeyValuePairArrayToHashMapArray, getKeyLocale } from '@/utils/general';
import {
  checkAppointmentLimit,
  checkAvailableSlot,
  checkEFormLimit,
  getDoctorList,
  getInitializedDatatable,
  getRedirectionByAnsweredQuestion,
  removeSelectedDoctorFromDoctorList,
  resetScreeningQuestion,
  setEntrySelectedDoctor,
  setEntrySelectedSpecialty,
  setInitialQuestionId,
  setIsShownDoctorFullBookingPopUp,
  setSpecialUIParams,
} from '@/features/booking/state/actions';
import { screeningQuestionEndCaseEnum as E } from '@/features/booking/state/endCases';
import {
  selectCurrentQuestion,
  selectEntrySelectedDoctor,
  selectEntrySelectedSpecialty,
  selectFlowEntry,
  selectFormBookingTypeKey,
  selectInitialQuestionId,
  selectIsLoadPreviousQuestion,
  selectIsWaitingScreeningQuestionResposne,
  selectSpecialUIKey,
  selectSpecialUIParams,
} from '@/features/booking/state/selectors';
import type { SpecialUIParam } from '@/features/booking/state/types';
import { showAppointmentLimitAlert, showEFormLimitAlert, useEndCaseWrites } from '../bookingFlow';
import {
  QADateTimePickerCard,
  QAMultipleChoiceCard,
  QAOptionsCard,
  QARedirectionOptionsCard,
  readQuestionDate,
  type RedirectionOption,
} from './answerCards';
import { botMessage, memberMessage, prepend, type ChatMessage } from './chatMessages';
import { CustomChat } from './CustomChat';

const FIRST_QUESTION_DELAY_MS = 1000;

/**
 * The owner of the back button passes in the lock. `bottomInset` is added to the bottom padding of
 * whichever answer card is showing.
 */
export interface BookingScreeningQuestionControllerProps {
  /**
   * Each `true` sent from this controller is paired with a timer or callback that sends `false`;
   * the blur cleanup sends `false` too, because cancelling a timer also cancels its release.
   */
  setIsLockBackButton: (locked: boolean) => void;
  bottomInset: number;
}

/**
 * Flattens the immutable key and value pairs into a plain record. A null or undefined list is
 * folded as an empty array, and callers compare a missing key with `undefined`, so an absent
 * parameter and one holding the text 'false' stay distinct.
 */
function foldParams(params: List<SpecialUIParam> | null | undefined): Record<string, string> {
  const pairs = (params?.toArray() ?? []).map((pair) => ({ key: pair.get('key'), value: pair.get('value') }));
  return convertKeyValuePairArrayToHashMapArray<string>(pairs) as Record<string, string>;
}

/** Timers that all stop together: on blur and on unmount. */
function useCancellableTimers() {
  // The pending handles live in a ref, so adding or removing one causes no render and the
  // callbacks below keep the same identity for the effects that depend on them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const after = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      // A timer that fires leaves the set before its work runs, so the set holds just the timers
      // still waiting, even when `run` schedules another or cancels the rest.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  const cancelAll = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);
  // The cleanup is `cancelAll` itself. As its identity is stable, this runs on unmount and not
  // between renders.
  useEffect(() => cancelAll, [cancelAll]);
  return { after, cancelAll };
}

export function BookingScreeningQuestionController({
  setIsLockBackButton,
  bottomInset,
}: BookingScreeningQuestionControllerProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<BookingNavParamList>>();
  const { after, cancelAll } = useCancellableTimers();

  // Taken once, when the controller is first shown.
  const [entry] = useState(() => {
    // Reads the store once without subscribing. Dispatches further down that change the selected
    // doctor or specialty leave this copy untouched, so the limit checks and the redirections keep
    // working with the doctor and specialty the member came in with.
    const state = store.getState();
    return {
      initialQuestionId: selectInitialQuestionId(state),
      specialty: selectEntrySelectedSpecialty(state),
      doctor: selectEntrySelectedDoctor(state),
      flowEntry: selectFlowEntry(state),
      specialtyList: selectSpecialtyList(state),
    };
  });
  const bPreferredDoctor = Boolean(entry.doctor);

  const currentQuestion = useSelector(selectCurrentQuestion);
  const isWaiting = useSelector(selectIsWaitingScreeningQuestionResposne);
  const isLoading = useSelector(selectIsLoading);
  const isLoadPreviousQuestion = useSelector(selectIsLoadPreviousQuestion);
  const specialUIParams = useSelector(selectSpecialUIParams);

  const [messages, setMessages] = useState<ChatMessage[]>([]);
  // Lets the question effect read the current message count without listing `messages` among its
  // dependencies. Were it a dependency, appending a question would run that effect again and
  // append the same question once more.
  const messagesRef = useRef(messages);
  messagesRef.current = messages;
  const [options, setOptions] = useState<RedirectionOption[]>([]);
  const [isShownOptionsCard, setIsShownOptionsCard] = useState(false);
  const [isShownRedirectionOptionsCard, setIsShownRedirectionOptionsCard] = useState(false);
  const [freeText, setFreeText] = useState('');
  const isFocused = useRef(false);

  // The functional update works on the newest list, so this can be called from a timer or a
  // request callback long after the render that created it.
  const appendBot = useCallback((text: string) => setMessages((list) => prepend(list, botMessage(text))), []);

  // The reset is dispatched ahead of the request, so the old questionnaire state is dropped before
  // the first question of the new run is asked for.
  const startConversation = useCallback(() => {
    dispatch(resetScreeningQuestion());
    dispatch(getInitializedDatatable(bPreferredDoctor, entry.initialQuestionId));
  }, [dispatch, bPreferredDoctor, entry.initialQuestionId]);

  useEffect(() => {
    startConversation();
  }, [startConversation]);

  useFocusEffect(
    useCallback(() => {
      // Set before anything else on focus, because end cases are acted on only while this flag is
      // true.
      isFocused.current = true;
      const specialtyName = entry.specialty ? getKeyLocale(entry.specialty, 'name', i18n.language) : '';
      // Replaces the whole list instead of appending. A list of exactly one message is what the
      // question effect takes as the sign that the next question is the first.
      setMessages([botMessage(`${t('booking:booking_question_text_prefix')}${specialtyName}`)]);
      setOptions([]);
      startConversation();
      dispatch(setIsShownDoctorFullBookingPopUp(false));
      // In a flow that did not start from a doctor, the store's doctor is cleared here;
      // `entry.doctor` still holds what was read when the controller was first shown.
      if (entry.flowEntry !== 'Doctor') dispatch(setEntrySelectedDoctor(null));
      // On blur the flag drops first, so an end case that arrives later is ignored. Emptying
      // `options` also takes the redirection card off the screen, as that card is drawn only for a
      // non-empty list.
      return () => {
        isFocused.current = false;
        cancelAll();
        setIsLockBackButton(false);
        setMessages([]);
        setOptions([]);
        setIsShownOptionsCard(false);
        dispatch(resetScreeningQuestion());
      };
      // The greeting is made in the language of the moment of focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [startConversation, cancelAll, dispatch, entry, setIsLockBackButton]),
  );

  // A question arrives: the first after the greeting waits a second with the back button locked.
  useEffect(() => {
    if (!currentQuestion) return;
    const text = currentQuestion.get('displayedQuestionText');
    // With only the greeting in the list the length is 1, so the question waits 1000 ms. Once that
    // question has been added the length is at least 2, and later ones appear at once together
    // with their card.
    if (messagesRef.current.length === 1) {
      setIsLockBackButton(true);
      after(FIRST_QUESTION_DELAY_MS, () => {
        setIsLockBackButton(false);
        appendBot(text);
        setIsShownOptionsCard(true);
      });
    } else {
      appendBot(text);
      setIsShownOptionsCard(true);
    }
  }, [currentQuestion, after, appendBot, setIsLockBackButton]);

  // The previous step drops the question on screen, the answer before it and that earlier question.
  useEffect(() => {
    // The list is newest first, so the three to drop are at the front. From question 2, answer 1,
    // question 1, greeting, the slice leaves the greeting alone; a question arriving after that
    // takes the delayed path again.
    if (!isLoadPreviousQuestion) return;
    setIsShownOptionsCard(false);
    setMessages((list) => list.slice(3));
    setOptions([]);
  }, [isLoadPreviousQuestion]);

  // The cards call this just before they send their answer. Hiding the card at once keeps a second
  // press from sending another answer while the reply is awaited.
  const onAnswer = useCallback((text: string) => {
    setIsShownOptionsCard(false);
    setMessages((list) => prepend(list, memberMessage(text)));
  }, []);

  // Handles free text, where no card sends the answer. The text goes out unchanged under the
  // variable name of the question's single `choice`; only the first message of the array is used,
  // and `CustomChat` passes exactly one.
  const onSend = (sent: ChatMessage[]) => {
    setMessages((list) => prepend(list, ...sent));
    const choice = currentQuestion?.get('choice');
    const first = sent[0];
    if (choice && first) {
      dispatch(
        getRedirectionByAnsweredQuestion([
          { variableName: choice.get('transientVariableName'), value: first.text },
        ]),
      );
    }
  };

  // Shared ending for cases that move on after a short message. The lock is released before
  // `target` runs because a target need not leave the screen: the e-form case runs a limit check
  // that can end in an alert, and the member must then be able to go back.
  const proceed = (target: () => void) => {
    appendBot(t('screening_question:booking_proceed_to_appointment'));
    setIsLockBackButton(true);
    after(constants.screeningQuestionTransitionTime, () => {
      setIsLockBackButton(false);
      target();
    });
  };

  const checkAppointmentIsAllow = (onAllowed: () => void) => {
    // The booking type is read at the moment of the check, since the questionnaire may have
    // changed it, while doctor and specialty come from the entry copy. A null ID is passed on as
    // `undefined`.
    const bookingTypeKey = selectFormBookingTypeKey(store.getState());
    dispatch(
      checkAppointmentLimit(
        (allowed, type) => (allowed ? onAllowed() : showAppointmentLimitAlert(type)),
        bookingTypeKey,
        (entry.doctor?.get('doctorID') as string | number | null | undefined) ?? undefined,
        (entry.specialty?.get('specialtyID') as string | number | null | undefined) ?? undefined,
      ),
    );
  };

  // Asks for the e-form limit first, then decides whether the member goes straight to the form or
  // through the doctor list.
  const checkEFormIsAllow = (endCase: number) => {
    dispatch(
      checkEFormLimit(entry.specialty?.get('specialtyID') as string | number, (allowed) => {
        if (!allowed) {
          showEFormLimitAlert();
          return;
        }
        // Read inside the callback, so the parameters are those in the store when the limit reply
        // arrives, not those of an earlier render.
        const params = foldParams(selectSpecialUIParams(store.getState()));
        const preferred = params.HavePreferredProvider;
        // The doctor list comes first only for the plain `E_FORM` case with a booking type, when
        // no doctor is settled. For example, `HavePreferredProvider` 'true' without an entry
        // doctor goes to the list, but 'true' with one goes directly to the form; a missing value
        // or 'false' goes to the list either way.
        const viaDoctorList =
          endCase === E.E_FORM &&
          Boolean(params.BookingTypeKey) &&
          (preferred === undefined || preferred === 'false' || (preferred === 'true' && !entry.doctor));
        if (!viaDoctorList) {
          navigation.navigate('BookingEForm');
          return;
        }
        dispatch(
          getDoctorList((isEmpty) => {
            setIsLockBackButton(false);
            // An empty list would leave the member nothing to pick, so the form opens directly.
            // Otherwise the list opens with the form's name as its `screen` parameter.
            if (isEmpty) navigation.navigate('BookingEForm');
            else navigation.navigate('BookingDoctorList', { screen: 'BookingEForm' });
          }),
        );
      }),
    );
  };

  // The choices are kept in state together with their closures, and the card is enabled in the
  // same step, so a card made inert by an earlier press becomes usable again.
  const showRedirection = (text: string, choices: RedirectionOption[]) => {
    appendBot(text);
    setOptions(choices);
    setIsShownRedirectionOptionsCard(true);
  };
  // Disables the redirection card but leaves it visible, so an option cannot be pressed a second
  // time while its check or navigation is under way.
  const inert = () => setIsShownRedirectionOptionsCard(false);
  // The end case is handed on to the e-form check. The fully booked and not-provided cases are not
  // `E_FORM`, so from these options an allowed member goes straight to the form without the doctor
  // list.
  const eFormOption = (endCase: number): RedirectionOption => ({
    displayedText: t('screening_question:redirect_e_form'),
    redirection: () => {
      inert();
      checkEFormIsAllow(endCase);
    },
  });

  useEndCaseWrites((endCase) => {
    // An end case written while the screen is out of focus is dropped, so a late reply cannot
    // navigate away from wherever the member is now.
    if (endCase === -1 || !isFocused.current) return;
    switch (endCase) {
      case E.SPECIALTY_ENTRY_DIRECT_BOOKING:
        checkAppointmentIsAllow(() => {
          // Locked for the request as well as for the message that follows it. The release
          // normally comes from the inner timer, just before the doctor list opens.
          setIsLockBackButton(true);
          dispatch(
            getDoctorList(() => {
              appendBot(t('screening_question:booking_proceed_to_appointment'));
              after(constants.screeningQuestionTransitionTime, () => {
                setIsLockBackButton(false);
                navigation.navigate('BookingDoctorList');
              });
            }),
          );
          // The list's callback does not come when the request fails; the lock must not outlive it.
          after(constants.screeningQuestionTransitionTime * 10, () => setIsLockBackButton(false));
        });
        break;
      case E.DOCTOR_ENTRY_NOT_INCLUDE_IN_PROVIDER_LIST:
        showRedirection(t('screening_question:redirect_doctor_not_provide_service'), [
          {
            displayedText: t('screening_question:redirect_booking_other_doctor'),
            redirection: () => {
              inert();
              navigation.navigate('BookingDoctorList');
              dispatch(resetScreeningQuestion());
            },
          },
          eFormOption(endCase),
        ]);
        break;
      case E.DOCTOR_ENTRY_NO_TIME_SLOTS_PROVIDED:
        showRedirection(t('appointment:fully_booked_message'), [
          {
            displayedText: t('screening_question:redirect_booking_other_doctor'),
            redirection: () => {
              inert();
              // The fully booked doctor is taken out of the list before the list is opened, so the
              // member is not offered the same doctor again.
              dispatch(removeSelectedDoctorFromDoctorList(entry.doctor?.get('doctorID')));
              dispatch(resetScreeningQuestion());
              dispatch(setIsShownDoctorFullBookingPopUp(false));
              navigation.navigate('BookingDoctorList');
            },
          },
          eFormOption(endCase),
        ]);
        break;
      case E.DOCTOR_ENTRY_GET_EARLIER_TIME_SLOTS:
        proceed(() => navigation.navigate('BookingSelectLocationDate'));
        break;
      case E.SPECIALTY_ENTRY_DIRECT_BOOKING_P:
        proceed(() => navigation.navigate('BookingSelectPackage'));
        break;
      case E.DOCTOR_ENTRY_DIRECT_BOOKING:
        // Unlike the specialty case, this one shows no message and passes no first callback. The
        // second callback steps back, and only when there is a screen to go back to.
        checkAppointmentIsAllow(() =>
          dispatch(
            getDoctorList(undefined, () => {
              if (navigation.canGoBack()) navigation.goBack();
            }),
          ),
        );
        break;
      case E.E_FORM:
        // The limit check starts after the message and its wait, not alongside them, so an alert
        // about the limit appears once the lock is already off.
        proceed(() => checkEFormIsAllow(endCase));
        break;
      case E.E_FORM_P:
        proceed(() => navigation.navigate('BookingSelectPackage', { isEFormPackage: true }));
        break;
      case E.PACKAGE_ENTRY_DIRECT_BOOKING_P:
        dispatch(checkAvailableSlot(undefined, true));
        break;
      case E.PACKAGE_ENTRY_NO_TIME_SLOTS_PROVIDED: {
        // A key containing '##' offers other packages as well as the e-form: 'A##B' gives two
        // options, 'A' gives one. A missing key becomes an empty text and so gives the e-form
        // option alone.
        const key = selectFormBookingTypeKey(store.getState()) ?? '';
        if (key.includes('##')) {
          showRedirection(t('screening_question:redirect_selected_package_is_full_booking'), [
            {
              displayedText: t('screening_question:redirect_booking_other_service'),
              redirection: () => {
                dispatch(resetScreeningQuestion());
                navigation.navigate('BookingSelectPackage');
              },
            },
            eFormOption(endCase),
          ]);
        } else {
          showRedirection(
            t('screening_question:redirect_selected_package_is_full_booking_no_other_service_provided'),
            [eFormOption(endCase)],
          );
        }
        break;
      }
      default:
        break;
    }
  });

  // Page transition: the questionnaire sends the member to a specialty page.
  useEffect(() => {
    if (!specialUIParams) return;
    // Parameters written under another key are left in the store, because the e-form check reads
    // them later.
    if (selectSpecialUIKey(store.getState()) !== 'PAGETRANSITION') return;
    const params = foldParams(specialUIParams);
    // A transition goes ahead when this parameter is absent or is exactly 'Contact us'; with
    // another value the effect stops and the parameters stay as they are.
    if (params.EFormOrContactUs !== undefined && params.EFormOrContactUs !== 'Contact us') return;
    const tab = params.PageTab ?? '';
    const own = entry.specialty;
    // The booking record keeps no page key; the directory's record of the same specialty has it.
    const ownPage = entry.specialtyList
      .find((item) => String(item.get('specialtyID')) === String(own?.get('specialtyID')))
      ?.get('pageTransition');
    // No target, or a target equal to the member's own specialty page, needs no change of
    // specialty: its details are loaded and the requested section opens without a chat message.
    if (params.PageSpecialty === undefined || params.PageSpecialty === ownPage) {
      dispatch(
        getSpecialtyAllDetailContent(own?.get('specialtyID'), () => navigateToSpecialtyDetailSection(tab)),
      );
    } else {
      // Looks the target up by its page key. When the directory has no such record nothing opens,
      // but the parameters are still cleared below.
      const target = entry.specialtyList.find((item) => item.get('pageTransition') === params.PageSpecialty);
      if (target) {
        // The new specialty is selected before its details are requested, so the selection is in
        // place by the time the section opens.
        dispatch(setEntrySelectedSpecialty(target));
        const specialtyID = target.get('specialtyID');
        if (specialtyID !== undefined && specialtyID !== null) {
          dispatch(
            getSpecialtyAllDetailContent(specialtyID, () => {
              appendBot(t('screening_question:redirect_specialty_detail'));
              after(constants.screeningQuestionTransitionTime, () => {
                // Stores the target's own first question for a later start of the questionnaire.
                // This controller is not affected, as it restarts from the ID held in `entry`.
                dispatch(setInitialQuestionId(target.get('questionID')));
                dispatch(resetScreeningQuestion());
                navigateToSpecialtyDetailSection(tab);
              });
            }),
          );
        }
      }
    }
    // Marks the transition as handled. Without this, a rerun for another reason, such as a new `t`
    // after a language change, would open the page again.
    dispatch(setSpecialUIParams(null));
  }, [specialUIParams, store, dispatch, entry, appendBot, after, t]);

  // With a bottom inset of 34 the cards get 42 points of padding below their content.
  const cardStyle = { paddingBottom: bottomInset + 8 };
  // Picks the card from the question type. Free text has no case here because `CustomChat` shows
  // its own input line, and a choice question without choices gets no card instead of an empty
  // one.
  const renderAnswerCard = () => {
    if (!currentQuestion || !isShownOptionsCard) return null;
    const choices = currentQuestion.get('choices');
    const choice = currentQuestion.get('choice');
    switch (currentQuestion.get('questionType')) {
      case 'SingleChoiceAnswer':
        return choices.size > 0 ? (
          <QAOptionsCard options={choices} onAnswer={onAnswer} containerStyle={cardStyle} />
        ) : null;
      case 'MultipleChoiceAnswer':
        return choices.size > 0 ? (
          <QAMultipleChoiceCard
            key={String(currentQuestion.get('questionId'))}
            choices={choices}
            onAnswer={onAnswer}
            containerStyle={cardStyle}
          />
        ) : null;
      case 'DateTimeAnswer':
        // The card keeps its picked date in state from its first render, so the key by question ID
        // makes a new card for each question and stops one question's date from carrying over to
        // the next. Bounds that cannot be read arrive as `undefined`, and the card then uses its
        // own defaults.
        return choice ? (
          <QADateTimePickerCard
            key={String(currentQuestion.get('questionId'))}
            choice={choice}
            onAnswer={onAnswer}
            minDate={readQuestionDate(currentQuestion.get('MinDate'))}
            maxDate={readQuestionDate(currentQuestion.get('MaxDate'))}
            containerStyle={cardStyle}
          />
        ) : null;
      default:
        return null;
    }
  };

  // Until a question is there a spinner stands in for the chat, greeting included. The redirection
  // card depends on `options` alone, so it stays in view after a press, only disabled.
  return (
    <View style={styles.container}>
      {currentQuestion ? (
        <CustomChat
          messages={messages}
          isTyping={isWaiting || isLoading}
          onSend={onSend}
          isShownFreeTextInput={currentQuestion.get('questionType') === 'FreeTextAnswer'}
          currentFreeTextInput={freeText}
          setCurrentFreeTextInput={setFreeText}
        />
      ) : (
        <View style={styles.waiting}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      )}
      {renderAnswerCard()}
      {options.length > 0 ? (
        <QARedirectionOptionsCard
          options={options}
          enabled={isShownRedirectionOptionsCard}
          containerStyle={cardStyle}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
