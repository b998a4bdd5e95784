export type ShadowOptions = {
  color?: string;
  opacity?: number;
  radius?: number;
  offset?: { width?: number; height?: number };
  elevation?: number;
};

export type ShadowStyle = {
  shadowColor: string;
  shadowOpacity: number;
  shadowRadius: number;
  shadowOffset: { width: number; height: number };
  // Android draws its own shadow from this depth and ignores the others.
  elevation: number;
};

// The kit's soft drop shadow; pass only what differs from it.
export function applyShadowStyle({
  color = '#000',
  opacity = 0.04,
  radius = 3,
  offset,
  elevation = 0.5,
}: ShadowOptions = {}): ShadowStyle {
  return {
    shadowColor: color,
    shadowOpacity: opacity,
    shadowRadius: radius,
    shadowOffset: { width: offset?.width ?? 0, height: offset?.height ?? 2 },
    elevation,
  };
}
