/*
 * Shows the password reset screen and its two sheets, already open, on one gallery page with fixed
 * sample data. The screen gets its own frame and account store, while the sheets share a small
 * hand-made store through `RootContext`. Each sheet sits in a stage with its own host and is
 * opened by an effect once it has mounted.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { styled } from 'styled-components/native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import type { BottomSheetHandle } from '../../ui-kit/bottomSheet/BottomSheet';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import { GalleryCaption } from '../../ui-kit/gallery/GalleryCaption';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { AccountGalleryFrame, galleryAccountStore } from '../accountTab/__fixtures__/AccountGalleryFrame';
import { ResetPasswordBottomSheet } from './ResetPasswordBottomSheet';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { SentResetPasswordBottomSheet } from './SentResetPasswordBottomSheet';

// Runs when the module loads, so the English texts have been asked for before any part of the page
// renders.
load(Locale.English);

/**
 * Holds only a few fields, among them the address and `systemLocale` that the reset sheet reads.
 * The cast through `unknown` silences the compiler, so a sheet that starts reading another store
 * field needs it added here by hand.
 */
const galleryStore = {
  locale: Locale.English,
  systemLocale: Locale.English,
  auth: { base: { email: 'mina@example.com' } },
  ui: { insets: { top: 0, right: 0, bottom: 34, left: 0 } },
} as unknown as RootInstance;

// One host shows one sheet at a time, so each sheet stands open over a screen of its own.
function Stage({ label, children }: { label: string; children: ReactNode }) {
  return (
    <PasswordResetGallery__Item>
      <GalleryCaption>{label}</GalleryCaption>
      <PasswordResetGallery__Screen>
        <BottomSheetHost>{children}</BottomSheetHost>
      </PasswordResetGallery__Screen>
    </PasswordResetGallery__Item>
  );
}

function OpenResetSheet() {
  const sheet = useRef<BottomSheetHandle>(null);
  // A child's imperative handle is attached before the parent's effects run, so `sheet.current` is
  // filled by now; calling `present()` during render would find it null. The empty list opens the
  // sheet once per mount.
  useEffect(() => sheet.current?.present(), []);
  return <ResetPasswordBottomSheet ref={sheet} onMailSent={() => undefined} />;
}

function OpenSentSheet() {
  const sheet = useRef<BottomSheetHandle>(null);
  useEffect(() => sheet.current?.present(), []);
  return <SentResetPasswordBottomSheet ref={sheet} />;
}

function PasswordResetGalleryPage() {
  return (
    <>
      <AccountGalleryFrame
        label="The reset link's screen"
        store={galleryAccountStore()}
        screen={ResetPasswordScreen}
        params={{ email: 'minji@example.com', code: 'gallery-reset-key' }}
      />
      <RootContext.Provider value={galleryStore}>
        <Stage label="Reset link">
          <OpenResetSheet />
        </Stage>
        <Stage label="Link sent">
          <OpenSentSheet />
        </Stage>
      </RootContext.Provider>
    </>
  );
}

const page: GalleryPage = {
  id: 'password-reset',
  title: 'Password reset screen and sheets',
  Page: PasswordResetGalleryPage,
  screens: ['ResetPasswordScreen'],
};
export default page;

const PasswordResetGallery__Item = styled.View`
  padding: ${theme.spacing.lg}px;
  gap: ${theme.spacing.xs}px;
`;

const PasswordResetGallery__Screen = styled.View`
  height: 720px;
  background-color: ${theme.colors.band};
`;
