/** The login kit: the views that the sign-in screens, the iAM Smart screens and the profile components share. */
import { LoginCustomInputPopUp } from '../dialogs/LoginCustomInputPopUp';
import { OneButtonDialog } from '../dialogs/OneButtonDialog';
import { TwoButtonDialog } from '../dialogs/TwoButtonDialog';
import { AccountFloatingInput } from './AccountFloatingInput';
import { IAMSmartButton, IAMSmartButtonGreenColor } from './IAMSmartButton';
import { SelectAccountPopUp } from './SelectAccountPopUp';

/**
 * The components as one object, for callers that take the kit as a whole. Freezing it keeps
 * members from being replaced or added at run time.
 */
export const loginComponents = Object.freeze({
  AccountFloatingInput,
  IAMSmartButton,
  IAMSmartButtonGreenColor,
  SelectAccountPopUp,
  LoginCustomInputPopUp,
  OneButtonDialog,
  TwoButtonDialog,
});

/**
 * The same seven components as named exports. Neither list is derived from the other, so a
 * component added to the kit has to be entered in both.
 */
export {
  AccountFloatingInput,
  IAMSmartButton,
  IAMSmartButtonGreenColor,
  SelectAccountPopUp,
  LoginCustomInputPopUp,
  OneButtonDialog,
  TwoButtonDialog,
};
export type { AccountFloatingInputHandle, AccountFloatingInputProps } from './AccountFloatingInput';
export { IAM_SMART_GREEN } from './IAMSmartButton';
export { useKeyboard } from '../dialogs/useKeyboard';
