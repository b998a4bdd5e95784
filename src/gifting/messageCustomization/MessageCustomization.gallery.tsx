/*
 * Shows the message block of the recipient step in three states: empty, with a message and a
 * photo, and with a photo alone. Each block is drawn under a store built for it from its own
 * message and media, so the view runs on checkout data just as it does in the app.
 */
import { styled } from 'styled-components/native';

import { createSummaryStore } from '../../checkout/summary/__fixtures__/summaryStore';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { MediaSnapshotIn } from '../../store/address/Media';
import { MediaType } from '../../store/address/MediaType';
import { DeliveryMethod } from '../../store/delivery/DeliveryMethod';
import { RootContext } from '../../store/root/RootContext';
import { GalleryCaption } from '../../ui-kit/gallery/GalleryCaption';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { MessageCustomizationView } from './MessageCustomizationView';

// Runs on import, so the English texts are asked for before the page is first drawn.
load(Locale.English);

/**
 * The view only tests whether `uri` is filled and never draws the picture, so no such file has to
 * exist.
 */
const Photo: MediaSnapshotIn = { id: 'm-778', uri: 'file:///picked/m-778.jpg', type: MediaType.Image };

function Block({ label, message = '', media = {} }: { label: string; message?: string; media?: MediaSnapshotIn }) {
  // Built during render: a discard redraws the observing view and not `Block`, so the emptied
  // store stays in place.
  const store = createSummaryStore({ item: 'gifticonUs', delivery: { method: DeliveryMethod.DirectLink, message, media } });
  return (
    <MessageCustomizationGallery__Item>
      <GalleryCaption>{label}</GalleryCaption>
      <RootContext.Provider value={store}>
        <MessageCustomizationView />
      </RootContext.Provider>
    </MessageCustomizationGallery__Item>
  );
}

/**
 * The last block shows the edit and delete buttons without a text box, since a photo alone counts
 * as content.
 */
function MessageCustomizationGalleryPage() {
  return (
    <MessageCustomizationGallery__Page>
      <Block label="Nothing written yet" />
      <Block
        label="A message and a photo"
        message={'Happy birthday, Jisoo!\nDinner is on me next time you are in town.'}
        media={Photo}
      />
      <Block label="A photo only" media={Photo} />
    </MessageCustomizationGallery__Page>
  );
}

const page: GalleryPage = { id: 'message-customization', title: 'Message customization', Page: MessageCustomizationGalleryPage };
export default page;

const MessageCustomizationGallery__Page = styled.View`
  padding: 0 ${theme.spacing.xl}px ${theme.spacing.xl}px;
  gap: ${theme.spacing.xl}px;
`;

const MessageCustomizationGallery__Item = styled.View`
  gap: ${theme.spacing.sm}px;
`;
