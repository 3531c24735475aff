import { colors } from '@/theme';

export interface FloatingInputColourInput {
  error?: string;
  textColor?: string;
  labelColor?: string;
  lineColor?: string;
  activeLineColor?: string;
}

export interface FloatingInputColours {
  text: string;
  idleLine: string;
  focusedLine: string;
  tint: string;
  base: string;
  /** Set only when the label has a colour of its own; otherwise it follows the tint and base colours. */
  label?: string;
}

export function isInError(error: string | undefined): boolean {
  return error !== undefined && error !== null && error !== '';
}

/** The field's colours, worked out afresh on every draw. */
export function floatingInputColours(input: FloatingInputColourInput): FloatingInputColours {
  const inError = isInError(input.error);
  return {
    text: input.textColor ?? colors.darkText,
    idleLine: inError ? colors.red : (input.lineColor ?? input.textColor ?? colors.textLine),
    focusedLine: input.activeLineColor ?? colors.darkText,
    tint: inError ? colors.red : colors.darkText,
    base: inError ? colors.red : (input.textColor ?? colors.darkText),
    label: input.labelColor ?? input.textColor,
  };
}

export type BuiltInAccessory = 'clear' | 'toggle' | 'none';

/** Which built-in accessory shows; a screen's own accessory replaces all of them. */
export function builtInAccessory(input: {
  allowClear?: boolean;
  allowToggle?: boolean;
  error?: string;
  value?: string;
}): BuiltInAccessory {
  if (input.allowClear && isInError(input.error) && !input.allowToggle) {
    return input.value !== undefined && input.value !== '' ? 'clear' : 'none';
  }
  if (input.allowToggle) return 'toggle';
  return 'none';
}
