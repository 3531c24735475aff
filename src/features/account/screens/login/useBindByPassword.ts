/**
 * The login screen's own work: linking an iAM Smart identity that no account holds yet to an existing account,
 * by that account's login name and password, and the overwrite question when the account is validated for
 * another patient. The outcome opens the matching dialog; a completed link signs the member in.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ServerReply } from '@/store/replies';
import { selectLang } from '@/store/settings/selectors';
import {
  iAmSmartLoginSaveData,
  iAmSmartLoginWithBusinessIdAndUserNameAndPassword,
} from '@/features/account/state/iamSmart/actions';
import { selectIamSmartBusinessId } from '@/features/account/state/iamSmart/selectors';
import type { IamSmartOutcome } from '@/features/account/state/types';
import { inlineErrorOf } from './loginFormLogic';

/**
 * Holds the state of the linking pop-up, its account picker and the follow-up dialogs, and sends
 * the linking request. `confirm` sends the typed name and password; its reply either leads to
 * `saveAndShow`, sets the inline error, or opens a dialog through `openForOutcome`. If that dialog
 * is 'overwrite', `confirmOverwrite` repeats the request with the same fields, so they have to
 * stay filled until then. Pop-up and picker take turns: opening one from the other hides the
 * first.
 */
export type LoginDialog =
  | 'forcedSignOut'
  | 'patientNotFound'
  | 'overwrite'
  | 'accountVerified'
  | 'linkedToNewPatient'
  | 'notMatchValidation'
  | 'notMatchSignIn';

/**
 * The set in `dialog` is replaced on each change and not altered in place, so it can be compared
 * by identity.
 */
export interface BindByPassword {
  readonly popUpShown: boolean;
  readonly pickerShown: boolean;
  readonly loginName: string;
  readonly password: string;
  readonly error: string;
  readonly dialog: ReadonlySet<LoginDialog>;
  setPopUpShown(shown: boolean): void;
  setDialog(dialog: LoginDialog, shown: boolean): void;
  changeLoginName(text: string): void;
  changePassword(text: string): void;
  confirm(): void;
  confirmOverwrite(): void;
  openPicker(): void;
  pickAccount(name: string): void;
  closePicker(): void;
  /** Empties the pop-up's fields and errors (on every return to the screen). */
  resetFields(): void;
}

/**
 * A missing reply, a missing key or a value that is not a string all give ''.
 */
function text(reply: ServerReply | undefined, key: string): string {
  const value = reply?.get(key);
  return typeof value === 'string' ? value : '';
}

export function useBindByPassword(): BindByPassword {
  const dispatch = useDispatch();
  const lang = useSelector(selectLang);
  const businessId = useSelector(selectIamSmartBusinessId);
  const [popUpShown, setPopUpShown] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  const [loginName, setLoginName] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const [dialogs, setDialogs] = useState<ReadonlySet<LoginDialog>>(new Set());
  // Rewritten on every render so that a reply arriving later reads the language in use at that
  // moment. Reading it from the closure would give the language from when the request was sent.
  const current = useRef({ lang, businessId });
  current.current = { lang, businessId };

  const setDialog = useCallback((dialog: LoginDialog, shown: boolean) => {
    setDialogs((open) => {
      // Returning the same set when nothing changes spares a redraw; `LoginScreen` calls this for
      // three dialogs at every new parameter record, mostly to close ones that are not open.
      if (open.has(dialog) === shown) return open;
      const next = new Set(open);
      if (shown) next.add(dialog);
      else next.delete(dialog);
      return next;
    });
  }, []);

  // An outcome outside these three, or none at all, opens nothing.
  const openForOutcome = useCallback(
    (outcome: IamSmartOutcome | undefined) => {
      if (outcome === 'iAM_SMART_NO_PATIENT_FOUND') setDialog('patientNotFound', true);
      else if (outcome === 'iAM_SMART_USER_NOT_BINDED_OR_BINDED_WITH_OTHER') setDialog('overwrite', true);
      else if (outcome === 'NOT_MATCH_PATIENT_NAME_AND_DOB') setDialog('notMatchValidation', true);
    },
    [setDialog],
  );

  // The dialog waits for the save to report success; with `saved` false, none opens.
  const saveAndShow = useCallback(
    (name: string, reply: ServerReply | undefined, dialog: LoginDialog) => {
      dispatch(
        iAmSmartLoginSaveData(name, text(reply, 'token'), (saved: boolean) => {
          if (saved) setDialog(dialog, true);
        }),
      );
    },
    [dispatch, setDialog],
  );

  // The name that was sent is also the one saved, even if the field is edited before the reply
  // comes. The third argument, false here and true in `confirmOverwrite`, is what separates the
  // two requests.
  const confirm = useCallback(() => {
    setError('');
    Keyboard.dismiss();
    setPickerShown(false);
    const name = loginName;
    dispatch(
      iAmSmartLoginWithBusinessIdAndUserNameAndPassword(
        name,
        password,
        false,
        current.current.businessId ?? '',
        (isSuccess: boolean, outcome?: IamSmartOutcome, reply?: ServerReply) => {
          if (isSuccess) {
            setPopUpShown(false);
            saveAndShow(name, reply, 'accountVerified');
            return;
          }
          const message = inlineErrorOf(reply, current.current.lang);
          // An empty message still counts as shown in place and keeps the pop-up open; null closes
          // it before any outcome dialog opens.
          if (message !== null) setError(message);
          else setPopUpShown(false);
          openForOutcome(outcome);
        },
      ),
    );
  }, [dispatch, loginName, password, openForOutcome, saveAndShow]);

  // Works from the name and password left in state: closing the pop-up does not empty them,
  // `resetFields` does.
  const confirmOverwrite = useCallback(() => {
    setDialog('overwrite', false);
    const name = loginName;
    dispatch(
      iAmSmartLoginWithBusinessIdAndUserNameAndPassword(
        name,
        password,
        true,
        current.current.businessId ?? '',
        (isSuccess: boolean, outcome?: IamSmartOutcome, reply?: ServerReply) => {
          if (isSuccess) saveAndShow(name, reply, 'linkedToNewPatient');
          else openForOutcome(outcome);
        },
      ),
    );
  }, [dispatch, loginName, password, openForOutcome, saveAndShow, setDialog]);

  // Kept stable because an effect in `LoginScreen` depends on it.
  const closePicker = useCallback(() => {
    setPickerShown(false);
    setPopUpShown(true);
  }, []);
  // Leaves pop-up, picker and dialogs as they are, so a return to the screen does not close a
  // dialog that is open.
  const resetFields = useCallback(() => {
    setError('');
    setLoginName('');
    setPassword('');
  }, []);

  return {
    popUpShown,
    pickerShown,
    loginName,
    password,
    error,
    dialog: dialogs,
    setPopUpShown,
    setDialog,
    // Trimmed at every change, so ' varn.demo ' is held as 'varn.demo'. The password is kept
    // exactly as typed, since spaces may belong to it.
    changeLoginName: (value: string) => setLoginName(value.trim()),
    changePassword: setPassword,
    confirm,
    confirmOverwrite,
    openPicker: () => {
      Keyboard.dismiss();
      setPopUpShown(false);
      setPickerShown(true);
    },
    // Replaces the name alone; the password typed earlier is still there when the pop-up returns.
    pickAccount: (name: string) => {
      setLoginName(name);
      setPickerShown(false);
      setPopUpShown(true);
    },
    closePicker,
    resetFields,
  };
}
