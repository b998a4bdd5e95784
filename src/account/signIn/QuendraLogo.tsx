/*
 * Draws the gift mark and the name beside it as one fixed-size vector picture, coloured from the
 * theme.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { Face } from '../../ui-kit/theme/Face';
import { theme } from '../../ui-kit/theme/theme';

/**
 * Both the drawn size and the viewBox use these numbers, so raising them enlarges the canvas
 * without scaling the shapes.
 */
const Width = 136;
const Height = 30;

/** The product's mark on the sign-in welcome: a small gift and the name. */
export function QuendraLogo() {
  return (
    <Svg width={Width} height={Height} viewBox={`0 0 ${Width} ${Height}`} accessibilityLabel="Quendra">
      <Rect x="2" y="11" width="22" height="17" rx="3" fill={Accent} />
      <Rect x="0" y="6" width="26" height="7" rx="2" fill={Accent} />
      <Rect x="11" y="6" width="4" height="22" fill={Ribbon} />
      <Path d="M13 6c-4-6-10-4-8 0M13 6c4-6 10-4 8 0" stroke={Accent} strokeWidth="2.5" fill="none" />
      <SvgText x="34" y="23" fontSize="21" fontFamily={Face.Bold} fill={Ink}>
        Quendra
      </SvgText>
    </Svg>
  );
}

/**
 * Read only while the component renders, after the module has loaded.
 */
const Accent = theme.colors.accent;
const Ribbon = theme.colors.background;
const Ink = theme.colors.text;
