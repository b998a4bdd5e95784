import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { Root } from '../../store/root/Root';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { CheckoutGalleryFrame } from '../__fixtures__/CheckoutGalleryFrame';
import { AddCardScreen } from './AddCardScreen';

load(Locale.English);

function signedInStore() {
  const store = Root.create({
    locale: Locale.English,
    user: { id: 77, name: 'Alex Kim', email: 'alex@example.com', locale: Locale.English },
  });
  store.ui.setSafeAreaInsets({ top: 47, right: 0, bottom: 34, left: 0 });
  return store;
}

// The screen is a browser view of the web front end's card-registration page, which the gallery does not serve:
// the frame shows the screen around it, with the spinner that stands until the page reports it has loaded.
function AddCardGalleryPage() {
  return (
    <CheckoutGalleryFrame
      label="Adding a card, waiting for the registration page"
      store={signedInStore()}
      screen={AddCardScreen}
      params={{ clientSecret: 'seti_gallery_secret_example', redirectTo: '/account/payment-cards' }}
      height={420}
    />
  );
}

const page: GalleryPage = {
  id: 'add-card-page',
  title: 'The add-a-card page',
  Page: AddCardGalleryPage,
  screens: ['AddCardScreen'],
};
export default page;
