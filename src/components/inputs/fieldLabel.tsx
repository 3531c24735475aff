/**
 * The label of an underlined form field, wrapped rather than cut: it stands over the value in small type, or in
 * the value's place in the field's own type while the field is empty. Its lines at each size are measured, so
 * a label of two lines pushes the value down, and one that wraps in the value's place ends on the value's line.
 */
import { useState } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent } from 'react-native';

import { fonts, metrics } from '@/theme';

/** How far the label moves down from over the value to the value's own line. */
export const LABEL_TRAVEL = 22;
/** The label's line height over the value and in the value's place. */
export const LABEL_LINE = { floating: 16, resting: 18 } as const;
/** The room the label leaves at its right end, for the field's accessory. */
export const LABEL_END_ROOM = 32;

export interface LabelLines {
  /** Lines the label takes in small type, over the value. */
  floating: number;
  /** Lines it takes in the field's type, in the value's place. */
  resting: number;
}

export interface LabelPlaces {
  /** The top of the label over the value. */
  floatingTop: number;
  /** The top of the label in the value's place. */
  restingTop: number;
  /** The room above the value's line that the label over it needs. */
  rowPaddingTop: number;
}

/** Where the label stands and how far the value's line lies below the field's top, for the label's lines. */
export function labelPlaces(top: number, lines: LabelLines): LabelPlaces {
  const extraAbove = (Math.max(1, lines.floating) - 1) * LABEL_LINE.floating;
  const extraResting = (Math.max(1, lines.resting) - 1) * LABEL_LINE.resting;
  return {
    floatingTop: top,
    restingTop: Math.max(0, top + LABEL_TRAVEL + extraAbove - extraResting),
    rowPaddingTop: top + LABEL_TRAVEL - 4 + extraAbove,
  };
}

function linesOf(event: LayoutChangeEvent, lineHeight: number): number {
  return Math.max(1, Math.round(event.nativeEvent.layout.height / lineHeight));
}

/**
 * The label's lines at both sizes, and the two unseen copies of it that measure them: draw `measures` inside the
 * field, where the label is drawn, so that they wrap at the label's width.
 */
export function useLabelLines(label: string | undefined, endRoom: number = LABEL_END_ROOM) {
  const [lines, setLines] = useState<LabelLines>({ floating: 1, resting: 1 });
  const measure = (which: keyof LabelLines) => (event: LayoutChangeEvent) => {
    const next = linesOf(event, LABEL_LINE[which]);
    setLines((current) => (current[which] === next ? current : { ...current, [which]: next }));
  };
  const measures =
    label === undefined || label === ''
      ? null
      : (['floating', 'resting'] as const).map((which) => (
          <Text
            key={which}
            style={[styles.measure, { right: endRoom }, labelStyles[which]]}
            onLayout={measure(which)}
            pointerEvents="none"
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {label}
          </Text>
        ));
  return { lines, measures };
}

export const labelStyles = StyleSheet.create({
  floating: { fontSize: fonts.small, lineHeight: LABEL_LINE.floating },
  resting: { fontSize: fonts.textInput, lineHeight: LABEL_LINE.resting },
});

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, top: metrics.V_PADDING, opacity: 0 },
});
