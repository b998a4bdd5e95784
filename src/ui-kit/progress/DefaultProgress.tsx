/*
 * Draws a loading ring as two stacked circles: a fixed track and a coloured stroke whose dash
 * offset is animated. An effect drives one shared value from 0 to 1 in an endless loop, and the
 * animated props turn that value into the offset, so frames advance without rendering the
 * component again.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { t } from '../../foundation/i18n/i18n';
import { Color } from '../theme/Color';
import { theme } from '../theme/theme';
import type { ProgressKindProps } from './ProgressKind';
import { RING_CIRCUMFERENCE, RING_RADIUS, RING_SIZE, RING_STROKE } from './ringGeometry';

const FILL_MS = 1000;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

// The fill starts at twelve o'clock.
const fromTheTop = { transform: [{ rotate: '-90deg' }] };

/** A ring whose fill grows round its track in one second, then starts again from empty, for as long as it shows. */
export function DefaultProgress({ color = Color.FrenchRose.CR900, style }: ProgressKindProps) {
  const filled = useSharedValue(0);

  useEffect(() => {
    // Quadratic easing starts slowly: after 500 ms the value is 0.5 × 0.5 = 0.25. The count of -1
    // repeats without end and false restarts from 0 instead of running backwards, so the cleanup
    // has to cancel it.
    filled.set(withRepeat(withTiming(1, { duration: FILL_MS, easing: Easing.in(Easing.quad) }), -1, false));
    return () => cancelAnimation(filled);
  }, [filled]);

  // The dash is one circumference long, about 53.4, so an offset of that length shifts it out of
  // view. At 0.25 the offset is about 40.1 and a quarter of the ring shows; at 1 it is 0 and the
  // ring is full.
  const fill = useAnimatedProps(() => ({ strokeDashoffset: RING_CIRCUMFERENCE * (1 - filled.get()) }));
  const center = RING_SIZE / 2;

  return (
    <Animated.View testID="progress-default" accessible accessibilityRole="progressbar" aria-label={t('kit_loading')} style={style}>
      <Svg width={RING_SIZE} height={RING_SIZE} style={fromTheTop}>
        <Circle
          cx={center}
          cy={center}
          r={RING_RADIUS}
          fill="none"
          stroke={theme.colors.track}
          strokeWidth={RING_STROKE}
        />
        <AnimatedCircle
          cx={center}
          cy={center}
          r={RING_RADIUS}
          fill="none"
          stroke={color}
          strokeWidth={RING_STROKE}
          strokeLinecap="round"
          strokeDasharray={[RING_CIRCUMFERENCE, RING_CIRCUMFERENCE]}
          animatedProps={fill}
        />
      </Svg>
    </Animated.View>
  );
}
