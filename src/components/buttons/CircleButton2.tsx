/*
 * Puts a fixed-size picture straight inside `ButtonTouchable`, which handles the press and the
 * accessibility role and state. Without a `source` the touchable stays but is empty, so it has no
 * size of its own.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { ButtonTouchable, type ButtonTouchableProps } from './ButtonTouchable';

export interface CircleButton2Props extends ButtonTouchableProps {
  source?: ImageSourcePropType;
}

/** A bare 40 by 40 picture button: no circle, shadow, style or tint. */
export function CircleButton2({ source, ...button }: CircleButton2Props) {
  return (
    <ButtonTouchable {...button}>
      {source !== undefined && <Image source={source} style={styles.picture} />}
    </ButtonTouchable>
  );
}

const styles = StyleSheet.create({
  picture: { width: 40, height: 40, resizeMode: 'contain' },
});

export default CircleButton2;
