import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { NotifyDeletedAccountDialog } from './NotifyDeletedAccountDialog';

// Runs on import, so the English texts are requested before the page first renders.
load(Locale.English);

/**
 * The cast hides how little is here: a component that reads another store field gets undefined, so
 * new needs must be added by hand.
 */
const galleryStore = {
  locale: Locale.English,
  ui: { insets: { top: 0, right: 0, bottom: 34, left: 0 }, setIsModalShowing: () => undefined },
} as unknown as RootInstance;

const nothing = () => undefined;

// The gallery draws a dialog over the top of its page, so the notice has a page to itself.
function AccountNoticeDialogGalleryPage() {
  return (
    <RootContext.Provider value={galleryStore}>
      <NotifyDeletedAccountDialog visible onPressConfirmBtn={nothing} onPressContactSupportBtn={nothing} />
    </RootContext.Provider>
  );
}

const page: GalleryPage = {
  id: 'account-notice-dialog',
  title: 'Account notice: a withdrawn account',
  Page: AccountNoticeDialogGalleryPage,
};
export default page;
