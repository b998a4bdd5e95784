import type { ReactNode } from 'react';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { theme } from '../../ui-kit/theme/theme';

export interface FollowScrollComponentWrapperProps {
  /** The list's scroll offset, on the display thread. */
  scrollY: SharedValue<number>;
  /** The room above the children that the list's sticky strip covers. */
  stickyHeaderComponentHeight: number;
  children?: ReactNode;
}

/** Moves its children up by exactly the list's scroll offset, so that they travel with the list's content. */
export function FollowScrollComponentWrapper({ scrollY, stickyHeaderComponentHeight, children }: FollowScrollComponentWrapperProps) {
  const follow = useAnimatedStyle(() => ({ transform: [{ translateY: -scrollY.get() }] }));
  return (
    <Animated.View style={[{ paddingTop: stickyHeaderComponentHeight, backgroundColor: theme.colors.background }, follow]}>
      {children}
    </Animated.View>
  );
}
