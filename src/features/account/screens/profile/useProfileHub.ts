/**
 * The profile hub's dialogs and the flows behind its controls: password re-entry with its attempt counter
 * (unbinding, biometric enrolment, deletion), the deletion steps, the iAM Smart validation and overwrite, and the
 * dialogs that the iAM Smart screens ask for through the route's parameters.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { PickerItem } from '@/components/pickers/pickerTypes';
import { navigateToHome, resetTabStack } from '@/navigation/navigationService';
import { iamSmartApp } from '@/platform/iamSmartApp';
import { urlOpener } from '@/platform/urlOpener';
import {
  iAM_SMART_APPLE_STORE_URL,
  iAM_SMART_LOGIN_URL,
  iAM_SMART_PLAY_STORE_URL,
  iAM_SMART_URL_SCHEMA_FOR_LOGIN,
} from '@/services/constants';
import type { RootState } from '@/app/store/rootReducer';
import { resetPasswordCounter, tryPassword } from '@/features/registration';
import { selectfailchance } from '@/features/registration';
import { deleteAccount, logout1, setEnableBiometric, unbindAccount } from '@/features/account/state/actions';
import { bindMemberWithIamSmart, iAmSmartLoginSaveData } from '@/features/account/state/iamSmart/actions';
import { selectIamSmartBusinessId } from '@/features/account/state/iamSmart/selectors';
import {
  canAttemptPassword,
  selectAuthToken,
  selectMemberLoginName,
} from '@/features/account/state/selectors';
import type { IamSmartOutcome } from '@/features/account/state/types';
import { FROM_PROFILE, type MyProfileRouteParams } from '../accountRoutes';

/**
 * Names of the pop-ups held in the hook's `open` set. Several can be open together: after a
 * refused deletion password, `wrongPassword` joins the still open `deletePassword`. The hook
 * itself never opens `unbindConfirm`, `deleteConfirm` or `reasonPicker`; that is left to callers
 * of the returned `show`.
 */
export type HubDialog =
  | 'unbindConfirm'
  | 'unbindPassword'
  | 'enablePassword'
  | 'wrongPassword'
  | 'deleteConfirm'
  | 'reason'
  | 'reasonPicker'
  | 'deletePassword'
  | 'qr'
  | 'patientNotFound'
  | 'linked'
  | 'overwrite'
  | 'notMatch'
  | 'validated';

/**
 * The flow whose password was refused, remembered so that a retry returns to the right pop-up.
 */
export type ReentryMark = 'Unbind' | 'ConfirmEnableBiometric' | 'delete';

/**
 * The Record type makes the compiler demand a pop-up for any mark added later.
 */
const PASSWORD_POP_UP: Record<ReentryMark, HubDialog> = {
  Unbind: 'unbindPassword',
  ConfirmEnableBiometric: 'enablePassword',
  delete: 'deletePassword',
};

/** The re-entry rule: at or below one attempt left a refusal signs out; otherwise one attempt is used up. */
export function reentryStep(counterAtConfirm: number): 'signOut' | 'tryAgain' {
  // With 2 at confirm the user may try again; with 1 or 0 the refusal signs out.
  return counterAtConfirm <= 1 ? 'signOut' : 'tryAgain';
}

/**
 * Replaces the tab stack with the public home and, above it, the login stack, whose Login screen
 * receives `LoginFailPopup`.
 */
function signOutToLogin(): void {
  resetTabStack([
    { name: 'PublicHome' },
    { name: 'LoginNav', state: { routes: [{ name: 'Login', params: { LoginFailPopup: true } }] } },
  ]);
}

/**
 * Visibility lives in one set and typed text in separate states, so closing a pop-up keeps its
 * text until a flow clears it. The password flows read the counter, dispatch their request and let
 * its callback choose between the success step and `refuse`.
 */
