import { isValidElement, memo, useEffect, type ReactNode } from 'react';
import {
  type ColorValue,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { Text } from '../text/Text';
import { Color } from '../theme/Color';
import { theme } from '../theme/theme';
import { bubbleShade } from './bubbleShade';
import {
  ANCHOR_MARGIN_HORIZONTAL,
  ANCHOR_SIZE,
  type SpeechBubbleAnchor,
  type SpeechBubbleAnchorDirection,
} from './SpeechBubbleAnchor';
import type { SpeechBubblePosition } from './SpeechBubblePosition';
import { TooltipDuration } from './TooltipDuration';

export interface SpeechBubbleProps {
  /** Offsets within the wrapper, as a rule from `useButtonWithSpeechBubble`. */
  position?: SpeechBubblePosition;
  /** A text is drawn centred in `textSize` and `textColor`; an element is drawn as given. */
  message: ReactNode;
  /** Merged over the body; its background colour also colours the tail. */
  bubbleStyle?: StyleProp<ViewStyle>;
  /** Where the tail stands along the body. Default "right". */
  anchor?: SpeechBubbleAnchor;
  /** Default "up". */
  anchorDirection?: SpeechBubbleAnchorDirection;
  /** Opacity of the default dark colour, for body and tail alike. Default 1. */
  opacity?: number;
  /** Default white. */
  textColor?: string;
  /** Default 13. */
  textSize?: number;
  /** Called when the tail is pressed. */
  onPress?: () => void;
  /** The bubble's own layout, for `useButtonWithSpeechBubble`. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Milliseconds in full view before the bubble fades; `TooltipDuration.INFINITY` keeps it. */
  duration: number;
  /** Bobs the bubble up and down without end. */
  shakeAnimation?: boolean;
}

const FADE_MS = 150;
const TAIL_HALF_WIDTH = 5;
const SHAKE_SHIFT = 3;
const SHAKE_HALF_MS = 500;
const DEFAULT_TEXT_SIZE = theme.fontSize.xs;

const ColumnAlignment: Record<SpeechBubbleAnchor, ViewStyle> = {
  left: { alignItems: 'flex-start' },
  center: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
};

const TailInset: Record<SpeechBubbleAnchor, ViewStyle> = {
  left: { marginLeft: ANCHOR_MARGIN_HORIZONTAL },
  center: {},
  right: { marginRight: ANCHOR_MARGIN_HORIZONTAL },
};

// A triangle drawn with borders: two transparent sides and the coloured edge on the side the tail points away
// from. It overlaps the body by half a point so no seam shows between them.
const TailShape: Record<SpeechBubbleAnchorDirection, (color: ColorValue) => ViewStyle> = {
  up: (color) => ({ borderBottomWidth: ANCHOR_SIZE, borderBottomColor: color, marginBottom: -0.5 }),
  down: (color) => ({ borderTopWidth: ANCHOR_SIZE, borderTopColor: color, marginTop: -0.5 }),
};

function SpeechBubbleComponent({
  position,
  message,
  bubbleStyle,
  anchor = 'right',
  anchorDirection = 'up',
  opacity = 1,
  textColor = Color.White,
  textSize = DEFAULT_TEXT_SIZE,
  onPress,
  onLayout,
  duration,
  shakeAnimation = false,
}: SpeechBubbleProps) {
  const shown = useSharedValue(1);
  const shift = useSharedValue(0);

  // A bubble that goes away, or is given a new time, drops its pending fade: a bubble switched to stay for good
  // must not fade on the old schedule.
  useEffect(() => {
    if (duration === TooltipDuration.INFINITY) return undefined;
    const timer = setTimeout(() => shown.set(withTiming(0, { duration: FADE_MS })), duration);
    return () => clearTimeout(timer);
  }, [duration, shown]);

  // Once on, the bob keeps going until the bubble is removed.
  useEffect(() => {
    if (!shakeAnimation) return;
    shift.set(
      withRepeat(withSequence(withTiming(SHAKE_SHIFT, { duration: SHAKE_HALF_MS }), withTiming(0, { duration: SHAKE_HALF_MS })), -1),
    );
  }, [shakeAnimation, shift]);
  useEffect(() => () => cancelAnimation(shift), [shift]);

  // A transform of the placement (centring on the button) takes the place of the bob's shift. Both go through the
  // animated style, so neither is left behind on the view when the placement changes.
  const { transform: placedTransform, ...offsets } = position ?? {};
  const motion = useAnimatedStyle(
    () => ({ opacity: shown.get(), transform: placedTransform ?? [{ translateY: shift.get() }] }),
    [placedTransform],
  );

  const tailColor = StyleSheet.flatten(bubbleStyle)?.backgroundColor ?? Color.Black;
  const tail = (
    <View
      testID="speech-bubble-tail"
      accessible={false}
      style={[tailBase, TailInset[anchor], TailShape[anchorDirection](tailColor), { opacity }]}
    />
  );
  const body = (
    <Body pointerEvents="none" style={[{ backgroundColor: bubbleShade(opacity) }, bubbleStyle]}>
      {isValidElement(message) ? (
        message
      ) : (
        <Text size={textSize} color={textColor} center>
          {message}
        </Text>
      )}
    </Body>
  );
  const drawn = anchorDirection === 'up' ? (
    <>
      {tail}
      {body}
    </>
  ) : (
    <>
      {body}
      {tail}
    </>
  );

  return (
    <Animated.View
      pointerEvents="box-none"
      onLayout={onLayout}
      style={[bubbleBase, ColumnAlignment[anchor], offsets, motion]}
    >
      {onPress ? (
        // A bubble that acts is one button, called by its words: the tail alone is far smaller than a finger.
        <Pressable
          role="button"
          aria-label={typeof message === 'string' ? message : undefined}
          onPress={onPress}
          style={[bubbleColumn, ColumnAlignment[anchor]]}
        >
          {drawn}
        </Pressable>
      ) : (
        drawn
      )}
    </Animated.View>
  );
}

/** The kit's tooltip: a dark rounded body with a tail pointing at what it explains; it may fade after a time and bob. */
export const SpeechBubble = memo(SpeechBubbleComponent);

const bubbleColumn: ViewStyle = { flexDirection: 'column' };

const bubbleBase: ViewStyle = {
  position: 'absolute',
  zIndex: 1000,
  flexDirection: 'column',
};

const tailBase: ViewStyle = {
  width: 0,
  height: 0,
  borderLeftWidth: TAIL_HALF_WIDTH,
  borderRightWidth: TAIL_HALF_WIDTH,
  borderLeftColor: Color.Transparent,
  borderRightColor: Color.Transparent,
  backgroundColor: Color.Transparent,
};

const BODY_PADDING_VERTICAL = 10;

const Body = styled.View`
  flex-direction: row;
  padding: ${BODY_PADDING_VERTICAL}px ${theme.spacing.lg}px;
  border-radius: ${theme.radius.lg}px;
`;
