import { memo, useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { t } from '../../foundation/i18n/i18n';
import { Color } from '../theme/Color';

export interface ProgressBarProps {
  /** How far along, from 0 to 1. */
  progress: number;
  /** The done part's colour. Default `Color.FrenchRose.CR900`. */
  progressColor?: string;
  /** The remaining part's colour. Default `Color.Neutral.CR100`. */
  remainingProgressColor?: string;
  /** The remaining part's opacity, from 0 to 1. Default 0.4. */
  remainingProgressOpacity?: number;
  /** What a screen reader calls the bar; "Progress" when none. */
  accessibilityLabel?: string;
  /** Applied over the bar. */
  style?: StyleProp<ViewStyle>;
}

// The kit's standard motion (300 ms, bezier(0.25, 0.8, 0.5, 1)) for the toolkit's own animation: the bar changes
// a width, which only the script thread can animate.
const Motion = { duration: 300, easing: Easing.bezier(0.25, 0.8, 0.5, 1), useNativeDriver: false } as const;

function isFraction(value: number): boolean {
  return value >= 0 && value <= 1;
}

function ProgressBarComponent({
  progress,
  progressColor = Color.FrenchRose.CR900,
  remainingProgressColor = Color.Neutral.CR100,
  remainingProgressOpacity = 0.4,
  accessibilityLabel,
  style,
}: ProgressBarProps) {
  const [width, setWidth] = useState(0);
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const slide = Animated.timing(shown, { ...Motion, toValue: progress });
    slide.start();
    return () => slide.stop();
  }, [shown, progress]);
  // Out-of-range values are a caller's mistake; they reach the screen's error boundary instead of drawing a bar
  // that runs past its track.
  if (!isFraction(progress)) throw new Error('progress 값은 반드시 0과 1사이에 있어야 합니다.');
  if (!isFraction(remainingProgressOpacity)) {
    throw new Error('remainingProgressOpacity 값은 반드시 0과 1사이에 있어야 합니다.');
  }
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const doneWidth = shown.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  return (
    <Track
      accessible
      accessibilityRole="progressbar"
      aria-label={accessibilityLabel ?? t('kit_progress')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress * 100)}
      style={style}
      onLayout={onLayout}
    >
      <Remaining style={{ width, backgroundColor: remainingProgressColor, opacity: remainingProgressOpacity }} />
      <Done testID="progress-bar-done" style={{ width: doneWidth, backgroundColor: progressColor }} />
    </Track>
  );
}

/** A bar that fills from the left as `progress` grows, sliding to each new value. */
export const ProgressBar = memo(ProgressBarComponent);

const Track = styled.View`
  width: 100%;
  height: 10px;
`;

const Remaining = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  border-radius: 5px;
`;

const Done = styled(Animated.View)`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  border-radius: 5px;
`;
