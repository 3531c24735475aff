/*
 * Draws a question card over a backdrop and turns what the user does into one of two callbacks:
 * Escape and the Cancel button both end in `onPressCancelButton`, Confirm in
 * `onPressConfirmButton`.
 */
import { Text } from 'react-native';

import { DialogBackdrop, DialogCard, dialogTextStyles } from './DialogLayer';

export interface TwoButtonDialogProps {
  visible?: boolean;
  title?: string;
  subTitle?: string;
  onPressCancelButton?: () => void;
  onPressConfirmButton?: () => void;
  testID?: string;
}

/** A question with a title, a sub-title and the buttons Cancel and Confirm; hidden only by its caller. */
export function TwoButtonDialog({
  visible = false,
  title,
  subTitle,
  onPressCancelButton,
  onPressConfirmButton,
  testID,
}: TwoButtonDialogProps) {
  // Nothing is mounted while hidden, so the backdrop and the card start afresh at each showing.
  if (!visible) return null;
  return (
    <DialogBackdrop label={title} onEscape={() => onPressCancelButton?.()}>
      <DialogCard
        title={title}
        onCancel={() => onPressCancelButton?.()}
        onConfirm={() => onPressConfirmButton?.()}
        testID={testID}
      >
        {subTitle ? <Text style={dialogTextStyles.subTitle}>{subTitle}</Text> : null}
      </DialogCard>
    </DialogBackdrop>
  );
}

export default TwoButtonDialog;
