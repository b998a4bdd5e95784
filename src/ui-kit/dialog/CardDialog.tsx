import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Modal, Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { t } from '../../foundation/i18n/i18n';
import { BaseTimingConfig } from '../animation/BaseTimingConfig';
import { Color } from '../theme/Color';
import { theme } from '../theme/theme';
import { placeCard, resolveLength } from './dialogGeometry';
import type { DialogProps } from './DialogProps';
import { useModalShowingFlag } from './useModalShowingFlag';
import { windowAtLoad } from './windowAtLoad';

// The card starts nearly opaque and 20 points above its place, so its first showing only settles in; every later
// showing starts from the fully faded state a hiding leaves behind.
const Rest = { dim: 0, card: 0.88, offset: -20 } as const;
const Shown = { dim: 0.6, card: 1, offset: 0 } as const;
const Hidden = { dim: 0, card: 0, offset: -20 } as const;

/** The card form of `Dialog`: fades and slides into place over an optional dimming layer. */
export function CardDialog(props: DialogProps) {
  const { visible = false, width, height, scrollable = false, overlayable = false } = props;
  const { disableOutsidePress = false, disableBackPress = false, accessibilityLabel, style, onDismiss, children } = props;

  const [onScreen, setOnScreen] = useState(visible);
  // The `visible` last followed: turning it on puts the dialog on screen in the same drawing.
  const [followed, setFollowed] = useState(visible);
  if (visible !== followed) {
    setFollowed(visible);
    if (visible) setOnScreen(true);
  }
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const dim = useSharedValue<number>(Rest.dim);
  const card = useSharedValue<number>(Rest.card);
  const offset = useSharedValue<number>(Rest.offset);
  useModalShowingFlag(onScreen);

  // What the animation callbacks read when they run, so that they never start anything on a change of their own.
  const latest = useRef({ onScreen, overlayable, onDismiss });
  useEffect(() => {
    latest.current = { onScreen, overlayable, onDismiss };
  });

  // Each showing and hiding takes the next number; a hiding ends the dialog only if nothing came after it, so a
  // dialog opened again while it was fading out stays open.
  const motion = useRef(0);

  const animateTo = useCallback(
    (target: typeof Shown | typeof Hidden, onCardDone?: () => void) => {
      if (latest.current.overlayable) dim.set(withTiming(target.dim, BaseTimingConfig));
      offset.set(withTiming(target.offset, BaseTimingConfig));
      card.set(
        withTiming(target.card, BaseTimingConfig, () => {
          'worklet';
          if (onCardDone) scheduleOnRN(onCardDone);
        }),
      );
    },
    [dim, offset, card],
  );

  const hide = useCallback(() => {
    const hiding = ++motion.current;
    animateTo(Hidden, () => {
      if (hiding !== motion.current) return;
      setOnScreen(false);
      latest.current.onDismiss?.();
    });
  }, [animateTo]);

  useEffect(() => {
    if (visible) {
      motion.current += 1;
      animateTo(Shown);
    } else if (latest.current.onScreen) {
      hide();
    }
  }, [visible, animateTo, hide]);

  const cardWidth = resolveLength(width, windowAtLoad.width);
  const givenHeight = resolveLength(height, windowAtLoad.height);
  const placement = placeCard({ width: cardWidth, height: givenHeight || measuredHeight }, windowAtLoad);

  const cardMotion = useAnimatedStyle(() => ({
    opacity: card.get(),
    transform: [{ translateY: offset.get() }],
  }));
  const dimMotion = useAnimatedStyle(() => ({ opacity: dim.get() }));

  const measure = (event: LayoutChangeEvent) => setMeasuredHeight(event.nativeEvent.layout.height);
  const pressOutside = () => {
    if (!disableOutsidePress) hide();
  };
  const pressBack = () => {
    if (!disableBackPress) onDismiss?.();
  };

  const cardLook: ViewStyle = { width: cardWidth, ...(givenHeight ? { height: givenHeight } : {}) };

  return (
    <Modal
      visible={onScreen}
      transparent
      animationType="none"
      statusBarTranslucent
      hardwareAccelerated
      onRequestClose={pressBack}
      aria-label={accessibilityLabel}
    >
      {overlayable && (
        // A dimming layer that closes the dialog is a button called "Close"; one that ignores presses still takes
        // them, so nothing behind is reached, but is nothing to a screen reader.
        <Pressable
          testID="dialog-backdrop"
          {...(disableOutsidePress
            ? { accessible: false, importantForAccessibility: 'no' as const }
            : { role: 'button' as const, 'aria-label': t('close') })}
          style={StyleSheet.absoluteFill}
          onPress={pressOutside}
        >
          <Animated.View style={[StyleSheet.absoluteFill, dimMotion]}>
            <View style={styles.dim} />
          </Animated.View>
        </Pressable>
      )}
      <Animated.View onLayout={measure} style={[styles.card, placement, cardLook, style, cardMotion]}>
        {scrollable ? <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView> : children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Black at alpha 0.6 under an opacity that runs up to 0.6: at rest the screen behind is darkened by 0.36.
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Color.Black,
    opacity: 0.6,
  },
  card: {
    position: 'absolute',
    backgroundColor: theme.colors.background,
    borderRadius: 24,
    overflow: 'hidden',
    paddingVertical: theme.spacing.lg,
  },
});
