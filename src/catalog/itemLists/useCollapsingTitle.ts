import { useEffect, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, TextStyle } from 'react-native';
import { Extrapolation, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AtTopOffset, CollapseTiming, rememberedTitleWidth, TitleBarHeight, TitleFontSizes } from './collapsingTitle';

// At rest the title starts at the left; once it rises into the bar it is centred there.
const TitleAlignments = {
  resting: { textAlign: 'left' },
  collapsed: { textAlign: 'center' },
} as const satisfies Record<string, TextStyle>;

/**
 * The category page's title: large and left-aligned while the grid is at its top, risen into the bar, smaller and
 * centred once the grid has scrolled past 50. `screenWidth` is the width the title centres in.
 */
export function useCollapsingTitle(screenWidth: number) {
  const [atTop, setAtTop] = useState(true);
  const [titleWidth, setTitleWidth] = useState<number | undefined>(undefined);
  const collapse = useSharedValue(0);

  useEffect(() => {
    collapse.set(withTiming(atTop ? 0 : 1, CollapseTiming));
  }, [atTop, collapse]);

  const sliding = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(collapse.get(), [0, 1], [TitleBarHeight, 0], Extrapolation.CLAMP) }],
  }));
  const titleMotion = useAnimatedStyle(() => {
    const shift = titleWidth === undefined ? 0 : screenWidth / 2 - titleWidth / 2;
    return {
      fontSize: interpolate(collapse.get(), [0, 1], [TitleFontSizes.resting, TitleFontSizes.collapsed], Extrapolation.CLAMP),
      transform: [{ translateX: interpolate(collapse.get(), [0, 1], [0, shift], Extrapolation.CLAMP) }],
    };
  });

  const onScroll = (event: { nativeEvent: NativeScrollEvent }) => setAtTop(event.nativeEvent.contentOffset.y <= AtTopOffset);
  // Measured once, at the first layout: later layouts follow the animated size and would feed back into it.
  const onTitleLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setTitleWidth((known) => known ?? rememberedTitleWidth(measured, screenWidth));
  };

  const titleStyle = [TitleAlignments[atTop ? 'resting' : 'collapsed'], titleWidth === undefined ? null : { width: titleWidth }, titleMotion];
  return { onScroll, onTitleLayout, sliding, titleStyle };
}
