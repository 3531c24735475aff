import { colors, metrics } from '@/theme';

/**
 * The look the appointment screens share: a primary-coloured screen under a white panel with rounded top
 * corners. Plain objects, spread into each screen's own StyleSheet, so every screen keeps its own style entries.
 */
export const primaryScreen = { backgroundColor: colors.primary } as const;

export const whitePanel = {
  flex: 1,
  backgroundColor: colors.white,
  borderTopLeftRadius: 30,
  borderTopRightRadius: 30,
} as const;

/** The panel whose content scrolls under its rounded corners. */
export const clippedPanel = { ...whitePanel, overflow: 'hidden' } as const;

/** The panel of an outcome screen: a picture, a heading and buttons down the middle. */
export const outcomePanel = {
  ...whitePanel,
  alignItems: 'center',
  paddingHorizontal: metrics.H_PADDING_2X * 2,
  paddingTop: 60,
} as const;

export const outcomePicture = { width: 96, height: 96, resizeMode: 'contain', marginBottom: 24 } as const;
