// Our one door to @expo/vector-icons: the glyph fonts of the two public icon sets that a few screens draw
// directly. Each set is imported alone, so the app neither bundles nor loads the sets it never draws.
import createIconSet from '@expo/vector-icons/createIconSet';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
// The font file alone: the set's own module brings the glyph map of its two thousand glyphs, which this app's two
// never need.
import MaterialIconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

import type { FontMap } from './fonts';

export type IconFontSet = { name: string; font: FontMap };

// Glyphs of Material Icons drawn by name, as the giftee rows draw their e-mail and address marks. Only the glyphs
// the app draws are mapped (their code points in the font), so naming any other is a type error, not a blank box.
const MaterialIconsGlyphs = { email: 0xe0be, home: 0xe88a } as const;

export const MaterialIcons = createIconSet(MaterialIconsGlyphs, 'material', MaterialIconsFont);

// Material Design Icons and Material Icons, each as the font map that font loading takes.
export const iconFontSets: readonly IconFontSet[] = [
  { name: 'Material Design Icons', font: MaterialCommunityIcons.font },
  { name: 'Material Icons', font: MaterialIcons.font },
];

// Glyphs of Material Design Icons drawn by name, as the pickers' option records name them.
export { MaterialCommunityIcons };
