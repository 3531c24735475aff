import { useLayoutEffect, useRef, type RefObject } from 'react';
import { View, type ViewProps } from 'react-native';

import { modalLayers } from '@/platform/modalLayer';

export interface InactiveViewProps extends ViewProps {
  /** Out of the focus order and hidden from assistive technology, with everything inside it. */
  inactive: boolean;
  /** Receives the view, for a caller that works on it too. */
  ref?: RefObject<View | null>;
}

/** A view that can leave the interaction as a whole: a screen not on display, a bar under a covering card. */
export function InactiveView({ inactive, children, ref: outer, ...viewProps }: InactiveViewProps) {
  const own = useRef<View>(null);
  const ref = outer ?? own;
  // Set while the view is committed, before the page can run anything else: a view made inert only after it was
  // drawn (a list's cell mounted in a later batch) would meanwhile offer its contents to the keyboard and to
  // assistive technology.
  useLayoutEffect(() => {
    modalLayers.setInert(ref.current, inactive);
  }, [inactive, ref]);
  return (
    <View
      ref={ref}
      {...viewProps}
      importantForAccessibility={inactive ? 'no-hide-descendants' : viewProps.importantForAccessibility}
      accessibilityElementsHidden={inactive || viewProps.accessibilityElementsHidden}
    >
      {children}
    </View>
  );
}
