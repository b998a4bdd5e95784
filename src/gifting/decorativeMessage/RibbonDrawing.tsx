/*
 * Paints a fixed-size vector picture in theme colours; later shapes cover earlier ones, so the
 * knot hides the joint of loops and tails.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { theme } from '../../ui-kit/theme/theme';

/**
 * The path coordinates are written for this 99 by 265 box, so changing the size alone crops or
 * pads the picture instead of scaling it.
 */
const Width = 99;
const Height = 265;

/** A ribbon bow whose two tails carry printed lines: the example of a printed ribbon. */
export function RibbonDrawing() {
  return (
    <Svg width={Width} height={Height} viewBox={`0 0 ${Width} ${Height}`} fill="none">
      <Path d="M49.5 40C30 14 6 12 6 30s24 22 43.5 10z" fill={Bow} />
      <Path d="M49.5 40C69 14 93 12 93 30S69 52 49.5 40z" fill={Bow} />
      <Path d="M42 46 20 258l14-12 12 14 12-214z" fill={Tail} />
      <Path d="M57 46 79 258l-14-12-12 14-6-214z" fill={Tail} />
      <Rect x="41" y="30" width="17" height="20" rx="5" fill={Knot} />
      <Path d="M34 90 28 200M65 90l6 110" stroke={Print} strokeWidth="3" strokeLinecap="round" strokeDasharray="6 6" />
    </Svg>
  );
}

const Bow = theme.palette.FrenchRose.CR400;
const Tail = theme.palette.FrenchRose.CR300;
const Knot = theme.palette.FrenchRose.CR600;
const Print = theme.colors.background;
