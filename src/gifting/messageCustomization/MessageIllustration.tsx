/*
 * Draws a fixed vector picture of an envelope and card, scaled by one number, the width. The
 * shapes are painted in source order, so the envelope's back lies under the card, and its front,
 * drawn later, covers the card's lower part and carries the heart.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { theme } from '../../ui-kit/theme/theme';

export interface MessageIllustrationProps {
  /** Default 75; the height follows at the drawing's proportions. */
  width?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The drawing's own coordinate space, which every path below is written in. A width of 150 gives a
 * height of 150 * 60 / 75 = 120.
 */
const ViewWidth = 75;
const ViewHeight = 60;

/** An open envelope with a card rising out of it: the invitation to write a message card. */
export function MessageIllustration({ width = ViewWidth, style }: MessageIllustrationProps) {
  return (
    <Svg
      width={width}
      height={(width * ViewHeight) / ViewWidth}
      viewBox={`0 0 ${ViewWidth} ${ViewHeight}`}
      fill="none"
      style={style}
    >
      <Path d="M6 26 37.5 6 69 26v30a3 3 0 0 1-3 3H9a3 3 0 0 1-3-3z" fill={EnvelopeBack} />
      <Rect x="15" y="10" width="45" height="34" rx="3" fill={Card} stroke={CardEdge} strokeWidth="1.5" />
      <Path d="M23 20h29M23 27h29M23 34h18" stroke={Lines} strokeWidth="2.5" strokeLinecap="round" />
      <Path d="M6 28 37.5 46 69 28v28a3 3 0 0 1-3 3H9a3 3 0 0 1-3-3z" fill={EnvelopeFront} />
      <Path d="M37.5 48c-1.4-2.2-5.5-1.7-5.5 1.4 0 2.4 3.4 4.4 5.5 6.3 2.1-1.9 5.5-3.9 5.5-6.3 0-3.1-4.1-3.6-5.5-1.4z" fill={Heart} />
    </Svg>
  );
}

/**
 * These colours stand below the component but are read only when it renders, after the module has
 * finished loading.
 */
const EnvelopeBack = theme.palette.FrenchRose.CR300;
const EnvelopeFront = theme.palette.FrenchRose.CR400;
const Card = theme.colors.background;
const CardEdge = theme.palette.Amethyst.CR100;
const Lines = theme.palette.Amethyst.CR100;
const Heart = theme.colors.background;
