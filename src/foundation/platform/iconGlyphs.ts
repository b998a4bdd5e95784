// The glyphs of the two public icon sets that the app draws by name, with their code points in the set's font. The
// bundled fonts hold these glyphs and no others (scripts/fonts/subsetFonts.ts cuts them from the sets' full fonts by
// these tables), so a name outside a table is a type error rather than an empty box on screen. To draw another glyph,
// add it here with the code point the set gives it, and run that script.

// Material Design Icons, as the giftee rows and sheets, the notification filters and the pickers' demo name them.
export const MaterialCommunityGlyphs = {
  'account-edit-outline': 0xf0ffb,
  'account-heart': 0xf0899,
  'account-multiple': 0xf000e,
  'account-remove-outline': 0xf0aed,
  'calendar-heart': 0xf09d2,
  cellphone: 0xf011c,
  'comment-check-outline': 0xf0180,
  heart: 0xf02d1,
  'human-male-female': 0xf02e8,
  'lightbulb-outline': 0xf0336,
  'ticket-percent-outline': 0xf142b,
  'truck-delivery-outline': 0xf129b,
} as const;

export type MaterialCommunityGlyphName = keyof typeof MaterialCommunityGlyphs;

// Material Icons: the e-mail and home marks of the giftee rows.
export const MaterialIconsGlyphs = { email: 0xe0be, home: 0xe88a } as const;

export type MaterialIconsGlyphName = keyof typeof MaterialIconsGlyphs;
