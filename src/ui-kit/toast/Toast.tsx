import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { useStore } from '../../store/root/useStore';
import { Color } from '../theme/Color';
import { theme } from '../theme/theme';
import { ToastMessage } from './ToastContent';
import { ToastDuration } from './ToastDuration';
import type { ToastHandle, ToastOptions } from './ToastOptions';
import { hiddenOffset, toastPlacement } from './toastPlacement';
import { withTypeRow } from './ToastTypeRows';

// Read once: the box is placed against the window the app started in.
const WINDOW_HEIGHT = Dimensions.get('window').height;

interface ToastProps {
  ref?: Ref<ToastHandle>;
}

function ToastHost({ ref }: ToastProps) {
  const { ui } = useStore();
  const [options, setCurrentOptions] = useState<ToastOptions>({});
  const current = useRef<ToastOptions>(options);
  const boxHeight = useRef(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const offset = useSharedValue(-WINDOW_HEIGHT);

  const cancelHide = () => {
    clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  };

  useImperativeHandle(
    ref,
    () => ({
      setOptions(next) {
        const applied = withTypeRow(next);
        cancelHide();
        current.current = applied;
        setCurrentOptions(applied);
      },
      show() {
        const { top, duration = ToastDuration.DEFAULT } = current.current;
        const { shown, hidden } = toastPlacement(top, boxHeight.current, ui.insets.top, WINDOW_HEIGHT);
        cancelHide();
        offset.set(shown);
        hideTimer.current = setTimeout(() => {
          offset.set(hidden);
          hideTimer.current = undefined;
        }, duration);
      },
    }),
    [offset, ui],
  );

  useEffect(() => cancelHide, []);

  // A box that grows while out of sight is moved up by as much, so no part of it peeks in.
  const onLayout = (event: LayoutChangeEvent) => {
    try {
      const { height } = event.nativeEvent.layout;
      if (offset.get() < 0) offset.set(hiddenOffset(current.current.top, height, ui.insets.top));
      boxHeight.current = height;
    } catch (error) {
      console.error('Toast onLayout error:', error);
    }
  };

  const placed = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <Frame testID="toast" pointerEvents="box-none" onLayout={onLayout} style={placed}>
      <Box style={[{ backgroundColor: options.color ?? Color.Neutral.CR900 }, options.containerStyle]}>
        {options.renderContent ? options.renderContent() : <ToastMessage message={options.message} />}
      </Box>
    </Frame>
  );
}

let fallback: ToastHandle | null = null;

/** Registers a host: it becomes the current one; the first host ever registered stays the fallback. */
function setRef(handle?: ToastHandle | null): void {
  Toast._ref = handle ?? null;
  if (handle && !fallback) fallback = handle;
}

/**
 * Shows a notice in the current host, or in the first host ever registered when none is current. The caller's
 * record is completed with the defaults in place; the box is placed on the next frame.
 */
function show(options: ToastOptions = {}): void {
  options.color ??= Color.Neutral.CR900;
  options.duration ??= ToastDuration.DEFAULT;
  options.animate ??= true;
  if (!Toast._ref && fallback) setRef(fallback);
  const host = Toast._ref;
  if (!host) {
    console.warn('Toast ref is not set yet.');
    return;
  }
  host.setOptions(options);
  requestAnimationFrame(() => Toast._ref?.show());
}

/** The toast host, with the app-wide `show` and `setRef`; `_ref` is the host notices go to now. */
export const Toast = Object.assign(ToastHost, { show, setRef, _ref: null as ToastHandle | null });

const Frame = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: ${theme.spacing.xxl}px;
  right: ${theme.spacing.xxl}px;
  min-height: 53px;
  z-index: 9999999;
`;

const Box = styled.View`
  width: 100%;
  padding: ${theme.spacing.lg}px;
  border-radius: ${theme.radius.xs}px;
  opacity: 0.8;
  align-items: center;
  justify-content: center;
`;
