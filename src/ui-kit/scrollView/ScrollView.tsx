import { observer } from 'mobx-react-lite';
import { useState, type ReactNode, type Ref } from 'react';
import {
  RefreshControl,
  type NativeScrollEvent,
  type ScrollView as NativeScrollView,
  type ScrollViewProps as NativeScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { styled } from 'styled-components/native';

import { isPlatform } from '../../foundation/config/isPlatform';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import { sleep } from '../../foundation/utils/sleep';
import { useStore } from '../../store/root/useStore';
import { Progress } from '../progress/Progress';
import { theme } from '../theme/theme';

type Insets = NonNullable<NativeScrollViewProps['contentInset']>;

export interface ScrollViewProps extends Omit<NativeScrollViewProps, 'onScroll' | 'contentInset' | 'refreshControl'> {
  /** Pulling down refreshes when given; the function does the refresh. */
  onPullToRefresh?: () => Promise<unknown>;
  /** Receives every scroll event, at most one each 16 ms. */
  onScroll?: (event: { nativeEvent: NativeScrollEvent }) => void;
  /** Distance of the refresh indicator from the top, and the pull at which it is fully open. Default 20. */
  progressViewOffset?: number;
  /** Show the scroll bar. Default false. */
  showsVerticalScrollIndicator?: boolean;
  /** Extra room around the content (iOS); given sides replace the default's one by one. Default the bottom inset. */
  contentInset?: Insets;
  /** Style of the outer view, which fills its parent, and of the scroll view itself. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Reaches the platform's scroll view, to scroll it. */
  ref?: Ref<NativeScrollView>;
}

// The refresh starts a moment after the pull, and the indicator stays long enough to be seen as an answer.
const RefreshDelayMs = 300;
const MinimumRefreshMs = 1200;
const ScrollEventThrottleMs = 16;

interface PullIndicatorProps {
  offsetY: SharedValue<number>;
  progressViewOffset: number;
  refreshing: boolean;
}

// The platform's own indicator is made transparent; on iOS this band opens with the pull and holds the spinner.
function PullIndicator({ offsetY, progressViewOffset, refreshing }: PullIndicatorProps) {
  const opening = useAnimatedStyle(() => ({
    height: interpolate(-offsetY.get(), [0, progressViewOffset], [0, progressViewOffset], 'clamp'),
  }));
  return (
    <Band pointerEvents="none" style={[{ top: progressViewOffset }, opening]}>
      {refreshing && <Progress type="default" style={spinnerRoom} />}
    </Band>
  );
}

/**
 * The kit's vertical scroll container: no scroll bar and room for the bottom safe area by default, scroll events
 * tracked on the display thread, and a pull-to-refresh whose refresh starts 300 ms after the pull and whose
 * indicator shows for at least 1,500 ms.
 */
export const ScrollView = observer(function ScrollView({
  onPullToRefresh,
  onScroll,
  progressViewOffset = 20,
  showsVerticalScrollIndicator = false,
  contentInset,
  style,
  children,
  ref,
  ...scrollViewProps
}: ScrollViewProps) {
  const { ui } = useStore();
  const { reportToSentry } = useErrorHandler();
  const [refreshing, setRefreshing] = useState(false);
  const offsetY = useSharedValue(0);
  const tracksScroll = onScroll !== undefined || onPullToRefresh !== undefined;

  const scrollHandler = useAnimatedScrollHandler(
    (event) => {
      offsetY.set(event.contentOffset.y);
      if (onScroll) scheduleOnRN(onScroll, { nativeEvent: event });
    },
    [onScroll],
  );

  const refresh = async () => {
    if (!onPullToRefresh) return;
    setRefreshing(true);
    await sleep(RefreshDelayMs);
    const startedAt = Date.now();
    try {
      await onPullToRefresh();
    } catch (error) {
      reportToSentry(error);
    }
    const elapsed = Date.now() - startedAt;
    if (elapsed < MinimumRefreshMs) await sleep(MinimumRefreshMs - elapsed);
    setRefreshing(false);
  };

  const refreshControl = onPullToRefresh ? (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={refresh}
      progressViewOffset={progressViewOffset}
      colors={[theme.colors.transparent]}
      tintColor={theme.colors.transparent}
    />
  ) : undefined;

  return (
    <Frame style={style}>
      <Animated.ScrollView
        {...scrollViewProps}
        ref={ref}
        style={style}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        contentInset={{ bottom: ui.insets.bottom, ...contentInset }}
        onScroll={tracksScroll ? scrollHandler : undefined}
        scrollEventThrottle={tracksScroll ? ScrollEventThrottleMs : scrollViewProps.scrollEventThrottle}
        refreshControl={refreshControl}
      >
        {children}
      </Animated.ScrollView>
      {onPullToRefresh && isPlatform('ios') && (
        <PullIndicator offsetY={offsetY} progressViewOffset={progressViewOffset} refreshing={refreshing} />
      )}
    </Frame>
  );
});

const spinnerRoom = { margin: 10 };

const Frame = styled.View`
  flex: 1;
`;

const Band = styled(Animated.View)`
  position: absolute;
  left: 0;
  right: 0;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;
