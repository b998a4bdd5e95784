/*
 * Puts the account screen into the gallery as it opens with the `isRedirectedAfterDeleteAccount`
 * parameter set, for a signed-in user whose provider list holds only `local`. The coupon request
 * gets a canned answer through the frame.
 */
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { AccountGalleryFrame, galleryAccountStore } from './__fixtures__/AccountGalleryFrame';
import { AccountScreen } from './AccountScreen';
import { couponCountPath } from './couponCountPath';

load(Locale.English);

/**
 * Keyed by the path the builder gives for English, the locale the gallery store is created with;
 * the list is empty because only the total, 3, matters here.
 */
const couponAnswer = { [couponCountPath(Locale.English)]: { content: [], totalPages: 1, totalElements: 3 } };

function AccountScreenAfterDeletionGalleryPage() {
  return (
    <AccountGalleryFrame
      label="After a requested deletion"
      store={galleryAccountStore({ providers: ['local'] })}
      screen={AccountScreen}
      params={{ isRedirectedAfterDeleteAccount: true }}
      answers={couponAnswer}
    />
  );
}

const page: GalleryPage = {
  id: 'account-tab-after-deletion',
  title: 'Account tab after a requested deletion',
  Page: AccountScreenAfterDeletionGalleryPage,
};
export default page;
