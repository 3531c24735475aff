import { colors } from '@/theme';
import { RoundTextButton, type RoundTextButtonProps } from './RoundTextButton';

/** The pill button in the primary colour that moves a form or a page on. */
export function PrimaryButton(props: Omit<RoundTextButtonProps, 'backgroundColor'>) {
  return <RoundTextButton {...props} backgroundColor={colors.primary} />;
}
