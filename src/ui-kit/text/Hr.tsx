import { memo } from 'react';
import type { ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { Color } from '../theme/Color';

export interface HrProps extends ViewProps {
  /** Thickness; 0 or none takes the default (1, or 10 when `thick`). */
  height?: number;
  /** A band of 10 between sections, in the soft band colour unless `color` is given. */
  thick?: boolean;
  color?: string;
  opacity?: number;
}

interface Look {
  thickness: number;
  fill: string;
}

const Looks: Record<'thin' | 'thick', Look> = {
  thin: { thickness: 1, fill: Color.Neutral.CR300 },
  thick: { thickness: 10, fill: Color.Neutral.CR50 },
};

function HrComponent({ height, thick = false, color, opacity = 1, style, ...viewProps }: HrProps) {
  const look = Looks[thick ? 'thick' : 'thin'];
  return (
    <Line
      accessibilityRole="none"
      {...viewProps}
      style={[{ height: height || look.thickness, backgroundColor: color ?? look.fill, opacity }, style]}
    />
  );
}

/** The kit's horizontal rule: a thin line, or a thick band between sections, across the full width. */
export const Hr = memo(HrComponent);

const Line = styled.View`
  width: 100%;
`;
