/*
 * Gallery page that shows the carousel dots in four settings, from the bare defaults to a tappable
 * row over a banner. The first three rows have fixed props and take no presses; the banner keeps
 * its own slide index, so it alone changes when touched.
 */
import { useState } from 'react';
import { styled } from 'styled-components/native';

import type { GalleryPage } from '../gallery/GalleryPage';
import { Text } from '../text/Text';
import { Color } from '../theme/Color';
import { theme } from '../theme/theme';
import { CarouselPagination } from './CarouselPagination';

// Grounds deep enough for the white words and dots on them.
const slides = [Color.Amethyst.CR700, Color.Capri.CR800, Color.DeepSaffron.CR900, Color.Sunglow.CR900];

/**
 * Stands in for a carousel's owner. A pressed dot passes its index to setIndex, and the new index
 * picks the ground, the caption and the marked dot together. One dot is drawn for each entry of
 * slides, so a press cannot lead past the end of the list.
 */
function TappableBanner() {
  // Indexes count from 0, so the banner opens on the second ground and reads 2 / 4.
  const [index, setIndex] = useState(1);
  return (
    <PaginationGallery__Banner style={{ backgroundColor: slides[index] }}>
      <Text size={theme.fontSize.lg} bold color={Color.White}>
        {`Spring gifts ${index + 1} / ${slides.length}`}
      </Text>
      <CarouselPagination
        dotsLength={slides.length}
        activeDotIndex={index}
        dotColor={Color.White}
        inactiveDotColor={Color.White}
        inactiveDotOpacity={0.5}
        tappableDots
        setActiveDotIndex={setIndex}
        containerStyle={{ position: 'absolute', bottom: theme.spacing.lg }}
      />
    </PaginationGallery__Banner>
  );
}

/**
 * In the wide-dot sample dotStyle makes every dot 16 wide, and inactiveDotStyle, laid on
 * afterwards, brings the other three back to 8.
 */
function CarouselPaginationGalleryPage() {
  return (
    <PaginationGallery__Page>
      <Text size={theme.fontSize.lg} bold>
        Defaults, third of five slides
      </Text>
      <CarouselPagination dotsLength={5} activeDotIndex={2} />

      <Text size={theme.fontSize.lg} bold>
        Smaller, fainter other dots
      </Text>
      <CarouselPagination dotsLength={5} activeDotIndex={0} inactiveDotScale={0.7} inactiveDotOpacity={0.6} />

      <Text size={theme.fontSize.lg} bold>
        In the accent, wide current dot
      </Text>
      <CarouselPagination
        dotsLength={4}
        activeDotIndex={3}
        dotColor={Color.FrenchRose.CR900}
        inactiveDotColor={Color.FrenchRose.CR200}
        dotStyle={{ width: 16 }}
        inactiveDotStyle={{ width: 8 }}
      />

      <Text size={theme.fontSize.lg} bold>
        Over a banner, tappable
      </Text>
      <TappableBanner />
    </PaginationGallery__Page>
  );
}

const page: GalleryPage = { id: 'carousel-pagination', title: 'Carousel pagination', Page: CarouselPaginationGalleryPage };
export default page;

const PaginationGallery__Page = styled.View`
  padding: ${theme.spacing.xl}px;
  gap: ${theme.spacing.lg}px;
`;

/**
 * The dots are positioned absolutely inside this box, so they sit near its bottom edge and leave
 * the caption centred on its own.
 */
const PaginationGallery__Banner = styled.View`
  height: 160px;
  border-radius: ${theme.radius.lg}px;
  align-items: center;
  justify-content: center;
`;
