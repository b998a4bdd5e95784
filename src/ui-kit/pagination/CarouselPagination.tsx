import type { RefObject } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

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

  const press = (index: number) => {
    setActiveDotIndex?.(index);
    carouselRef?.current?.scrollTo({ index, animated: true });
  };

  const dots = Array.from({ length: Math.max(0, dotsLength) }, (_, index) => {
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
    return (
      <TouchableOpacity
        key={index}
        accessibilityRole="button"
        accessibilityState={{ selected: active, disabled: false }}
        onPress={() => press(index)}
        style={[holder, dotContainerStyle]}
      >
        {dot}
      </TouchableOpacity>
    );
  });

  return <Row style={containerStyle}>{dots}</Row>;
}

const holder: ViewStyle = { marginHorizontal: theme.spacing.xs };

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const Dot = styled.View`
  width: 8px;
  height: 8px;
  border-radius: 4px;
`;
