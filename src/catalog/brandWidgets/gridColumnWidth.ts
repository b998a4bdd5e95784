import { windowAtLoad } from '../../ui-kit/dialog/windowAtLoad';

export const GridGutter = 14;
const ScreenSideSpace = 20;

// The grids sit 20 in from both edges of the window the app loaded in; it is portrait-only, so that width holds.
export const GridContainerWidth = windowAtLoad.width - 2 * ScreenSideSpace;
