import React from 'react';

import { RoundTextButton, type RoundTextButtonProps } from '@/components/buttons/RoundTextButton';
import { colors } from '@/theme';

export type ReadyButtonProps = Omit<RoundTextButtonProps, 'disabled' | 'backgroundColor'> & {
  /** Whether everything the step needs is given: the button then takes the primary colour and answers. */
  ready: boolean;
};

/** The button that ends a booking step, inert and pale until the step is complete. */
export function ReadyButton({ ready, ...button }: ReadyButtonProps) {
  return (
    <RoundTextButton {...button} disabled={!ready} backgroundColor={ready ? colors.primary : colors.border} />
  );
}
