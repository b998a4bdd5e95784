/*
 * Draws the picture from fixed shapes in a space of 280 by 220 units, which the viewBox stretches
 * to the scaled size on screen. Shapes are painted in the order written, so a later one covers an
 * earlier one.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { getScaledDimension } from '../../ui-kit/layout/getScaledDimension';
import { theme } from '../../ui-kit/theme/theme';

/**
 * With Height, sets both the size on screen and the coordinate space. The shapes do not follow a
 * change: their coordinates are written for these numbers.
 */
const Width = 280;
const Height = 220;

/** The second slide's picture: a delivery van hurrying a gift along the road. */
export function FreeShippingIllustration() {
  // The wheels reach down to 166 + 18 = 184, across the road at 176 to 182, so the road has to
  // come before them.
  return (
    <Svg width={getScaledDimension(Width)} height={getScaledDimension(Height)} viewBox={`0 0 ${Width} ${Height}`}>
      <Circle cx="150" cy="100" r="84" fill={Sky} />
      <Rect x="20" y="176" width="244" height="6" rx="3" fill={Road} />
      <Path d="M24 104h44M12 128h56M30 152h38" stroke={Speed} strokeWidth="6" strokeLinecap="round" />
      <Rect x="78" y="80" width="112" height="82" rx="8" fill={Van} />
      <Path d="M190 104h34l26 30v20a8 8 0 0 1-8 8h-52z" fill={Cab} />
      <Path d="M198 112h24l18 22h-42z" fill={Window} />
      <Rect x="106" y="100" width="48" height="40" rx="4" fill={GiftBox} />
      <Rect x="126" y="100" width="8" height="40" fill={Ribbon} />
      <Rect x="106" y="116" width="48" height="8" fill={Ribbon} />
      <Circle cx="112" cy="166" r="18" fill={Tyre} />
      <Circle cx="112" cy="166" r="7" fill={Hub} />
      <Circle cx="214" cy="166" r="18" fill={Tyre} />
      <Circle cx="214" cy="166" r="7" fill={Hub} />
      <Path d="M212 36l6 14 15 1-12 9 4 15-13-8-13 8 4-15-12-9 15-1z" fill={Spark} />
    </Svg>
  );
}

/**
 * These constants stand below the component yet work, because it reads them when it renders, after
 * the module has loaded.
 */
const Sky = theme.palette.Sunglow.CR50;
const Road = theme.palette.Neutral.CR300;
const Speed = theme.palette.Neutral.CR200;
const Van = theme.palette.FrenchRose.CR600;
const Cab = theme.palette.FrenchRose.CR800;
const Window = theme.palette.Capri.CR100;
const GiftBox = theme.palette.White;
const Ribbon = theme.palette.Sunglow.CR500;
const Tyre = theme.palette.Neutral.CR800;
const Hub = theme.palette.Neutral.CR200;
const Spark = theme.palette.Sunglow.CR500;
