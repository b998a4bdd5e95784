import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { theme } from '../../ui-kit/theme/theme';

export interface SmallBalanceDiscountIconProps {
  /** Default 23, the drawing's own width. */
  width?: number;
  /** Default 22, the drawing's own height. */
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** A downward arrow in the accent's gradient with a percent sign on it: the mark of a discount the app covers. */
export function SmallBalanceDiscountIcon({ width = 23, height = 22, style }: SmallBalanceDiscountIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 23 22" fill="none" style={style}>
      <Defs>
        <LinearGradient id="small-balance-arrow" x1="11.5" y1="0" x2="11.5" y2="22" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={ArrowTop} />
          <Stop offset="1" stopColor={ArrowBottom} />
        </LinearGradient>
      </Defs>
      <Path d="M6.5 1.5A1.5 1.5 0 0 1 8 0h7a1.5 1.5 0 0 1 1.5 1.5V9h4.3a1 1 0 0 1 .74 1.67l-9.3 10.3a1 1 0 0 1-1.48 0l-9.3-10.3A1 1 0 0 1 2.2 9h4.3z" fill="url(#small-balance-arrow)" />
      <Circle cx="9.2" cy="6.2" r="1.6" stroke={Mark} strokeWidth="1.2" />
      <Circle cx="13.8" cy="11.8" r="1.6" stroke={Mark} strokeWidth="1.2" />
      <Path d="M14.2 5.2 8.8 12.8" stroke={Mark} strokeWidth="1.3" strokeLinecap="round" />
    </Svg>
  );
}

const ArrowTop = theme.palette.FrenchRose.CR500;
const ArrowBottom = theme.palette.FrenchRose.CR800;
const Mark = theme.colors.textInverse;
