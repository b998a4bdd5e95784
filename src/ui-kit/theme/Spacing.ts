// Spacing steps in layout points, named by t-shirt size; the kit's paddings, gaps and margins use these.
export const Spacing = {
  none: 0,
  xxs: 2,
  xs: 4,
  sm: 6,
  md: 8,
  lg: 12,
  xl: 16,
  xxl: 20,
  xxxl: 24,
} as const;

export type SpacingName = keyof typeof Spacing;
