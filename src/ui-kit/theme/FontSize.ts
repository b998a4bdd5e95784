// Type sizes in points, named by t-shirt size; `Text` takes them through its `size` property.
export const FontSize = {
  xxs: 12,
  xs: 13,
  sm: 14,
  md: 15,
  lg: 16,
  xl: 18,
  xxl: 20,
  xxxl: 24,
} as const;

export type FontSizeName = keyof typeof FontSize;
