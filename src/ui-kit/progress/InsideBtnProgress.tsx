/*
 * Draws an arc with a fixed dash pattern and spins the view that holds it. An effect runs one
 * shared angle from 0 to 360 in a loop until unmount, and the animated style turns the angle into
 * a rotation.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { t } from '../../foundation/i18n/i18n';
import { Color } from '../theme/Color';
import type { ProgressKindProps } from './ProgressKind';
import { RING_CIRCUMFERENCE, RING_RADIUS, RING_SIZE, RING_STROKE } from './ringGeometry';

const TURN_MS = 700;
/**
 * Of a circumference of about 53.4 the dash takes about 40.1; the gap after it is a whole
 * circumference long, so no second dash begins on the ring.
 */
const DRAWN_SHARE = 0.75;

/** Three quarters of a ring turning clockwise once every 700 ms, for a button that is busy. */
export function InsideBtnProgress({ color = Color.White, style }: ProgressKindProps) {
  const turn = useSharedValue(0);

  useEffect(() => {
    // A turn of 360 degrees looks the same as 0, so with linear easing the jump back to the start
    // cannot be seen.
    turn.set(withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(turn);
  }, [turn]);

  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get()}deg` }] }));

  return (
    <Animated.View testID="progress-inside-btn" accessible accessibilityRole="progressbar" aria-label={t('kit_loading')} style={[turning, style]}>
      <Svg width={RING_SIZE} height={RING_SIZE}>
        <Circle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={RING_RADIUS}
          fill="none"
          stroke={color}
          strokeWidth={RING_STROKE}
          strokeLinecap="round"
          strokeDasharray={[RING_CIRCUMFERENCE * DRAWN_SHARE, RING_CIRCUMFERENCE]}
        />
      </Svg>
    </Animated.View>
  );
}
