import { windowAtLoad } from '../dialog/windowAtLoad';
import { BaseMobileWidth, MinimumMobileWidth } from './MobileWidth';

/** The factor for a window of that width: max(width, `MinimumMobileWidth`) / `BaseMobileWidth`, never rounded. */
export function layoutScaleFor(windowWidth: number): number {
  return Math.max(windowWidth, MinimumMobileWidth) / BaseMobileWidth;
}

// Taken once from the window the app loaded in: the app is portrait-only, and sizes that followed a later change
// of the window (split screen) would make a screen's measures disagree with the ones its neighbours kept.
export const LayoutScale = layoutScaleFor(windowAtLoad.width);
