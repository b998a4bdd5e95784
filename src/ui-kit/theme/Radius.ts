// Corner radii in points.
export const Radius = {
  xs: 4,
  sm: 5,
  md: 8,
  lg: 12,
  xl: 20,
  round: 50,
} as const;
