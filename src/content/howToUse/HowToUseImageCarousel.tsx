import { memo, useRef, useState } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { Carousel, type CarouselRef, type CarouselRenderItemInfo } from '../../foundation/platform/carousel';
import { windowAtLoad } from '../../ui-kit/dialog/windowAtLoad';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { Image, type KitImageSource } from '../../ui-kit/image/Image';
import { theme } from '../../ui-kit/theme/theme';
import { withOpacity } from '../../ui-kit/theme/withOpacity';

export interface HowToUseImageCarouselProps {
  /** The item's packaged pictures, in order. */
  data: readonly KitImageSource[];
}

// The guide's column keeps 40 from each screen edge; the square fills it.
export const HowToUseColumnInset = 40;
const side = windowAtLoad.width - HowToUseColumnInset * 2;
// The round button is drawn at 32 points inside a press area of a finger's 44.
const ButtonSize = 32;
const TouchSize = 44;
const ButtonEdgeGap = 20 - (TouchSize - ButtonSize) / 2;

// The pictures show what the item's text beside them says, so a screen reader passes over them.
function Slide({ item }: CarouselRenderItemInfo<KitImageSource>) {
  return (
    <View accessible={false} aria-hidden>
      <Image source={item} width={side} height={side} scalable={false} contentFit="contain" style={rounded} />
    </View>
  );
}

type Direction = 'back' | 'forward';

const Steps: Record<Direction, { icon: string; count: number; label: 'how_to_use_previous_picture' | 'how_to_use_next_picture' }> = {
  back: { icon: 'chevron-left', count: -1, label: 'how_to_use_previous_picture' },
  forward: { icon: 'chevron-right', count: 1, label: 'how_to_use_next_picture' },
};

function HowToUseImageCarouselComponent({ data }: HowToUseImageCarouselProps) {
  const { t } = useTranslation();
  const carousel = useRef<CarouselRef>(null);
  const [index, setIndex] = useState(0);

  // The carousel does not loop, so a press past either end stays where it is.
  const scroll = (direction: Direction) => {
    const target = index + Steps[direction].count;
    if (target < 0 || target >= data.length) return;
    setIndex(target);
    carousel.current?.scrollTo({ index: target, animated: true });
  };
  const onPress: Record<Direction, () => void> = { back: () => scroll('back'), forward: () => scroll('forward') };

  return (
    <HowToUseImageCarousel__Frame>
      <Carousel
        ref={carousel}
        data={[...data]}
        style={square}
        loop={false}
        renderItem={Slide}
        onSnapToItem={setIndex}
      />
      {data.length > 1 &&
        (['back', 'forward'] as const).map((direction) => (
          <HowToUseImageCarousel__Button
            key={direction}
            role="button"
            aria-label={t(Steps[direction].label)}
            aria-disabled={direction === 'back' ? index === 0 : index === data.length - 1}
            $side={direction === 'back' ? 'left' : 'right'}
            onPress={onPress[direction]}
          >
            <HowToUseImageCarousel__Circle>
              <Icon name={Steps[direction].icon} size={20} color={theme.colors.textInverse} />
            </HowToUseImageCarousel__Circle>
          </HowToUseImageCarousel__Button>
        ))}
    </HowToUseImageCarousel__Frame>
  );
}

/** The pictures of one guide item in a square, swiped or stepped with the two buttons over it. */
export const HowToUseImageCarousel = memo(HowToUseImageCarouselComponent);

const rounded = { borderRadius: 16 };

const square = { width: side, height: side };

const HowToUseImageCarousel__Frame = styled.View`
  width: ${side}px;
  height: ${side}px;
`;

const HowToUseImageCarousel__Button = styled.Pressable<{ $side: 'left' | 'right' }>`
  position: absolute;
  top: ${side / 2 - TouchSize / 2}px;
  ${({ $side }) => $side}: ${ButtonEdgeGap}px;
  width: ${TouchSize}px;
  height: ${TouchSize}px;
  align-items: center;
  justify-content: center;
`;

const HowToUseImageCarousel__Circle = styled.View`
  width: ${ButtonSize}px;
  height: ${ButtonSize}px;
  border-radius: ${ButtonSize / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${withOpacity(theme.palette.Black, 0.4)};
`;
