import { loadFontsAsync } from '../../foundation/platform/fonts';
import { fontFaces } from '../../ui-kit/text/fontFaces';
import type { StartupAttempt } from './useStartupAttempts';
import { useStartupStep } from './useStartupStep';
import { withStartupDeadline } from './withStartupDeadline';

// The nine Suit faces under their names, and the four weight names ("Suit-400" to "Suit-700") beside them.
function loadFaces(): Promise<void> {
  return withStartupDeadline('fonts', loadFontsAsync(fontFaces));
}

export function useLoadFonts(run: StartupAttempt): boolean {
  return useStartupStep(loadFaces, run);
}
