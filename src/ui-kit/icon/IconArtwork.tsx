import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { IconArt, IconPaint } from './IconArt';

interface IconArtworkProps {
  art: IconArt;
  /** Stands in for the artwork's "current" paint. */
  color: string;
  /** Paints every painted part in this one colour, the artwork's own colours included. */
  tint?: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

function paint(value: IconPaint | undefined, color: string, tint: string | undefined): string {
  if (value === undefined) return 'none';
  if (tint !== undefined) return tint;
  return value === 'current' ? color : value;
}

// Draws one icon's artwork fitted into the given size, centred when its box has another aspect.
export const IconArtwork = memo(function IconArtwork({ art, color, tint, width, height, style }: IconArtworkProps) {
  const [boxWidth, boxHeight] = art.box;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${boxWidth} ${boxHeight}`} style={style}>
      {art.layers.map((layer, index) => (
        <Path
          // The layers of an artwork never change order, so their position is their identity.
          key={index}
          d={layer.d}
          fill={paint(layer.fill, color, tint)}
          fillRule={layer.evenOdd ? 'evenodd' : 'nonzero'}
          stroke={paint(layer.stroke, color, tint)}
          strokeWidth={layer.stroke === undefined ? undefined : (layer.strokeWidth ?? 1)}
          strokeLinecap={layer.round ? 'round' : undefined}
          strokeLinejoin={layer.round ? 'round' : undefined}
        />
      ))}
    </Svg>
  );
});
