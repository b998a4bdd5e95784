/*
 * Shows the customize message screen twice in the gallery, once empty and once with a message and
 * a picture already in the delivery. Each frame is given its own checkout store, from which the
 * screen takes its starting values, and a title for the stack's header.
 */
import { styled } from 'styled-components/native';

import { createSummaryStore } from '../../checkout/summary/__fixtures__/summaryStore';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { MediaType } from '../../store/address/MediaType';
import { DeliveryMethod } from '../../store/delivery/DeliveryMethod';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { GiftingGalleryFrame } from '../__fixtures__/GiftingGalleryFrame';
import { CustomizeMessageScreen } from './CustomizeMessageScreen';

// Runs when the module is loaded, ahead of the page's first render, so the English texts are asked
// for before a frame is drawn.
load(Locale.English);

// The gallery has no photo of its own to show; an inline picture stands in for the chosen one.
const Picture =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300"><rect width="400" height="300" fill="#CDEBFA"/><circle cx="200" cy="150" r="70" fill="#FA6B9A"/></svg>',
  );

/**
 * The stores are made outside the component, so a new render of the page does not reset them.
 * There are two so that pressing Done in one frame cannot change what the other shows.
 */
const empty = createSummaryStore({ item: 'gifticonUs', delivery: { method: DeliveryMethod.DirectLink } });
/**
 * The message and the media are set on the delivery itself, as if an earlier visit to the screen
 * had stored them.
 */
const written = createSummaryStore({
  item: 'gifticonUs',
  delivery: {
    method: DeliveryMethod.DirectLink,
    message: 'Happy birthday, Jisoo! Dinner is on me next time you are in town.',
    media: { uri: Picture, type: MediaType.Image },
  },
});

function CustomizeMessageGalleryPage() {
  return (
    <CustomizeMessageGallery__Page>
      <GiftingGalleryFrame label="Nothing written or chosen yet" store={empty} screen={CustomizeMessageScreen} title="Customize message" />
      <GiftingGalleryFrame
        label="A message and a photo cover"
        store={written}
        screen={CustomizeMessageScreen}
        title="Customize message"
        height={900}
      />
    </CustomizeMessageGallery__Page>
  );
}

const page: GalleryPage = {
  id: 'customize-message-screen',
  title: 'Customize message screen',
  Page: CustomizeMessageGalleryPage,
  screens: ['CustomizeMessageScreen'],
};
export default page;

const CustomizeMessageGallery__Page = styled.View`
  padding-bottom: ${theme.spacing.xl}px;
  background-color: ${theme.colors.band};
`;
