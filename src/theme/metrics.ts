// Spacing steps in layout points (H horizontal, V vertical). H_PADDING_2X is the side margin of almost every screen.
export const metrics = Object.freeze({
  H_PADDING_HALF: 5,
  V_PADDING_HALF: 5,
  H_PADDING: 10,
  V_PADDING: 10,
  H_PADDING_2X: 20,
  V_PADDING_2X: 20,
} as const);
