import { useState, type ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type Insets,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';
import { styled } from 'styled-components/native';

import { remainingSlop, touchTargetInset, touchTargetStyle } from '../layout/touchTarget';
import { Color } from '../theme/Color';
import { BackgroundShape } from './BackgroundShape';

export interface BackgroundProps {
  /** The shape drawn behind the content. Default a circle. */
  shape?: BackgroundShape;
  /** Added once to the content's width and once to its height, not to each side. Default 27. */
  padding?: number;
  /** Fill of the shape. Default `Color.Neutral.CR900`. */
  color?: string;
  /** Opacity of the fill only; the content stays opaque. Default 0.5. */
  opacity?: number;
  /** Corner radius of the rectangle; the circle ignores it. Default 10. */
  borderRadius?: number;
  /** Makes the whole thing pressable. */
  onPress?: (event: GestureResponderEvent) => void;
  /** How far beyond its bounds a press still counts, only with `onPress`. Default 15 on every side. */
  hitSlop?: Insets;
  /** What a screen reader says for the pressable shape; its content is most often an icon without words. */
  accessibilityLabel?: string;
  /** Applied to the outer frame after its centring. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface ContentSize {
  width: number;
  height: number;
}

interface ShapeProps {
  content: ContentSize;
  padding: number;
  color: string;
  opacity: number;
  borderRadius: number;
}

// Before the content has reported its size the shape has none, so nothing flashes at a wrong size.
const NoContent: ContentSize = { width: 0, height: 0 };
const DefaultHitSlop: Insets = { top: 15, right: 15, bottom: 15, left: 15 };

function CircleShape({ content, padding, color, opacity }: ShapeProps) {
  const diameter = content === NoContent ? 0 : Math.max(content.width, content.height) + padding;
  const radius = Math.floor(diameter / 2);
  return (
    <Svg width={diameter} height={diameter}>
      <Circle cx={radius} cy={radius} r={radius} fill={color} fillOpacity={opacity} />
    </Svg>
  );
}

function RectangleShape({ content, padding, color, opacity, borderRadius }: ShapeProps) {
  const width = content === NoContent ? 0 : content.width + padding;
  const height = content === NoContent ? 0 : content.height + padding;
  return (
    <View style={{ borderRadius, overflow: 'hidden' }}>
      <Svg width={width} height={height}>
        <Rect width={width} height={height} fill={color} fillOpacity={opacity} />
      </Svg>
    </View>
  );
}

// The size the shape takes around its content, as the shapes above draw it.
const ShapeSizes: Record<BackgroundShape, (content: ContentSize, padding: number) => ContentSize> = {
  [BackgroundShape.CIRCLE]: ({ width, height }, padding) => {
    const diameter = Math.max(width, height) + padding;
    return { width: diameter, height: diameter };
  },
  [BackgroundShape.RECTANGLE]: ({ width, height }, padding) => ({ width: width + padding, height: height + padding }),
};

const Shapes: Record<BackgroundShape, (props: ShapeProps) => ReactNode> = {
  [BackgroundShape.CIRCLE]: CircleShape,
  [BackgroundShape.RECTANGLE]: RectangleShape,
};

/**
 * A translucent circle or rounded rectangle behind a small piece of content, usually an icon, optionally pressable.
 * The content lies over the shape and the shape takes the content's size plus `padding`, so the frame centres both.
 */
export function Background({
  shape = BackgroundShape.CIRCLE,
  padding = 27,
  color = Color.Neutral.CR900,
  opacity = 0.5,
  borderRadius = 10,
  onPress,
  hitSlop = DefaultHitSlop,
  accessibilityLabel,
  style,
  children,
}: BackgroundProps) {
  const [content, setContent] = useState<ContentSize>(NoContent);
  const onContentLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setContent((shown) => (shown.width === width && shown.height === height ? shown : { width, height }));
  };
  const Shape = Shapes[shape] ?? CircleShape;
  const drawing = (
    <>
      <Shape content={content} padding={padding} color={color} opacity={opacity} borderRadius={borderRadius} />
      <Content onLayout={onContentLayout}>{children}</Content>
    </>
  );
  if (!onPress) return <Frame style={style}>{drawing}</Frame>;
  // A small shape is padded out to a finger's size without moving; the padding counts towards the press's reach.
  const drawn = content === NoContent ? NoContent : (ShapeSizes[shape] ?? ShapeSizes[BackgroundShape.CIRCLE])(content, padding);
  const inset = touchTargetInset(drawn.width, drawn.height);
  return (
    <PressableFrame
      accessibilityRole="button"
      aria-label={accessibilityLabel}
      aria-disabled={false}
      onPress={onPress}
      hitSlop={remainingSlop(hitSlop, inset.horizontal, inset.vertical)}
      style={touchTargetStyle(drawn.width, drawn.height, style)}
    >
      {drawing}
    </PressableFrame>
  );
}

const Frame = styled.View`
  align-items: center;
  justify-content: center;
`;

const PressableFrame = styled(TouchableOpacity)`
  align-items: center;
  justify-content: center;
`;

const Content = styled.View`
  position: absolute;
`;
