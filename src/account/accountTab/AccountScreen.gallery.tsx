import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { AccountGalleryFrame, galleryAccountStore } from './__fixtures__/AccountGalleryFrame';
import { AccountScreen } from './AccountScreen';
import { couponCountPath } from './couponCountPath';

load(Locale.English);

const signedOut = galleryAccountStore();
const signedIn = galleryAccountStore({ providers: ['local'] });
const couponAnswer = { [couponCountPath(Locale.English)]: { content: [], totalPages: 1, totalElements: 3 } };

// The notice after a requested deletion is a dialog, which the gallery draws over the top of a page: it has a page of
// its own (AccountScreenAfterDeletion.gallery.tsx).
function AccountScreenGalleryPage() {
  return (
    <>
      <AccountGalleryFrame label="Signed out" store={signedOut} screen={AccountScreen} />
      <AccountGalleryFrame label="Signed in, 3 coupons" store={signedIn} screen={AccountScreen} answers={couponAnswer} />
    </>
  );
}

const page: GalleryPage = {
  id: 'account-tab',
  title: 'Account tab',
  Page: AccountScreenGalleryPage,
  screens: ['AccountScreen'],
};
export default page;
