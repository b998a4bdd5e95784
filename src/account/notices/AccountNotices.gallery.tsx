import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import { GalleryCaption } from '../../ui-kit/gallery/GalleryCaption';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { EnablePushNotificationBottomSheet } from './EnablePushNotificationBottomSheet';
import { RemoveOrCancelBottomSheet } from './RemoveOrCancelBottomSheet';

// Loaded at import, ahead of the first render, since the sheets take their texts from the loaded
// language.
load(Locale.English);

/**
 * Holds just a few fields behind a cast, so the compiler will not report one that a sheet starts
 * to need. Push is off here, the state in which the push question has something to turn on.
 */
const galleryStore = {
  locale: Locale.English,
  user: { setting: { enablePush: false } },
  ui: { insets: { top: 0, right: 0, bottom: 34, left: 0 }, setIsModalShowing: () => undefined },
} as unknown as RootInstance;

const nothing = () => undefined;

// One host shows one sheet at a time, so each sheet stands over a screen of its own. The notice dialogs, which the
// gallery draws over the top of a page, have a page of their own.
function Stage({ label, children }: { label: string; children: ReactNode }) {
  return (
    <AccountNoticesGallery__Item>
      <GalleryCaption>{label}</GalleryCaption>
      <AccountNoticesGallery__Screen>
        <BottomSheetHost>{children}</BottomSheetHost>
      </AccountNoticesGallery__Screen>
    </AccountNoticesGallery__Item>
  );
}

/**
 * A sheet added here needs a Stage of its own; placed in an existing one, it would compete for
 * that host.
 */
function AccountNoticesGalleryPage() {
  return (
    <RootContext.Provider value={galleryStore}>
      <Stage label="Remove or cancel">
        <RemoveOrCancelBottomSheet visible onPressRemove={nothing} onDismiss={nothing} />
      </Stage>
      <Stage label="Push notifications">
        <EnablePushNotificationBottomSheet visible onDismiss={nothing} />
      </Stage>
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'account-notices', title: 'Account sheets', Page: AccountNoticesGalleryPage };
export default page;

const AccountNoticesGallery__Item = styled.View`
  padding: ${theme.spacing.lg}px;
  gap: ${theme.spacing.xs}px;
`;

/**
 * The fixed height gives each host an area of its own within the page, and the band colour marks
 * where that area ends.
 */
const AccountNoticesGallery__Screen = styled.View`
  height: 640px;
  background-color: ${theme.colors.band};
`;
