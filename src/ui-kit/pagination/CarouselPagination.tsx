import type { RefObject } from 'react';
import { type AccessibilityActionEvent, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { t } from '../../foundation/i18n/i18n';
import { MinTouchTarget, touchTargetStyle } from '../layout/touchTarget';
import { Color } from '../theme/Color';
import { theme } from '../theme/theme';

/** What the dots need of a carousel: moving to a slide. */
export interface CarouselHandle {
  scrollTo(options: { index: number; animated?: boolean }): void;
}

export interface CarouselPaginationProps {
  /** Number of dots. */
  dotsLength: number;
  /** The current slide, from 0; a number outside the dots marks none. */
  activeDotIndex: number;
  /** Colour of the current dot. Default `Color.Neutral.CR900`. */
  dotColor?: string;
  /** Colour of the other dots. Default `Color.Neutral.CR300`. */
  inactiveDotColor?: string;
  /** Opacity of the current dot. Default 1. */
  activeOpacity?: number;
  /** Opacity of the other dots. Default 1. */
  inactiveDotOpacity?: number;
  /** Scale of the other dots; the current one is at 1. Default 1. */
  inactiveDotScale?: number;
  /** Laid over every dot. */
  dotStyle?: StyleProp<ViewStyle>;
  /** Laid over the other dots, after `dotStyle`. */
  inactiveDotStyle?: StyleProp<ViewStyle>;
  /** Laid over each dot's holder. */
  dotContainerStyle?: StyleProp<ViewStyle>;
  /** Laid over the row. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Dots react to presses. Default false. */
  tappableDots?: boolean;
  /** Told the index of a pressed dot. */
  setActiveDotIndex?: (index: number) => void;
  /** Scrolled to the pressed dot's slide. */
  carouselRef?: RefObject<CarouselHandle | null>;
}

interface DotLook {
  color: string;
  opacity: number;
  scale: number;
}

/** The row of dots under a carousel: the current slide's dot marked, and, when asked, a press moves to a slide. */
export function CarouselPagination({
  dotsLength,
  activeDotIndex,
  dotColor = Color.Neutral.CR900,
  inactiveDotColor = Color.Neutral.CR300,
  activeOpacity = 1,
  inactiveDotOpacity = 1,
  inactiveDotScale = 1,
  dotStyle,
  inactiveDotStyle,
  dotContainerStyle,
  containerStyle,
  tappableDots = false,
  setActiveDotIndex,
  carouselRef,
}: CarouselPaginationProps) {
  const looks: Record<'active' | 'inactive', DotLook> = {
    active: { color: dotColor, opacity: activeOpacity, scale: 1 },
    inactive: { color: inactiveDotColor, opacity: inactiveDotOpacity, scale: inactiveDotScale },
  };

  const count = Math.max(0, dotsLength);
  const press = (index: number) => {
    setActiveDotIndex?.(index);
    carouselRef?.current?.scrollTo({ index, animated: true });
  };

  const dots = Array.from({ length: count }, (_, index) => {
    const active = index === activeDotIndex;
    const look = looks[active ? 'active' : 'inactive'];
    const dot = (
      <Dot
        testID="carousel-dot"
        style={[
          { backgroundColor: look.color, opacity: look.opacity, transform: [{ scale: look.scale }] },
          dotStyle,
          active ? undefined : inactiveDotStyle,
        ]}
      />
    );
    if (!tappableDots) {
      return (
        <View key={index} style={[holder, dotContainerStyle]}>
          {dot}
        </View>
      );
    }
    // A finger taps a dot; a screen reader meets the whole row as one control instead (below), since dots 16
    // points apart cannot each be a target of their own.
    return (
      <TouchableOpacity
        key={index}
        testID="carousel-dot-press"
        accessible={false}
        focusable={false}
        onPress={() => press(index)}
        style={[holder, dotContainerStyle]}
      >
        {dot}
      </TouchableOpacity>
    );
  });

  if (!tappableDots) return <Row style={containerStyle}>{dots}</Row>;

  // The row of tappable dots is one adjustable control: a screen reader says which slide of how many is shown and
  // moves one slide on a swipe up or down; in the browser the arrow keys do the same.
  const shown = activeDotIndex >= 0 && activeDotIndex < count ? activeDotIndex : undefined;
  const step = (by: 1 | -1) => {
    const next = (shown ?? (by > 0 ? -1 : count)) + by;
    if (next >= 0 && next < count) press(next);
  };
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') step(1);
    if (nativeEvent.actionName === 'decrement') step(-1);
  };
  const keys: object = {
    onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
      const by = ArrowSteps[event.key ?? ''];
      if (by === undefined) return;
      event.preventDefault?.();
      step(by);
    },
  };
  return (
    <Row
      testID="carousel-pagination"
      accessible
      focusable
      role="slider"
      aria-label={t('kit_slides')}
      aria-valuemin={1}
      aria-valuemax={Math.max(1, count)}
      aria-valuenow={shown === undefined ? undefined : shown + 1}
      aria-valuetext={shown === undefined ? undefined : t('kit_slide_of', { index: shown + 1, total: count })}
      accessibilityActions={SlideActions}
      onAccessibilityAction={onAccessibilityAction}
      {...keys}
      style={touchTargetStyle(MinTouchTarget, DotSize, containerStyle)}
    >
      {dots}
    </Row>
  );
}

const DotSize = 8;

const SlideActions = [{ name: 'increment' }, { name: 'decrement' }] as const;

const ArrowSteps: Readonly<Record<string, 1 | -1>> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

const holder: ViewStyle = { marginHorizontal: theme.spacing.xs };

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const Dot = styled.View`
  width: ${DotSize}px;
  height: ${DotSize}px;
  border-radius: ${DotSize / 2}px;
`;
