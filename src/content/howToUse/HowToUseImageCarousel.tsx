import { memo, useRef, useState } from 'react';
import { styled } from 'styled-components/native';

import { Carousel, type CarouselRef, type CarouselRenderItemInfo } from '../../foundation/platform/carousel';
import { windowAtLoad } from '../../ui-kit/dialog/windowAtLoad';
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
const ButtonSize = 32;

function Slide({ item }: CarouselRenderItemInfo<KitImageSource>) {
  return <Image source={item} width={side} height={side} scalable={false} contentFit="contain" style={rounded} />;
}

type Direction = 'back' | 'forward';

const Steps: Record<Direction, { icon: string; count: number; label: string }> = {
  back: { icon: 'chevron-left', count: -1, label: 'Previous picture' },
  forward: { icon: 'chevron-right', count: 1, label: 'Next picture' },
};

function HowToUseImageCarouselComponent({ data }: HowToUseImageCarouselProps) {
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
            accessibilityRole="button"
            accessibilityLabel={Steps[direction].label}
            accessibilityState={{ disabled: direction === 'back' ? index === 0 : index === data.length - 1 }}
            $side={direction === 'back' ? 'left' : 'right'}
            onPress={onPress[direction]}
          >
            <Icon name={Steps[direction].icon} size={20} color={theme.colors.textInverse} />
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
  top: ${side / 2 - 16}px;
  ${({ $side }) => $side}: 20px;
  width: ${ButtonSize}px;
  height: ${ButtonSize}px;
  border-radius: ${ButtonSize / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${withOpacity(theme.palette.Black, 0.4)};
`;
