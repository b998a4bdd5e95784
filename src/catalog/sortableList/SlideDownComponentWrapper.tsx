import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useStore } from '../../store/root/useStore';
import { theme } from '../../ui-kit/theme/theme';
import { SlideDownDistance, slideDownRange } from './slideDownRange';

export interface SlideDownComponentWrapperProps {
  /** The list's scroll offset, on the display thread. */
  scrollY: SharedValue<number>;
  /** The height of the picture the bar takes over from. */
  posterSize: number;
  /** Where the screen's header starts. */
  headerTop: number;
  children?: ReactNode;
}

/** A bar that fades and slides down into view once the picture above the list has scrolled away. */
export const SlideDownComponentWrapper = observer(function SlideDownComponentWrapper({
  scrollY,
  posterSize,
  headerTop,
  children,
}: SlideDownComponentWrapperProps) {
  const topInset = useStore().ui.insets.top;
  const [from, to] = slideDownRange(posterSize, headerTop, topInset);
  const slide = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.get(), [from, to], [0, 1], Extrapolation.CLAMP),
    transform: [{ translateY: interpolate(scrollY.get(), [from, to], [-SlideDownDistance, 0], Extrapolation.CLAMP) }],
  }));
  return (
    <Animated.View
      testID="slide-down-bar"
      style={[BarStyle, { paddingTop: topInset }, slide]}
    >
      {children}
    </Animated.View>
  );
});

const BarStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  zIndex: 1,
  backgroundColor: theme.colors.background,
} as const;
