import type { IconSet } from './IconArt';
import { ColouredArt } from './generated/iconPaths';

// Marks of payment cards, wallets and social services, the app's symbol, country flags (keyed by the
// two-letter country code) and small illustrations, each in its own colours.
export const Coloured: IconSet<keyof typeof ColouredArt> = ColouredArt;
