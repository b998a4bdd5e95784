/*
 * Draws a fixed vector picture from theme colours, without props or state. The shapes are placed
 * in a 280 by 220 coordinate space, and the view box stretches that space over whatever size
 * getScaledDimension gives.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { getScaledDimension } from '../../ui-kit/layout/getScaledDimension';
import { theme } from '../../ui-kit/theme/theme';

/**
 * Used for both the view box and the drawn size. The coordinates below are literals within this
 * space, so changing a number here crops or shifts the picture instead of resizing it.
 */
const Width = 280;
const Height = 220;

/** The first slide's picture: a gift leaving the globe in a message bubble, a link on its way. */
export function SendAnywhereIllustration() {
  // Later shapes cover earlier ones, so their order matters: the globe spans x 32 to 204 and the
  // bubble begins at 152, hence the bubble hides part of the globe and the gift must follow the
  // bubble.
  return (
    <Svg width={getScaledDimension(Width)} height={getScaledDimension(Height)} viewBox={`0 0 ${Width} ${Height}`}>
      <Circle cx="118" cy="116" r="86" fill={Sea} />
      <Path d="M62 70c18-14 40-12 50 2s-4 28 10 38 6 30-12 34-36-6-44-24-16-36-4-50z" fill={Land} />
      <Path d="M140 46c20 2 40 14 46 30s-10 18-22 12-30-4-34-18 0-26 10-24z" fill={Land} />
      <Path d="M146 130c12-6 30-2 36 10s-4 32-20 38-26-4-26-18 0-24 10-30z" fill={Land} />
      <Ellipse cx="118" cy="116" rx="86" ry="30" fill="none" stroke={Line} strokeWidth="2" strokeOpacity="0.5" />
      <Ellipse cx="118" cy="116" rx="34" ry="86" fill="none" stroke={Line} strokeWidth="2" strokeOpacity="0.5" />
      <Path d="M168 26h84a16 16 0 0 1 16 16v52a16 16 0 0 1-16 16h-50l-22 18v-18h-12a16 16 0 0 1-16-16V42a16 16 0 0 1 16-16z" fill={Bubble} />
      <Rect x="192" y="52" width="52" height="40" rx="4" fill={GiftBox} />
      <Rect x="188" y="42" width="60" height="14" rx="3" fill={GiftLid} />
      <Rect x="214" y="42" width="8" height="50" fill={Ribbon} />
      <Ellipse cx="209" cy="36" rx="10" ry="6" fill="none" stroke={GiftLid} strokeWidth="4" />
      <Ellipse cx="227" cy="36" rx="10" ry="6" fill="none" stroke={GiftLid} strokeWidth="4" />
      <Path d="M28 190c30 10 64 10 92 0" fill="none" stroke={Trail} strokeWidth="4" strokeLinecap="round" strokeDasharray="2 10" />
      <Path d="M210 168l40-18-14 40-8-14z" fill={Plane} />
      <Path d="M228 176l-14-8 36-18z" fill={PlaneShade} />
    </Svg>
  );
}

const Sea = theme.palette.Capri.CR100;
const Land = theme.palette.Capri.CR400;
/**
 * Drawn at half opacity over sea and land alike, so both show through the globe's lines.
 */
const Line = theme.palette.Capri.CR700;
const Bubble = theme.palette.FrenchRose.CR50;
const GiftBox = theme.palette.FrenchRose.CR700;
const GiftLid = theme.palette.FrenchRose.CR800;
const Ribbon = theme.palette.Sunglow.CR400;
const Trail = theme.palette.Neutral.CR300;
const Plane = theme.palette.Amethyst.CR500;
const PlaneShade = theme.palette.Amethyst.CR800;
