import { reportToSentry } from '../../foundation/errors/reportToSentry';
import { loadFontsAsync } from '../../foundation/platform/fonts';
import { iconFontSets } from '../../foundation/platform/iconFonts';
import { useStartupStep } from './useStartupStep';
import { withStartupDeadline } from './withStartupDeadline';

// A set that cannot be loaded only leaves its few glyphs empty, so start-up goes on after reporting it.
async function loadIconFonts(): Promise<void> {
  const loads = Promise.allSettled(iconFontSets.map((set) => loadFontsAsync(set.font)));
  try {
    const results = await withStartupDeadline('icon fonts', loads);
    for (const result of results) if (result.status === 'rejected') reportToSentry(result.reason);
  } catch (error) {
    reportToSentry(error);
  }
}

export function useLoadIcons(): boolean {
  return useStartupStep(loadIconFonts);
}
