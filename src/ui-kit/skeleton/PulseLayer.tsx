/*
 * Fades a background-coloured layer in and out over its parent by animating one shared opacity
 * value, which the effect starts on mount and cancels on unmount.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { theme } from '../theme/theme';

const Peak = 0.6;
const Step = 500;
const easing = Easing.inOut(Easing.quad);

const rise = () => withTiming(Peak, { duration: Step, easing });
const fall = () => withTiming(0, { duration: Step, easing });

/** A white layer that brightens the box 1,000 ms after it is shown and then every 2,000 ms. */
export function PulseLayer() {
  const opacity = useSharedValue(0);
  useEffect(() => {
    const cycle = withSequence(withDelay(Step, withTiming(0, { duration: Step })), rise(), fall());
    // The first rise waits 500 ms and peaks at 1,000; the fall ends at 1,500. Each cycle then
    // holds 0 for 1,000 ms before rising, so the next peaks come at 3,000 and 5,000. A cycle
    // starts and ends at 0, so repeating it makes no jump.
    opacity.set(withSequence(withDelay(Step, rise()), fall(), withRepeat(cycle, -1)));
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return <Animated.View testID="skeleton-pulse" pointerEvents="none" style={[styles.layer, pulse]} />;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.background },
});
