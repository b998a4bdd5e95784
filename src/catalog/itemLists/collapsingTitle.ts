import { Easing } from 'react-native-reanimated';

// The grid counts as at its top up to this offset; past it the title rises into the bar.
export const AtTopOffset = 50;
export const TitleBarHeight = 50;
export const CollapseTiming = { duration: 300, easing: Easing.bezier(0.25, 0.8, 0.5, 1) } as const;
export const TitleFontSizes = { resting: 24, collapsed: 15 } as const;
// A measured title this close to the screen's width is taken as filling it.
const FullWidthTolerance = 10;

/** The width the title keeps once it has been measured. */
export function rememberedTitleWidth(measured: number, screenWidth: number): number {
  return Math.abs(screenWidth - measured) <= FullWidthTolerance ? screenWidth : measured;
}
