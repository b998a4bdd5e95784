import { Color } from './Color';
import { FontSize } from './FontSize';
import { Radius } from './Radius';
import { Spacing } from './Spacing';
import { withOpacity } from './withOpacity';

// What components read: semantic colour names first (each says where it is used), then the spacing, type and
// radius steps. The palette stays reachable as `theme.palette` for the cases a design names by scale and step.
export const theme = {
  palette: Color,
  colors: {
    /** Body text where no colour is given. */
    text: Color.Neutral.CR900,
    /** Text and icons on dark or accent backgrounds. */
    textInverse: Color.White,
    /** Secondary text: hints, captions. CR600 and not the lighter CR500, so it reads at 5.5:1 on white. */
    textDim: Color.Neutral.CR600,
    /** Screen and card background. */
    background: Color.White,
    /** Thin rules between rows. */
    separator: Color.Neutral.CR300,
    /** Thick bands between sections, and soft boxes. */
    band: Color.Neutral.CR50,
    /** The house accent: filled buttons, spinners, links. */
    accent: Color.FrenchRose.CR900,
    /** The unfilled track of a ring or bar. */
    track: Color.Neutral.CR100,
    /** The toast's box. */
    toast: Color.Neutral.CR900,
    /** The soft dark badge behind the full-screen spinner. */
    shade: withOpacity(Color.Black, 0.16),
    /** Errors: borders, messages. The deeper red, since the plain negative red reads at only 4.2:1 on white. */
    error: Color.Semantic.NegativeText,
    transparent: Color.Transparent,
  },
  spacing: Spacing,
  fontSize: FontSize,
  radius: Radius,
} as const;

export type Theme = typeof theme;
