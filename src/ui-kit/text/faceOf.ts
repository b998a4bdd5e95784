import { Face, type FaceName } from '../theme/Face';

export interface WeightFlags {
  black?: boolean;
  semiBlack?: boolean;
  bold?: boolean;
  semiBold?: boolean;
}

// Heaviest first: the first flag set decides. The flag names sit one step above the faces they draw ("bold" is the
// semi-bold face), which is how every screen was designed, so the table keeps it.
const FaceByWeight: readonly (readonly [keyof WeightFlags, FaceName])[] = [
  ['black', Face.ExtraBold],
  ['semiBlack', Face.Bold],
  ['bold', Face.SemiBold],
  ['semiBold', Face.Medium],
];

/** The face drawn for a set of weight flags. */
export function faceOf(flags: WeightFlags): FaceName {
  return FaceByWeight.find(([flag]) => flags[flag])?.[1] ?? Face.Regular;
}
