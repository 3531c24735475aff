import { Text } from 'react-native';

import { DialogBackdrop, DialogCard, dialogTextStyles } from './DialogLayer';

export interface OneButtonDialogProps {
  visible?: boolean;
  title?: string;
  subTitle?: string;
  onPressConfirmButton?: () => void;
  testID?: string;
}

/** A message with a title, a sub-title and one Confirm button; hidden only by its caller. */
export function OneButtonDialog({
  visible = false,
  title,
  subTitle,
  onPressConfirmButton,
  testID,
}: OneButtonDialogProps) {
  if (!visible) return null;
  return (
    <DialogBackdrop label={title}>
      <DialogCard title={title} onConfirm={() => onPressConfirmButton?.()} testID={testID}>
        {subTitle ? <Text style={dialogTextStyles.subTitle}>{subTitle}</Text> : null}
      </DialogCard>
    </DialogBackdrop>
  );
}

export default OneButtonDialog;
