import { Dimensions } from 'react-native';

// Two cells to a row across the screen; the app is portrait-only, so the screen's width at load holds.
export const GiphyCellWidth = Dimensions.get('screen').width / 2 - 26;
export const GiphyCellHeight = (GiphyCellWidth * 3) / 4;
export const GiphyCellGap = 6;
export const GiphyRowGap = 12;
// Rows are never measured: each is one cell high plus the gap below it.
export const GiphyRowHeight = GiphyCellHeight + GiphyRowGap;
