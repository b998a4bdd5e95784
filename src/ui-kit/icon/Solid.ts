import type { IconSet } from './IconArt';
import { SolidArt } from './generated/iconPaths';

// Filled pictograms, drawn in the caller's colour.
export const Solid: IconSet<keyof typeof SolidArt> = SolidArt;
