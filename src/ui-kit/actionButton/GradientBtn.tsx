/*
 * Draws a button whose visible surface is a gradient bar inside a transparent `Btn`. The press
 * goes to `Btn`, while the colours and the caller's style go to the bar. The bar holds either the
 * caller's content or a white text label.
 */
import { memo, type ReactNode } from 'react';
import type { ColorValue, GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { LinearGradient } from '../../foundation/platform/linearGradient';
import { Btn } from '../button/Btn';
import { Text } from '../text/Text';
import { Color } from '../theme/Color';
import { theme } from '../theme/theme';

/**
 * The tuple asks for at least two stops, so an empty or one-colour list fails to compile.
 */
export type GradientColors = readonly [ColorValue, ColorValue, ...ColorValue[]];

export interface GradientBtnProps {
  onPress?: (event: GestureResponderEvent) => void;
  /** The gradient's stops from left to right; default pink to violet to blue. */
  colors?: GradientColors;
  /** Merged over the gradient bar. */
  style?: StyleProp<ViewStyle>;
  /** Replaces the label. */
  renderContent?: () => ReactNode;
  /** The label. */
  children?: ReactNode;
}

/**
 * Kept outside the component so that the default is the same array on each render.
 */
const DefaultColors: GradientColors = [Color.FrenchRose.CR600, Color.Amethyst.CR400, Color.Capri.CR400];

/**
 * Start and end differ only in `x` (0 to 1), so the colour changes across the bar and not down it.
 */
const LeftEdge = { x: 0, y: 0 };
const RightEdge = { x: 1, y: 0 };

/**
 * `renderContent` wins over `children` when both are given. The caller's style follows `bar` in
 * the array, so it overrides the bar's padding or radius where they clash.
 */
function GradientBtnComponent({ onPress, colors = DefaultColors, style, renderContent, children }: GradientBtnProps) {
  return (
    <Btn
      semiBold
      color={Color.Transparent}
      onPress={onPress}
      renderContent={() => (
        <LinearGradient colors={colors} start={LeftEdge} end={RightEdge} style={[bar, style]}>
          {renderContent ? (
            renderContent()
          ) : (
            <Text size={theme.fontSize.sm} bold center color={Color.White}>
              {children}
            </Text>
          )}
        </LinearGradient>
      )}
    />
  );
}

/** A button on a horizontal colour gradient. */
export const GradientBtn = memo(GradientBtnComponent);

const BarRadius = 16;

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading.
 */
const bar: ViewStyle = {
  width: '100%',
  borderRadius: BarRadius,
  paddingVertical: 14,
  paddingHorizontal: 31,
};
