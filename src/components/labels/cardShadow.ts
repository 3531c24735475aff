import { colors } from '@/theme';

/** The soft shadow under the white cards of lists and headers; spread into a card's own style entry. */
export const cardShadow = {
  shadowColor: colors.shadowBackground,
  shadowOpacity: 0.5,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;
