// The Suit faces by the names start-up registers them under. The six faces are drawn by their own names; the four
// weight names ("Suit-400" .. "Suit-700") are registered as aliases of the face of that weight, so a style may name
// a face either way. The three lighter weights are left out: no screen draws them, and each would add its file to
// every download.
export const Face = {
  Regular: 'Suit-Regular',
  Medium: 'Suit-Medium',
  SemiBold: 'Suit-SemiBold',
  Bold: 'Suit-Bold',
  ExtraBold: 'Suit-ExtraBold',
  Heavy: 'Suit-Heavy',
  W400: 'Suit-400',
  W500: 'Suit-500',
  W600: 'Suit-600',
  W700: 'Suit-700',
} as const;

export type FaceName = (typeof Face)[keyof typeof Face];
