// Colour pairs whose low contrast is accepted, each with the reason it stays. The accessibility check counts every
// contrast failure but fails only for a pair not given here. Add a pair only with a reason a reviewer can weigh
// (e.g. a brand colour that cannot change); the colours are "#rrggbb" as the check prints them.
import type { AllowedContrast } from './judge';

const BrandPink =
  'the brand pink (French Rose CR900), the deepest shade of its family: white words on it, and it as words on white, ' +
  'fall a hundredth short of 4.5:1; another colour would change the brand';

export const allowedContrast: readonly AllowedContrast[] = [
  { foreground: '#ffffff', background: '#e0286a', ratio: 4.48, reason: BrandPink },
  { foreground: '#e0286a', background: '#ffffff', ratio: 4.48, reason: BrandPink },
  {
    foreground: '#e0286a',
    background: '#fff0f5',
    ratio: 4.06,
    reason: 'the default-address badge: the brand pink on its own lightest tint, which the design gives the badge',
  },
  {
    foreground: '#2f6bff',
    background: '#ffffff',
    ratio: 4.49,
    reason:
      'the blue the design gives links (the agreement, the FAQ link, the code countdown, the reset link): a hundredth ' +
      'short of 4.5:1, with no deeper shade in its family; the next blue that passes reads as another colour',
  },
  {
    foreground: '#e73575',
    background: '#ffffff',
    ratio: 4.06,
    reason:
      'the discount rate beside a price, in the red-pink the design fixes for it; no shade of that family passes, and ' +
      'the discounted price itself is written in the text colour beside it',
  },
  {
    foreground: '#f4578c',
    background: '#ffffff',
    ratio: 3.18,
    reason:
      'the Hearts balance in the Hearts pink the design fixes for it; no shade of that family passes (the deepest, the ' +
      'brand pink, is itself a hundredth short)',
  },
];
