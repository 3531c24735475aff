/*
 * Draws the button row of the dialog boxes: an optional cancel with a gap after it, then confirm.
 * It holds no state and passes each press straight to the caller's callback, so closing the dialog
 * is up to the caller.
 */
import { View } from 'react-native';

import { RoundTextButton } from '../buttons/RoundTextButton';
import { dialogStyles } from './dialogStyles';

export interface DialogButtonsProps {
  confirmTitle: string;
  /**
   * Not used when `confirmOnly` is set, as the cancel button and its gap are then left out.
   */
  cancelTitle?: string;
  onConfirm?: () => void;
  /**
   * Stays available while `confirmDisabled` is set, which affects the confirm button alone.
   */
  onCancel?: () => void;
  /** One filled confirm button instead of the outlined cancel beside the filled confirm. */
  confirmOnly?: boolean;
  /** The confirm button shows and announces itself disabled, and takes no press. */
  confirmDisabled?: boolean;
}

export function DialogButtons({
  confirmTitle,
  cancelTitle,
  onConfirm,
  onCancel,
  confirmOnly = false,
  confirmDisabled = false,
}: DialogButtonsProps) {
  return (
    <View style={dialogStyles.buttonRow}>
      {!confirmOnly && (
        <>
          <RoundTextButton
            testID="dialog-cancel"
            title={cancelTitle}
            onPress={onCancel}
            viewStyle={[dialogStyles.button, dialogStyles.outlinedButton]}
            textStyle={[dialogStyles.buttonLabel, dialogStyles.outlinedLabel]}
          />
          <View style={dialogStyles.buttonGap} />
        </>
      )}
      <RoundTextButton
        testID="dialog-confirm"
        title={confirmTitle}
        onPress={onConfirm}
        disabled={confirmDisabled}
        viewStyle={dialogStyles.button}
        textStyle={dialogStyles.buttonLabel}
      />
    </View>
  );
}
