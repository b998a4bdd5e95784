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

function AccountScreenGalleryPage() {
  return (
    <>
      <AccountGalleryFrame label="Signed out" store={signedOut} screen={AccountScreen} />
      <AccountGalleryFrame label="Signed in, 3 coupons" store={signedIn} screen={AccountScreen} answers={couponAnswer} />
      <AccountGalleryFrame
        label="After a requested deletion"
        store={galleryAccountStore({ providers: ['local'] })}
        screen={AccountScreen}
        params={{ isRedirectedAfterDeleteAccount: true }}
        answers={couponAnswer}
      />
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
