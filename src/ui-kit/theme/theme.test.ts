/*
 * Holds the theme's text and ground pairs to a contrast of 4.5:1, computing each ratio from the
 * hex values in the theme.
 */
import { theme } from './theme';

// Relative luminance and contrast as the accessibility guidelines define them, for six-digit hex colours.
function luminance(hex: string): number {
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour on top whichever way round the pair comes, so the ratio is
  // never below 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Spelled in hex because the palette's 'white' is a word, which luminance would turn into NaN.
 */
const White = '#FFFFFF';

describe('the theme’s text colours', () => {
  it.each([
    ['body text on the background', theme.colors.text, White],
    ['secondary text on the background', theme.colors.textDim, White],
    ['secondary text on a band', theme.colors.textDim, theme.colors.band],
    ['an error message on the background', theme.colors.error, White],
    ['an error message on a band', theme.colors.error, theme.colors.band],
    ['white words on the toast', White, theme.colors.toast],
  ])('%s reads at 4.5:1 or more', (_, text, ground) => {
    expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
  });
});
