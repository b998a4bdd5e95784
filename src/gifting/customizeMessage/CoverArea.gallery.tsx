/*
 * Shows the cover area in three states one under another: the add button, a compression at 0.4,
 * and a chosen picture. The props are fixed and the callbacks do nothing, so a press leaves each
 * state as it is.
 */
import { styled } from 'styled-components/native';

import { MediaType } from '../../store/address/MediaType';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { CoverArea } from './CoverArea';

/**
 * The cast passes these few fields off as a whole store. A component drawn on this page that
 * starts to read another field would find undefined, so the field must be added here.
 */
const galleryStore = { locale: 'en', ui: { insets: { top: 0, right: 0, bottom: 34, left: 0 } } } as unknown as RootInstance;

// The gallery has no photo of its own to show; an inline picture stands in for the chosen one.
const Picture =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300"><rect width="400" height="300" fill="#FFC2D7"/><circle cx="200" cy="150" r="70" fill="#FA6B9A"/></svg>');

const nothing = () => undefined;

function CoverAreaGalleryPage() {
  // The first two areas pass no `cover`, since a cover takes precedence over `compressing` and
  // would hide both the panel and the add button.
  return (
    <RootContext.Provider value={galleryStore}>
      <CoverAreaGallery__Page>
        <CoverArea compressing={false} progress={0} onAdd={nothing} onRemove={nothing} onCancelCompression={nothing} />
        <CoverArea compressing progress={0.4} onAdd={nothing} onRemove={nothing} onCancelCompression={nothing} />
        <CoverArea
          cover={{ uri: Picture, type: MediaType.Image }}
          compressing={false}
          progress={0}
          onAdd={nothing}
          onRemove={nothing}
          onCancelCompression={nothing}
        />
      </CoverAreaGallery__Page>
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'gifting-customize-message-cover', title: 'Customize message: cover', Page: CoverAreaGalleryPage };
export default page;

const CoverAreaGallery__Page = styled.View`
  gap: ${theme.spacing.xxl}px;
  padding: ${theme.spacing.xl}px;
`;
