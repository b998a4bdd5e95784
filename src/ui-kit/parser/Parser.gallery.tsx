/*
 * Gallery page that draws one HTML item description through Parser, with a small store in place of
 * the app's. The fragment mixes the markup to be looked at: entities, an empty paragraph, inline
 * styles, a list, a link and two pictures meant to join into one. The pictures are SVG data
 * addresses built here, so they load without a network.
 */
import { styled } from 'styled-components/native';

import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import type { GalleryPage } from '../gallery/GalleryPage';
import { Text } from '../text/Text';
import { Color } from '../theme/Color';
import { theme } from '../theme/theme';
import { Parser } from './Parser';

// The frame is a phone 390 points wide, and the fragment is drawn at the window's width.
const galleryStore = {
  locale: 'en',
  ui: { dimensions: { window: { width: 390 } } },
} as unknown as RootInstance;

// Two slices of a how-to-redeem picture, 390 × 120 each, drawn in the kit's colours so the page needs no network:
// a phone showing the gift, then the barcode.
const slice = (fill: string, screen: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    [
      '<svg xmlns="http://www.w3.org/2000/svg" width="390" height="120" viewBox="0 0 390 120">',
      `<rect width="390" height="120" fill="${fill}"/>`,
      `<rect x="165" y="14" width="60" height="106" rx="10" fill="${Color.Neutral.CR900}"/>`,
      `<rect x="170" y="24" width="50" height="96" rx="4" fill="${Color.White}"/>`,
      screen,
      '</svg>',
    ].join(''),
  )}`;

/**
 * Lies within the white screen that slice draws from x 170 to 220, and is centred on the phone at
 * 182 + 13 = 195.
 */
const giftScreen = `<rect x="182" y="44" width="26" height="22" rx="3" fill="${Color.FrenchRose.CR700}"/>`;
/**
 * Each number is a bar's offset from x 176, so the bars run from 178 to 214 and stay inside the
 * white screen. The uneven steps give the gaps of a barcode.
 */
const barcodeScreen = [2, 6, 8, 12, 15, 17, 21, 24, 28, 30, 33, 36]
  .map((x) => `<rect x="${176 + x}" y="44" width="2" height="30" fill="${Color.Neutral.CR900}"/>`)
  .join('');

/**
 * The pictures can sit inside double-quoted src attributes because slice percent-encodes the SVG,
 * its own double quotes included. They come one right after the other, with nothing between them
 * to part the two halves of the phone.
 */
const description = [
  '<p>Treat someone to a <strong>Caffè Latte (Tall)</strong> &amp; a slice of cake at any Bluebean Coffee store.</p>',
  '<p></p>',
  `<p><span style="color:${Color.Semantic.Negative};font-weight:bold">Valid for 93 days</span> from sending.</p>`,
  '<ul><li>Show the barcode at the counter.</li><li>One coupon per order; no change is given.</li></ul>',
  '<p>Questions? See our <a href="https://help.quendra.example/coupons">help page</a>.</p>',
  '<p><b>How to use</b></p>',
  `<img src="${slice(Color.Capri.CR200, giftScreen)}" quendo-continuous="true">`,
  `<img src="${slice(Color.Capri.CR300, barcodeScreen)}" quendo-continuous="true">`,
].join('');

/**
 * The provider has to enclose Parser, which takes the locale and the window width from the store.
 * That store holds just these two values behind a cast, so the type checker will not notice if
 * Parser comes to need another.
 */
function ParserGalleryPage() {
  return (
    <RootContext.Provider value={galleryStore}>
      <ParserGallery__Heading>
        <Text size={theme.fontSize.lg} bold>
          An item description from the service
        </Text>
      </ParserGallery__Heading>
      <Parser html={description} />
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'parser', title: 'HTML parser', Page: ParserGalleryPage };
export default page;

const ParserGallery__Heading = styled.View`
  padding: ${theme.spacing.xl}px ${theme.spacing.xxl}px ${theme.spacing.md}px;
`;
