import { useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { LinearGradient } from '../../foundation/platform/linearGradient';
import { Image } from '../../ui-kit/image/Image';
import { theme } from '../../ui-kit/theme/theme';
import { withOpacity } from '../../ui-kit/theme/withOpacity';
import { getStripOffsets, type RowDrift } from './getStripOffsets';
import { BottomStripPictures, TopStripPictures } from './stripPictures';

export interface OnboardingPictureStripProps {
  /** The window's width: the band spans it. */
  width: number;
  /** The rows drift while true and rest at their start otherwise. */
  moving: boolean;
}

const PassMs = 10_000;
const PictureSize = 102;

// From the inner side to the outer edge, so the pictures fade out where the band ends.
const FadeStops = [withOpacity(theme.palette.White, 0), withOpacity(theme.palette.White, 0.5), withOpacity(theme.palette.White, 0.6)] as const;
const Fades: Record<'left' | 'right', { start: { x: number; y: number }; end: { x: number; y: number }; style: ViewStyle }> = {
  left: { start: { x: 1, y: 0.5 }, end: { x: 0, y: 0.5 }, style: { left: 0 } },
  right: { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 }, style: { right: 0 } },
};

// One pass at constant speed, started again from the same place without end; the movement runs on the display
// thread, so a busy script thread does not stall it.
function drift(offset: SharedValue<number>, { from, to }: RowDrift, moving: boolean): void {
  cancelAnimation(offset);
  if (!moving) {
    offset.set(from);
    return;
  }
  const jumpBack = withTiming(from, { duration: 0 });
  const pass = withTiming(to, { duration: PassMs, easing: Easing.linear });
  offset.set(withRepeat(withSequence(jumpBack, pass), -1));
}

/** Two rows of gift pictures drifting past each other in opposite directions, faded at both sides. */
export function OnboardingPictureStrip({ width, moving }: OnboardingPictureStripProps) {
  const start = getStripOffsets(width);
  const topOffset = useSharedValue(start.top.from);
  const bottomOffset = useSharedValue(start.bottom.from);

  // A new width or a change of slide puts both rows back at their start first.
  useEffect(() => {
    const { top, bottom } = getStripOffsets(width);
    drift(topOffset, top, moving);
    drift(bottomOffset, bottom, moving);
    return () => {
      cancelAnimation(topOffset);
      cancelAnimation(bottomOffset);
    };
  }, [width, moving, topOffset, bottomOffset]);

  const topStyle = useAnimatedStyle(() => ({ transform: [{ translateX: topOffset.get() }] }));
  const bottomStyle = useAnimatedStyle(() => ({ transform: [{ translateX: bottomOffset.get() }] }));

  return (
    <OnboardingPictureStrip__Band style={{ width }}>
      <Animated.View testID="strip-top-row" style={[styles.row, styles.topRow, topStyle]}>
        {TopStripPictures.map((picture, index) => (
          <Picture key={index} source={picture} />
        ))}
      </Animated.View>
      <Animated.View testID="strip-bottom-row" style={[styles.row, styles.bottomRow, bottomStyle]}>
        {BottomStripPictures.map((picture, index) => (
          <Picture key={index} source={picture} />
        ))}
      </Animated.View>
      {Object.values(Fades).map(({ start, end, style }, index) => (
        <LinearGradient key={index} colors={FadeStops} start={start} end={end} style={[styles.fade, style]} pointerEvents="none" />
      ))}
    </OnboardingPictureStrip__Band>
  );
}

// The strip is a moving wall of sample gifts that says nothing the slide's title does not: screen readers pass
// over each picture.
function Picture({ source }: { source: number }) {
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants">
      <Image source={source} width={PictureSize} height={PictureSize} scalable={false} contentFit="cover" />
    </View>
  );
}

const RowBoxWidth = 1164;
const RowBoxHeight = 103;

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    width: RowBoxWidth,
    height: RowBoxHeight,
    flexDirection: 'row',
    gap: theme.spacing.xs,
  },
  topRow: { top: 0, right: 0 },
  bottomRow: { top: 111, left: 0 },
  fade: { position: 'absolute', top: 0, bottom: 0, width: 62 },
});

const OnboardingPictureStrip__Band = styled.View`
  height: 214px;
  overflow: hidden;
`;
