/*
 * Shows the remaining sign-up steps in the gallery: the name after an e-mail address, the address
 * of a Facebook account and the name for Apple. Each frame has its own store, prepared as the
 * earlier steps would have left it.
 */
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { RootInstance } from '../../store/root/Root';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { AccountGalleryFrame, galleryAccountStore } from '../accountTab/__fixtures__/AccountGalleryFrame';
import { SetEmailForSignupScreen } from './SetEmailForSignupScreen';
import { SetNameForAppleSignupScreen } from './SetNameForAppleSignupScreen';
import { SetNameForEmailSignupScreen } from './SetNameForEmailSignupScreen';

load(Locale.English);

function signedOutWithEmail(): RootInstance {
  const store = galleryAccountStore();
  store.auth.base.setEmail('minji@example.com');
  return store;
}

// The Facebook sign-up's address step reloads the user when it opens; the gallery answers with the user it holds
// instead of asking the service.
function facebookNewcomer(): RootInstance {
  const store = galleryAccountStore({ providers: ['facebook'], email: 'minji.kim@example.com' });
  // Only the reading of `loadUserAsync` is intercepted; writes have no trap and reach the real
  // store.
  return new Proxy(store, {
    get(target, key) {
      if (key === 'loadUserAsync') return () => Promise.resolve(target.user);
      // With `target` as the receiver, getters run against the store itself and not against the
      // proxy.
      return Reflect.get(target, key, target) as unknown;
    },
  });
}

function EmailSignUpGalleryPage() {
  return (
    <>
      <AccountGalleryFrame label="Sign-up: the name" store={signedOutWithEmail()} screen={SetNameForEmailSignupScreen} />
      <AccountGalleryFrame label="Facebook sign-up: the address" store={facebookNewcomer()} screen={SetEmailForSignupScreen} />
      <AccountGalleryFrame label="Apple sign-up without a name" store={galleryAccountStore()} screen={SetNameForAppleSignupScreen} />
    </>
  );
}

/**
 * The three screens are listed in the order their frames are drawn.
 */
const page: GalleryPage = {
  id: 'email-sign-up',
  title: 'Sign-up steps: the name, and the address of a Facebook account',
  Page: EmailSignUpGalleryPage,
  screens: ['SetNameForEmailSignupScreen', 'SetEmailForSignupScreen', 'SetNameForAppleSignupScreen'],
};
export default page;
