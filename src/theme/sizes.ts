// Aspect ratios (width / height) of the picture formats the back end delivers, named after their pixel size.
// A picture shown `width` wide is `width / ratio` high.
export const sizes = Object.freeze({
  IMAGE_WIDTH_204_HEIGHT_204: 1,
  IMAGE_WIDTH_294_HEIGHT_216: 294 / 216,
  IMAGE_WIDTH_1005_HEIGHT_330: 1005 / 330,
  IMAGE_WIDTH_1005_HEIGHT_420: 1005 / 420,
  IMAGE_WIDTH_1005_HEIGHT_567: 1005 / 567,
  IMAGE_WIDTH_1005_HEIGHT_744: 1005 / 744,
  IMAGE_WIDTH_1125_HEIGHT_906: 1125 / 906,
} as const);
