/*
 * Shows the image carousel twice, with five pictures and with one, so that the position badge can
 * be seen both present and absent. The pictures are drawn in code from SVG fragments, one for each
 * colour scale, and handed to the carousel as its data.
 */
import { styled } from 'styled-components/native';

import { GalleryCaption } from '../gallery/GalleryCaption';
import type { GalleryPage } from '../gallery/GalleryPage';
import { Color } from '../theme/Color';
import { theme } from '../theme/theme';
import { galleryPicture } from './galleryPicture';
import { ImageCarousel } from './ImageCarousel';

// Five shots of a bouquet, each on its own ground.
const scales = [Color.FrenchRose, Color.Capri, Color.Sunglow, Color.Amethyst, Color.Neutral];
const grounds = scales.map((scale) => scale.CR100);
/**
 * Fragments are painted in order, so the ground must come first and the band last. The circles
 * shrink with the index, from a radius of 46 on the first picture to 38 on the fifth, which helps
 * tell the slides apart.
 */
const bouquet = grounds.map((ground, index) =>
  galleryPicture(600, 600, [
    `<rect width="600" height="600" fill="${ground}"/>`,
    `<path d="M250 330 L300 540 L350 330 Z" fill="${Color.Gift.Green}"/>`,
    ...[
      [240, 260],
      [300, 220],
      [360, 260],
      [270, 320],
      [330, 320],
    ].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${46 - index * 2}" fill="${Color.FrenchRose.CR800}"/>`),
    `<rect x="270" y="400" width="60" height="26" rx="6" fill="${Color.Sunglow.CR500}"/>`,
  ]),
);

function ImageCarouselGalleryPage() {
  return (
    <ImageCarouselGallery__Page>
      <ImageCarouselGallery__Caption>
        <GalleryCaption>Five pictures: the position shows over the lower right corner</GalleryCaption>
      </ImageCarouselGallery__Caption>
      <ImageCarousel data={bouquet} />
      <ImageCarouselGallery__Caption>
        <GalleryCaption>One picture: no position</GalleryCaption>
      </ImageCarouselGallery__Caption>
      <ImageCarousel data={bouquet.slice(1, 2)} />
    </ImageCarouselGallery__Page>
  );
}

const page: GalleryPage = { id: 'image-carousel', title: 'Image carousel', Page: ImageCarouselGalleryPage };
export default page;

/**
 * No side padding here: a slide is as wide as the window, so the captions carry their own.
 */
const ImageCarouselGallery__Page = styled.View`
  padding-bottom: ${theme.spacing.xxl}px;
`;

const ImageCarouselGallery__Caption = styled.View`
  padding: ${theme.spacing.lg}px ${theme.spacing.xl}px;
`;
