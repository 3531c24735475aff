import type { Ref } from 'react';
import {
  Pressable,
  TouchableOpacity,
  type PressableProps,
  type PressableStateCallbackType,
  type TouchableOpacityProps,
  type View,
} from 'react-native';

import { TouchArea, touchAreaRaise } from './TouchArea';

/**
 * The touchables for small controls with a `hitSlop`: on a phone exactly the plain ones; in a browser, where
 * `hitSlop` is not read, they draw the same enlarged touch area and lie above their neighbours, so a near miss
 * does what the control does.
 */
export function WideTouchableOpacity({
  hitSlop,
  style,
  children,
  ...props
}: TouchableOpacityProps & { ref?: Ref<View> }) {
  return (
    <TouchableOpacity {...props} hitSlop={hitSlop} style={[style, touchAreaRaise]}>
      <TouchArea hitSlop={hitSlop} />
      {children}
    </TouchableOpacity>
  );
}

export function WidePressable({ hitSlop, style, children, ...props }: PressableProps & { ref?: Ref<View> }) {
  return (
    <Pressable
      {...props}
      hitSlop={hitSlop}
      style={(state: PressableStateCallbackType) => [
        typeof style === 'function' ? style(state) : style,
        touchAreaRaise,
      ]}
    >
      {(state) => (
        <>
          <TouchArea hitSlop={hitSlop} />
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </Pressable>
  );
}
