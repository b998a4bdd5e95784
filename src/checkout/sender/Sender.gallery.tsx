/*
 * Shows the sender line twice in the gallery, once with a name that passes and once with a name
 * that brings up the warning bubble. Each line gets a store and a sheet host of its own, so
 * changing the name in one leaves the other alone.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { RootContext } from '../../store/root/RootContext';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import { GalleryCaption } from '../../ui-kit/gallery/GalleryCaption';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { createSummaryStore } from '../summary/__fixtures__/summaryStore';
import { SenderSection } from './SenderSection';

load(Locale.English);

/**
 * The store is created during render, so rendering this line again starts from the given
 * senderName and drops a name changed through the sheet.
 */
function Line({ label, senderName }: { label: string; senderName: string }): ReactNode {
  return (
    <SenderGallery__Item>
      <GalleryCaption>{label}</GalleryCaption>
      <RootContext.Provider value={createSummaryStore({ item: 'deliveryUs', delivery: { senderName } })}>
        <SenderGallery__Stage>
          <BottomSheetHost>
            <SenderSection onChangeSenderNameValidity={() => undefined} />
          </BottomSheetHost>
        </SenderGallery__Stage>
      </RootContext.Provider>
    </SenderGallery__Item>
  );
}

// The "From" line of a delivered gift, whose card is printed in the letters of its destination.
function SenderGalleryPage() {
  // "Alex Kim" passes the Korean, Japanese and Latin patterns alike. "김민지" passes just the Korean
  // one, so the second line warns for a destination other than Korea.
  return (
    <SenderGallery__Page>
      <Line label="A name the card can carry" senderName="Alex Kim" />
      <Line label="A name in letters the card cannot carry, with its warning" senderName="김민지" />
    </SenderGallery__Page>
  );
}

const page: GalleryPage = { id: 'sender-line', title: 'The sender line', Page: SenderGalleryPage };
export default page;

const SenderGallery__Page = styled.View`
  padding-bottom: ${theme.spacing.xl}px;
  gap: ${theme.spacing.xl}px;
`;

const SenderGallery__Item = styled.View`
  gap: ${theme.spacing.sm}px;
`;

const SenderGallery__Stage = styled.View`
  height: 120px;
  background-color: ${theme.colors.background};
`;
