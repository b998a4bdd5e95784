import { memo, useState } from 'react';
import { styled } from 'styled-components/native';

import { Carousel, type CarouselRenderItemInfo } from '../../foundation/platform/carousel';
import { t } from '../../foundation/i18n/i18n';
import { windowAtLoad } from '../dialog/windowAtLoad';
import { Image } from '../image/Image';
import { Text } from '../text/Text';
import { theme } from '../theme/theme';

export interface ImageCarouselProps {
  /** The pictures' addresses, one slide each. */
  data?: readonly string[];
}

const SlideHeight = 375;
const slideWidth = windowAtLoad.width;

// Each picture is named by its place among the item's pictures, which is all the carousel knows of it.
function slideOf(total: number) {
  return function Slide({ item, index }: CarouselRenderItemInfo<string>) {
    return (
      <SlideFrame>
        <Image
          source={{ uri: item }}
          width={slideWidth}
          height={SlideHeight}
          style={stretched}
          accessibilityLabel={t('kit_picture_of', { index: index + 1, total })}
        />
      </SlideFrame>
    );
  };
}

const NoPictures: readonly string[] = [];

function ImageCarouselComponent({ data = NoPictures }: ImageCarouselProps) {
  const [index, setIndex] = useState(0);
  return (
    <Frame>
      <Carousel
        data={[...data]}
        loop={false}
        style={slideSize}
        renderItem={slideOf(data.length)}
        onSnapToItem={setIndex}
      />
      {data.length > 1 && (
        <Pagination testID="ImageCarousel__Pagination">
          <PaginationShade />
          <Text size={12} color={theme.colors.textInverse} semiBold>
            {`${index + 1} / ${data.length}`}
          </Text>
        </Pagination>
      )}
    </Frame>
  );
}

/** An item's pictures, one slide each, with the position in view over the lower right corner. */
export const ImageCarousel = memo(ImageCarouselComponent);

const slideSize = { width: slideWidth, height: SlideHeight };

const stretched = { width: slideWidth };

const Frame = styled.View`
  width: ${slideWidth}px;
  height: ${SlideHeight}px;
`;

const SlideFrame = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const Pagination = styled.View`
  position: absolute;
  bottom: 16px;
  right: 16px;
  min-width: 52px;
  padding: 4px 14px;
  border-radius: 6px;
  align-items: center;
  overflow: hidden;
`;

// Only the badge's ground is translucent, so the position stays crisp white over any picture.
const PaginationShade = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${theme.palette.Black};
  opacity: 0.7;
`;
