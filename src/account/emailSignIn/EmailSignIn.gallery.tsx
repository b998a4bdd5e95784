/*
 * Shows three steps of signing in by e-mail side by side in the gallery: typing the address, the
 * password of a known account and the password of a new one. Each frame gets its own signed-out
 * store, so nothing done in one step shows in another.
 */
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { RootInstance } from '../../store/root/Root';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { AccountGalleryFrame, galleryAccountStore } from '../accountTab/__fixtures__/AccountGalleryFrame';
import { LoginScreen } from './LoginScreen';
import { SetPasswordForSignupScreen } from './SetPasswordForSignupScreen';
import { TrySignupOrSigninScreen } from './TrySignupOrSigninScreen';

load(Locale.English);

/**
 * The password steps come after the address step, which doesn't run here, so the address is put
 * into the store by hand.
 */
function signedOutWithEmail(): RootInstance {
  const store = galleryAccountStore();
  store.auth.base.setEmail('minji@example.com');
  return store;
}

function EmailSignInGalleryPage() {
  return (
    <>
      <AccountGalleryFrame label="The address step" store={galleryAccountStore()} screen={TrySignupOrSigninScreen} />
      <AccountGalleryFrame
        label="The password of a known address"
        store={signedOutWithEmail()}
        screen={LoginScreen}
        params={{ name: 'Minji' }}
      />
      <AccountGalleryFrame label="Sign-up: the password" store={signedOutWithEmail()} screen={SetPasswordForSignupScreen} />
    </>
  );
}

/**
 * `screens` names the screen components this one page covers.
 */
const page: GalleryPage = {
  id: 'email-sign-in',
  title: 'E-mail sign-in: the address, the password, a new password',
  Page: EmailSignInGalleryPage,
  screens: ['TrySignupOrSigninScreen', 'LoginScreen', 'SetPasswordForSignupScreen'],
};
export default page;
