/*
 * A gallery page that shows the read-message sheet already open, with fixed texts and a picture
 * built in memory. It supplies the sheet's surroundings itself: a minimal store through the
 * context and a host for bottom sheets inside a screen of fixed height.
 */
import { styled } from 'styled-components/native';

import { Media } from '../../store/address/Media';
import { MediaType } from '../../store/address/MediaType';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { ReadMessageBottomSheet } from './ReadMessageBottomSheet';

// A phone without notch: the content ends above a home bar of 34 points.
const galleryStore = { locale: 'en', ui: { insets: { top: 0, right: 0, bottom: 34, left: 0 } } } as unknown as RootInstance;

// A GIF's own address needs no request; an inline picture stands in for it.
const Picture =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300"><rect width="400" height="300" fill="#CDEBFA"/><circle cx="200" cy="150" r="70" fill="#FA6B9A"/></svg>');

/**
 * Without an `id` the sheet has no address to ask for, so the page makes no media request; the
 * `uri` and `type` given here are enough to show the cover.
 */
const cover = Media.create({ uri: Picture, type: MediaType.Giphy });

/**
 * The store is a cast object with just a locale and insets, so a component that starts reading
 * another store field will find it undefined here.
 */
function ReadMessageGalleryPage() {
  return (
    <RootContext.Provider value={galleryStore}>
      <ReadMessageGallery__Screen>
        <BottomSheetHost>
          <ReadMessageBottomSheet visible senderName="Minji" message="Happy birthday, Mina! Enjoy a coffee on me." media={cover} />
        </BottomSheetHost>
      </ReadMessageGallery__Screen>
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'gifting-read-message', title: 'ReadMessageBottomSheet', Page: ReadMessageGalleryPage };
export default page;

/**
 * The fixed height gives the sheet, whose own height is a percentage, a definite screen to sit in,
 * and the overflow rule keeps it inside that frame.
 */
const ReadMessageGallery__Screen = styled.View`
  height: 760px;
  overflow: hidden;
  background-color: ${theme.colors.band};
`;
