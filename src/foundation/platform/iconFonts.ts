// Our one door to @expo/vector-icons: the glyph fonts of the two public icon sets that a few screens draw
// directly. Each set is imported alone, so the app neither bundles nor loads the sets it never draws.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { FontMap } from './fonts';

export type IconFontSet = { name: string; font: FontMap };

// Material Design Icons and Material Icons, each as the font map that font loading takes.
export const iconFontSets: readonly IconFontSet[] = [
  { name: 'Material Design Icons', font: MaterialCommunityIcons.font },
  { name: 'Material Icons', font: MaterialIcons.font },
];

// Glyphs of Material Design Icons drawn by name, as the pickers' option records name them.
export { MaterialCommunityIcons };

// Glyphs of Material Icons drawn by name, as the giftee rows draw their e-mail and address marks.
export { MaterialIcons };
