import type { IconSet } from './IconArt';
import { RegularArt } from './generated/iconPaths';

// Line pictograms, chevrons, arrows and one-colour social and card marks, all drawn in the caller's colour.
export const Regular: IconSet<keyof typeof RegularArt> = RegularArt;
