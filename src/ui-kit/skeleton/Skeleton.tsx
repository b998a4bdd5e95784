import { isValidElement, memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '../theme/Color';
import { PulseLayer } from './PulseLayer';
import { skeletonBoxShape, type SkeletonLength, type SkeletonType } from './skeletonBoxShape';
import { WaveLayer } from './WaveLayer';

export type { SkeletonLength, SkeletonType } from './skeletonBoxShape';

/** How a skeleton shows that something is loading; any other value keeps it still. */
export type SkeletonAnimation = 'wave' | 'pulse';

export interface SkeletonProps {
  /** The shape: a line of text, a rectangle with soft corners, a circle, or none (the plain box). */
  type?: SkeletonType;
  /** Above 0: the width, the height (but for "text") and a circle's diameter. Default 0. */
  size?: number;
  /** The width when `size` is 0. Default 0. */
  width?: SkeletonLength;
  /** The height when `size` is 0 and the type is not "text". Default 0. */
  height?: SkeletonLength;
  /** The box's colour. */
  color?: string;
  /** Default "wave"; false or null keep the box still. */
  animation?: SkeletonAnimation | false | null;
  /** Applied over the shape, before the wrapped child's own style. */
  style?: StyleProp<ViewStyle>;
  /** One view whose size and margins the box takes; it is drawn fully transparent. */
  children?: ReactNode;
}

const Layers: Record<SkeletonAnimation | 'still', () => ReactElement | null> = {
  wave: () => <WaveLayer />,
  pulse: () => <PulseLayer />,
  still: () => null,
};

function layerOf(animation: SkeletonProps['animation']): keyof typeof Layers {
  return animation === 'wave' || animation === 'pulse' ? animation : 'still';
}

function styleOfChild(children: ReactNode): StyleProp<ViewStyle> {
  return isValidElement<{ style?: StyleProp<ViewStyle> }>(children) ? children.props.style : undefined;
}

function SkeletonComponent({
  type,
  size = 0,
  width = 0,
  height = 0,
  color = Color.Neutral.CR200,
  animation = 'wave',
  style,
  children,
}: SkeletonProps) {
  const shape = skeletonBoxShape({ type, size, width, height });
  return (
    <View testID="skeleton" style={[styles.box, shape, { backgroundColor: color }, style, styleOfChild(children)]}>
      {children !== undefined && (
        <View
          style={styles.hidden}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {children}
        </View>
      )}
      {Layers[layerOf(animation)]()}
    </View>
  );
}

/** A grey box in the shape of the content it stands for while that loads, swept by a light band or pulsing. */
export const Skeleton = memo(SkeletonComponent);

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  hidden: { ...StyleSheet.absoluteFill, opacity: 0 },
});
