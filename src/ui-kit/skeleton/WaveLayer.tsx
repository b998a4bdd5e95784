import { useEffect, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { LinearGradient } from '../../foundation/platform/linearGradient';
import { theme } from '../theme/theme';
import { sweepShade } from './sweepShade';

const SweepDuration = 1200;
const Rest = 500;

const Stops = [sweepShade(0), sweepShade(0.35), sweepShade(0)] as const;
const leftToRight = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

/** A light band sweeping across the box, from just outside one edge to just outside the other, every 1,700 ms. */
export function WaveLayer() {
  const [width, setWidth] = useState(0);
  const offset = useSharedValue(0);
  // Each new width starts the sweep over, so it always travels the box as it is laid out now.
  useEffect(() => {
    const jumpBack = () => withTiming(-width, { duration: 0 });
    const slide = () => withTiming(width, { duration: SweepDuration });
    offset.set(withSequence(jumpBack(), slide(), withRepeat(withSequence(withDelay(Rest, jumpBack()), slide()), -1)));
    return () => cancelAnimation(offset);
  }, [offset, width]);
  const sweep = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <Animated.View testID="skeleton-wave" pointerEvents="none" style={[styles.layer, sweep]}>
      <LinearGradient colors={Stops} {...leftToRight} style={StyleSheet.absoluteFill} onLayout={onLayout} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.transparent },
});
