import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { Root } from '../../store/root/Root';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { CheckoutGalleryFrame } from '../__fixtures__/CheckoutGalleryFrame';
import { Authenticate3DSecure } from './Authenticate3DSecure';

load(Locale.English);

function signedInStore() {
  const store = Root.create({
    locale: Locale.English,
    user: { id: 77, name: 'Alex Kim', email: 'alex@example.com', locale: Locale.English },
  });
  store.ui.setSafeAreaInsets({ top: 47, right: 0, bottom: 34, left: 0 });
  return store;
}

// The screen is a browser view of a bank's page the gallery does not serve: the frame shows the screen around it,
// with the spinner that stands until the page has loaded.
function CardCheckGalleryPage() {
  return (
    <CheckoutGalleryFrame
      label="A bank's card check, waiting for its page"
      store={signedInStore()}
      screen={Authenticate3DSecure}
      params={{ uri: 'https://bank.quendra.test/3ds/challenge', redirectTo: '/account/payment-cards' }}
      height={420}
    />
  );
}

const page: GalleryPage = {
  id: 'card-check-page',
  title: "The bank's card check page",
  Page: CardCheckGalleryPage,
  screens: ['Authenticate3DSecure'],
};
export default page;