export function useProfileHub(params: MyProfileRouteParams) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const failchance = useSelector(selectfailchance);
  const loginName = useSelector(selectMemberLoginName);
  const token = useSelector(selectAuthToken);
  const businessId = useSelector(selectIamSmartBusinessId);

  const [open, setOpen] = useState<ReadonlySet<HubDialog>>(new Set());
  const [password, setPassword] = useState('');
  // Kept apart from `password`, which unbinding and biometric enrolment share.
  const [deletePassword, setDeletePassword] = useState('');
  const [deletePasswordError, setDeletePasswordError] = useState('');
  const [reason, setReason] = useState<PickerItem | null>(null);
  const [otherReason, setOtherReason] = useState('');
  const [mark, setMark] = useState<ReentryMark | null>(null);
  const [currentBindedMember, setCurrentBindedMember] = useState('');

  const show = useCallback((dialog: HubDialog, shown: boolean) => {
    setOpen((current) => {
      // Returning the same set when nothing changes lets React skip the update.
      if (current.has(dialog) === shown) return current;
      // The set is copied because React compares state by reference; changing `current` in place
      // would not cause a render.
      const next = new Set(current);
      if (shown) next.add(dialog);
      else next.delete(dialog);
      return next;
    });
  }, []);
  const isOpen = (dialog: HubDialog) => open.has(dialog);

  // Route parameters: with a record each flag sets its dialog (a missing one hides); without one only the
  // QR sheet is hidden.
  useEffect(() => {
    if (params === undefined) {
      show('qr', false);
      return;
    }
    // Comparing with true turns a missing flag into a real false, which `show` needs for its
    // strict comparison with `has`.
    show('qr', params.openQRcodePopup === true);
    show('patientNotFound', params.gotoVARNDialogPopup === true);
    show('overwrite', params.confirmOverwriteDialogPopup === true);
    show('notMatch', params.notMatchPatientNameAndDOB === true);
    show('validated', params.alreadyValidateAccountPopup === true);
    setCurrentBindedMember(params.currentBindedMember ?? '');
  }, [params, show]);

  // Takes the count from before the request, not the current one, and either signs out or records
  // the flow in `mark` for `confirmWrongPassword`.
  const refuse = useCallback(
    (which: ReentryMark, counterAtConfirm: number) => {
      if (reentryStep(counterAtConfirm) === 'signOut') {
        dispatch(logout1());
        signOutToLogin();
        return;
      }
      // The delete worker uses up the attempt itself.
      if (which !== 'delete') dispatch(tryPassword());
      setMark(which);
      show('wrongPassword', true);
    },
    [dispatch, show],
  );
  // Reads the store at the moment of the call instead of the value selected at the last render. A
  // missing count becomes 0, which `reentryStep` answers with 'signOut'.
  const counterNow = () => selectfailchance(store.getState()) ?? 0;

  // Unbinding.
  const confirmUnbind = () => {
    show('unbindConfirm', false);
    setPassword('');
    show('unbindPassword', true);
  };
  const submitUnbind = () => {
    show('unbindPassword', false);
    // Captured before the dispatch, so the callback judges the refusal by the count the user
    // confirmed with.
    const counter = counterNow();
    dispatch(
      unbindAccount(password, (isSuccess: boolean) => {
        if (isSuccess) {
          dispatch(resetPasswordCounter());
          navigateToHome();
        } else {
          refuse('Unbind', counter);
        }
      }),
    );
  };

  // Biometric enrolment (after a passed prompt).
  const openEnablePassword = useCallback(() => {
    // Clears whatever the unbinding flow or an earlier enrolment left in the shared field.
    setPassword('');
    show('enablePassword', true);
  }, [show]);
  const submitEnable = () => {
    show('enablePassword', false);
    const counter = counterNow();
    // The callback gets no success flag: whenever it is called, the call counts as a refusal.
    dispatch(setEnableBiometric(true, password, () => refuse('ConfirmEnableBiometric', counter)));
  };
  const disableBiometrics = () => dispatch(setEnableBiometric(false));

  const confirmWrongPassword = () => {
    show('wrongPassword', false);
    // Reopens without clearing, so the refused text is still in the field. For `delete` the pop-up
    // was never closed, and `show` changes nothing.
    if (mark !== null) show(PASSWORD_POP_UP[mark], true);
  };

  // Deleting the account.
  const confirmDelete = () => {
    show('deleteConfirm', false);
    // Drops the choice of an earlier round, so the reason dialog starts with none picked.
    setReason(null);
    show('reason', true);
  };
  const cancelReason = () => {
    setOtherReason('');
    show('reason', false);
  };
  const confirmReason = () => {
    show('reason', false);
    setDeletePassword('');
    setDeletePasswordError('');
    show('deletePassword', true);
  };
  const submitDelete = (multipleErrorsText: string) => {
    // When no attempt is allowed, nothing is sent; the caller's text becomes the error and the
    // pop-up stays open. `confirmReason` clears that error at the next start.
    if (!canAttemptPassword(store.getState())) {
      setDeletePasswordError(multipleErrorsText);
      return;
    }
    // Must be read before the dispatch: the delete worker uses up the attempt itself, so with 2
    // left a later read could give 1 and sign the user out one attempt early.
    const counter = counterNow();
    dispatch(
      deleteAccount(
        (isSuccess: boolean) => {
          if (isSuccess) show('deletePassword', false);
          else refuse('delete', counter);
        },
        deletePassword,
        reason === null ? null : String(reason.id),
        otherReason,
      ),
    );
  };

  // iAM Smart validation from the QR sheet.
  const validateWithIamSmart = () => {
    const toRequest = () => navigation.navigate('Open_iAM_Smart', { from: FROM_PROFILE });
    // On Android the QR sheet closes only once the app is known to be available, so it stays open
    // behind the store link. On other platforms it closes before the check.
    if (Platform.OS === 'android') {
      void iamSmartApp.canOpen(iAM_SMART_URL_SCHEMA_FOR_LOGIN).then((available) => {
        if (available) {
          show('qr', false);
          toRequest();
        } else {
          void urlOpener.openURL(iAM_SMART_PLAY_STORE_URL).catch(() => undefined);
        }
      });
      return;
    }
    show('qr', false);
    void iamSmartApp.canOpen(iAM_SMART_LOGIN_URL).then((available) => {
      if (available) toRequest();
      else void urlOpener.openURL(iAM_SMART_APPLE_STORE_URL).catch(() => undefined);
    });
  };

  // Refreshed at every render, so even a `confirmOverwrite` held from an earlier render uses the
  // latest id, token and name.
  const overwriteState = useRef({ businessId, token, loginName });
  overwriteState.current = { businessId, token, loginName };
  const confirmOverwrite = () => {
    show('overwrite', false);
    const { businessId: id, token: memberToken, loginName: name } = overwriteState.current;
    // The `true` asks for a forced bind. The name and token taken above also serve the save that
    // follows, so both steps concern the same member even if the store changes in between.
    dispatch(
      bindMemberWithIamSmart(id ?? '', memberToken, true, (isSuccess: boolean, outcome?: IamSmartOutcome) => {
        if (isSuccess) {
          dispatch(
            iAmSmartLoginSaveData(name, memberToken, (saved: boolean) => {
              if (saved) show('linked', true);
            }),
          );
        } else if (outcome === 'iAM_SMART_NO_PATIENT_FOUND') {
          show('patientNotFound', true);
        } else if (outcome === 'NOT_MATCH_PATIENT_NAME_AND_DOB') {
          show('notMatch', true);
        }
        // Runs after success and failure alike, without depending on the result of the save;
        // `linked` appears only when the save reports success.
        show('overwrite', false);
        show('qr', false);
      }),
    );
  };

  return {
    isOpen,
    show,
    failchance: typeof failchance === 'number' ? failchance : 0,
    loginName,
    currentBindedMember,
    password,
    setPassword,
    deletePassword,
    setDeletePassword,
    deletePasswordError,
    reason,
    setReason,
    otherReason,
    setOtherReason,
    confirmUnbind,
    submitUnbind,
    openEnablePassword,
    submitEnable,
    disableBiometrics,
    confirmWrongPassword,
    confirmDelete,
    cancelReason,
    confirmReason,
    submitDelete,
    validateWithIamSmart,
    confirmOverwrite,
  };
}

/**
 * Derived from the hook's return value, so a member added there reaches the users of this type
 * without a second declaration.
 */
export type ProfileHub = ReturnType<typeof useProfileHub>;
