/*
 * Shows the input prompt's box in a dialog window sized to the app window, with the title as its
 * name and the cancel callback as its Escape action.
 */
import { useWindowDimensions } from 'react-native';

import { dialogStyles } from './dialogStyles';
import { InputPopUpBox, type InputPopUpProps } from './InputPopUpBox';
import { DialogWindow } from './ModalLayer';

export type CustomInputPopUpProps = InputPopUpProps;

/** An input prompt in a modal layer. */
export function CustomInputPopUp({ visible = false, ...boxProps }: CustomInputPopUpProps) {
  const { width, height } = useWindowDimensions();
  // Hiding unmounts the box, so state kept inside its fields is lost.
  if (!visible) return null;
  return (
    <DialogWindow
      label={boxProps.title}
      onEscape={boxProps.onPressCancelButton}
      style={[dialogStyles.layer, { width, height }]}
    >
      <InputPopUpBox {...boxProps} />
    </DialogWindow>
  );
}

export default CustomInputPopUp;
