/*
 * Shows the kit's `Image` and `CardSparkles` on a gallery page, with captions that give the size
 * each picture should end up with. Two drawings are built once, as data addresses, when the module
 * loads. The page hands them to `Image` with various sides, and `Frame` draws a dashed box around
 * the space given, so a gap between outline and picture shows the effect of fitting. The styled
 * views stand below the components that use them, which works because they are read only when the
 * page renders.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { GalleryCaption } from '../gallery/GalleryCaption';
import type { GalleryPage } from '../gallery/GalleryPage';
import { Text } from '../text/Text';
import { Color } from '../theme/Color';
import { theme } from '../theme/theme';
import { CardSparkles } from './CardSparkles';
import { Image } from './Image';

// Pictures drawn in the kit's colours with their natural sizes, so the page needs no network.
function picture(width: number, height: number, shapes: string[]) {
  // The view box equals the declared width and height, so the shapes' coordinates are in the
  // picture's own units.
  const svg = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    ...shapes,
    '</svg>',
  ].join('');
  // The markup is percent-encoded because a raw "#", as in a hex colour, would start the address's
  // fragment and cut the drawing short.
  return { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}` };
}

// A wide banner, 400 × 200: a gift box on a soft band.
const banner = picture(400, 200, [
  `<rect width="400" height="200" fill="${Color.FrenchRose.CR100}"/>`,
  `<rect x="150" y="70" width="100" height="90" rx="6" fill="${Color.FrenchRose.CR700}"/>`,
  `<rect x="140" y="55" width="120" height="30" rx="6" fill="${Color.FrenchRose.CR900}"/>`,
  `<rect x="192" y="55" width="16" height="105" fill="${Color.Sunglow.CR400}"/>`,
  `<circle cx="185" cy="48" r="12" fill="${Color.Sunglow.CR400}"/>`,
  `<circle cx="215" cy="48" r="12" fill="${Color.Sunglow.CR400}"/>`,
]);

// A tall product shot, 240 × 320: a coffee cup.
const cup = picture(240, 320, [
  `<rect width="240" height="320" fill="${Color.Neutral.CR50}"/>`,
  `<path d="M60 110 H180 L165 270 H75 Z" fill="${Color.DeepSaffron.CR700}"/>`,
  `<rect x="50" y="92" width="140" height="22" rx="6" fill="${Color.Neutral.CR800}"/>`,
  `<rect x="80" y="165" width="80" height="50" rx="25" fill="${Color.White}"/>`,
]);

interface FrameProps {
  label: string;
  /** The box the picture is given, outlined; none lets the outline follow the picture. */
  width?: number;
  height?: number;
  children: ReactNode;
}

/**
 * Shared by the size sum in `Frame` and the border of `ImageGallery__Box`; the two must agree, or
 * the space inside the outline would no longer match the caption.
 */
const Outline = 1;

function Frame({ label, width, height, children }: FrameProps) {
  // React Native counts a border as part of a view's width, so both borders are added: a given 100
  // becomes 102 and leaves 100 inside. Without a length, "auto" lets the picture set the size.
  const outlined = (length?: number) => (length === undefined ? 'auto' : length + 2 * Outline);
  return (
    <ImageGallery__Cell>
      <ImageGallery__Box style={{ width: outlined(width), height: outlined(height) }}>{children}</ImageGallery__Box>
      <GalleryCaption>
        {label}
      </GalleryCaption>
    </ImageGallery__Cell>
  );
}

/**
 * The captions follow from `fitImageBox`. The banner in 100 × 100 has ratio min(100/400, 100/200)
 * = 0.25, so 100 × 50; at width 358 it becomes 179 high. The cup at height 120 has ratio 0.375, so
 * 90 × 120. Unscaled in 120 × 60, "cover" crops the cup and "contain" shows it whole at 45 × 60. A
 * changed side needs its caption changed too.
 */
function ImageGalleryPage() {
  return (
    <ImageGallery__Page>
      <Text size={theme.fontSize.lg} bold>
        Fitted to the picture (400 × 200 banner)
      </Text>
      <ImageGallery__Row>
        <Frame label="In 100 × 100: 100 × 50" width={100} height={100}>
          <Image source={banner} width={100} height={100} />
        </Frame>
        <Frame label="Width 160: 160 × 80">
          <Image source={banner} width={160} />
        </Frame>
      </ImageGallery__Row>
      <Frame label="Full width of the frame, 358: height follows">
        <Image source={banner} width={358} style={{ borderRadius: theme.radius.lg }} />
      </Frame>

      <Text size={theme.fontSize.lg} bold>
        A tall product shot (240 × 320)
      </Text>
      <ImageGallery__Row>
        <Frame label="Height 120: 90 × 120">
          <Image source={cup} height={120} />
        </Frame>
        <Frame label="Not scalable, 120 × 60, cover" width={120} height={60}>
          <Image source={cup} width={120} height={60} scalable={false} />
        </Frame>
        <Frame label="Not scalable, contain" width={120} height={60}>
          <Image source={cup} width={120} height={60} scalable={false} contentFit="contain" />
        </Frame>
      </ImageGallery__Row>

      <Text size={theme.fontSize.lg} bold>
        Sparkles over a gift card&apos;s corners
      </Text>
      <ImageGallery__SparkleRoom>
        <ImageGallery__Card>
          <Image source={cup} width={120} height={120} scalable={false} />
          <CardSparkles />
        </ImageGallery__Card>
      </ImageGallery__SparkleRoom>
    </ImageGallery__Page>
  );
}

const page: GalleryPage = { id: 'image', title: 'Image', Page: ImageGalleryPage };
export default page;

const ImageGallery__Page = styled.View`
  padding: ${theme.spacing.xl}px;
  gap: ${theme.spacing.lg}px;
`;

const ImageGallery__Row = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: ${theme.spacing.xl}px;
  align-items: flex-start;
`;

/**
 * Aligning to the start keeps an "auto" box as narrow as its picture; stretched, it would grow to
 * the width of a longer caption.
 */
const ImageGallery__Cell = styled.View`
  gap: ${theme.spacing.xs}px;
  align-items: flex-start;
`;

/**
 * The vertical padding makes room for the sparkles, which are offset 26 points above the card and
 * 22 below it. Centring also keeps the card from stretching across the page.
 */
const ImageGallery__SparkleRoom = styled.View`
  align-items: center;
  padding: ${theme.spacing.xxxl}px 0;
`;

/**
 * The sparkles are positioned against this view's corners, so it must not hide its overflow, or
 * they would be cut off at the border.
 */
const ImageGallery__Card = styled.View`
  padding: ${theme.spacing.lg}px;
  border-width: 1px;
  border-color: ${theme.palette.Neutral.CR100};
  border-radius: ${theme.radius.lg}px;
  background-color: ${theme.colors.background};
`;

// A dashed outline marks the box the picture was given.
const ImageGallery__Box = styled.View`
  border-width: ${Outline}px;
  border-style: dashed;
  border-color: ${theme.colors.separator};
`;
