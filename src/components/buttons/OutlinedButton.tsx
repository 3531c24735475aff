import React from 'react';
import { StyleSheet } from 'react-native';

import { RoundTextButton, type RoundTextButtonProps } from '@/components/buttons/RoundTextButton';
import { colors } from '@/theme';

export type OutlinedButtonProps = Omit<RoundTextButtonProps, 'backgroundColor' | 'textColor'>;

/** The lesser button of a pair: white, with the primary colour for its outline and its label. */
export function OutlinedButton({ viewStyle, ...button }: OutlinedButtonProps) {
  return (
    <RoundTextButton
      {...button}
      backgroundColor={colors.white}
      textColor={colors.primary}
      viewStyle={[viewStyle, styles.outlined]}
    />
  );
}

const styles = StyleSheet.create({ outlined: { borderWidth: 1, borderColor: colors.primary } });
