// Our one door to @expo/vector-icons: the glyph fonts of the two public icon sets that a few screens draw
// directly. The sets' own modules are not imported: each brings a glyph map of thousands of names and a font of
// thousands of glyphs. The app's fonts hold only the glyphs it draws (iconGlyphs.ts), under the same family names.
import createIconSet from '@expo/vector-icons/createIconSet';

import MaterialCommunityIconsFont from '../../../assets/fonts/icons/MaterialCommunityIcons.ttf';
import MaterialIconsFont from '../../../assets/fonts/icons/MaterialIcons.ttf';
import type { FontMap } from './fonts';
import { MaterialCommunityGlyphs, MaterialIconsGlyphs } from './iconGlyphs';

export type IconFontSet = { name: string; font: FontMap };

// Material Icons, as the giftee rows draw their e-mail and address marks.
export const MaterialIcons = createIconSet(MaterialIconsGlyphs, 'material', MaterialIconsFont);

// Material Design Icons, as the pickers' option records and the giftee sheets name them.
export const MaterialCommunityIcons = createIconSet(
  MaterialCommunityGlyphs,
  'material-community',
  MaterialCommunityIconsFont,
);

// Material Design Icons and Material Icons, each as the font map that font loading takes.
export const iconFontSets: readonly IconFontSet[] = [
  { name: 'Material Design Icons', font: MaterialCommunityIcons.font },
  { name: 'Material Icons', font: MaterialIcons.font },
];
