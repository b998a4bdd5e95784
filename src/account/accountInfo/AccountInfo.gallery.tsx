/*
 * Shows the account info screen, its two sheets and the password change side by side, each in a
 * frame with a prepared account. The sheets start closed, so small wrappers open them on mount.
 * The exported page object carries the component together with the id, title and screen names for
 * the gallery.
 */
import { useEffect, useRef } from 'react';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { BottomSheetHandle } from '../../ui-kit/bottomSheet/BottomSheet';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { AccountGalleryFrame, galleryAccountStore } from '../accountTab/__fixtures__/AccountGalleryFrame';
import { AccountChangePasswordScreen } from './AccountChangePasswordScreen';
import { AccountInfoScreen } from './AccountInfoScreen';
import { ChangeAccountEmailBottomSheet } from './ChangeAccountEmailBottomSheet';
import { ChangeAccountNameBottomSheet } from './ChangeAccountNameBottomSheet';

// Runs when the module loads, before the page renders, so the frames find the English texts in
// place.
load(Locale.English);

/**
 * Only the first frame gets a phone, which is what makes its phone row appear.
 */
const phone = { number: '1012345678', countryCode: 'KR', callingCode: 82 };

/**
 * The effect runs after mount, when the ref is already filled, and the empty dependency list keeps
 * it from opening the sheet again on a later render.
 */
function OpenNameSheet() {
  const sheet = useRef<BottomSheetHandle>(null);
  useEffect(() => sheet.current?.present(), []);
  return <ChangeAccountNameBottomSheet ref={sheet} />;
}

function OpenEmailSheet() {
  const sheet = useRef<BottomSheetHandle>(null);
  useEffect(() => sheet.current?.present(), []);
  return <ChangeAccountEmailBottomSheet ref={sheet} />;
}

/**
 * The provider lists pick the rows: with 'local' the password row shows, with 'apple' alone it is
 * missing.
 */
function AccountInfoGalleryPage() {
  return (
    <>
      <AccountGalleryFrame
        label="E-mail account with Google and a phone"
        store={galleryAccountStore({ providers: ['local', 'google'], phone })}
        screen={AccountInfoScreen}
      />
      <AccountGalleryFrame
        label="Apple account"
        store={galleryAccountStore({ providers: ['apple'] })}
        screen={AccountInfoScreen}
      />
      <AccountGalleryFrame label="Name sheet" store={galleryAccountStore({ providers: ['local'] })} screen={OpenNameSheet} />
      <AccountGalleryFrame label="E-mail sheet" store={galleryAccountStore({ providers: ['local'] })} screen={OpenEmailSheet} />
      <AccountGalleryFrame
        label="Password change"
        store={galleryAccountStore({ providers: ['local'] })}
        screen={AccountChangePasswordScreen}
      />
    </>
  );
}

/**
 * The sheets are named in the title only, since the list holds the two full screens.
 */
const page: GalleryPage = {
  id: 'account-info',
  title: 'Account info, name and e-mail sheets, password change',
  Page: AccountInfoGalleryPage,
  screens: ['AccountInfoScreen', 'AccountChangePasswordScreen'],
};
export default page;
