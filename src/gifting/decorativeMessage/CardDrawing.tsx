import Svg, { Path, Rect } from 'react-native-svg';

import { theme } from '../../ui-kit/theme/theme';

const Width = 140;
const Height = 90;

/** A small card with printed lines and a heart: the example of a printed message card. */
export function CardDrawing() {
  return (
    <Svg width={Width} height={Height} viewBox={`0 0 ${Width} ${Height}`} fill="none">
      <Rect x="2" y="2" width="136" height="86" rx="8" fill={Paper} stroke={Edge} strokeWidth="2" />
      <Path d="M22 30h96M22 45h96M22 60h60" stroke={Print} strokeWidth="4" strokeLinecap="round" />
      <Path d="M110 58c-2-3-8-2.5-8 2 0 3.5 5 6.4 8 9.2 3-2.8 8-5.7 8-9.2 0-4.5-6-5-8-2z" fill={Heart} />
    </Svg>
  );
}

const Paper = theme.colors.background;
const Edge = theme.palette.Amethyst.CR100;
const Print = theme.palette.Neutral.CR200;
const Heart = theme.palette.FrenchRose.CR400;
