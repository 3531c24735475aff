import { Modal, useWindowDimensions, View } from 'react-native';

import { dialogStyles } from './dialogStyles';
import { InputPopUpBox, type InputPopUpProps } from './InputPopUpBox';

export type CustomInputPopUpProps = InputPopUpProps;

const ignoreBackKey = () => undefined;

/** An input prompt in a modal layer. */
export function CustomInputPopUp({ visible = false, ...boxProps }: CustomInputPopUpProps) {
  const { width, height } = useWindowDimensions();
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={ignoreBackKey}>
      <View style={[dialogStyles.layer, { width, height }]}>
        <InputPopUpBox {...boxProps} />
      </View>
    </Modal>
  );
}

export default CustomInputPopUp;
