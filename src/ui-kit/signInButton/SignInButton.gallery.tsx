/*
 * Draws the sign-in buttons in three stacks, so that their states can be compared, and under them
 * the toast for an e-mail already in use. The whole page sits under a context provider with a
 * hand-made store holding a locale, three auth flags and zero insets; a component that reads any
 * other field of it gets undefined. The toast isn't driven by props: its handle is registered
 * through a ref, and a timer then shows it through a static call.
 */
import { useEffect } from 'react';
import { styled } from 'styled-components/native';

import { Locale } from '../../foundation/locale/Locale';
import { AuthProvider } from '../../store/auth/AuthProvider';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { AlreadyInUseEmailToast } from '../alreadyInUseEmailToast/AlreadyInUseEmailToast';
import type { GalleryPage } from '../gallery/GalleryPage';
import { Text } from '../text/Text';
import { Color } from '../theme/Color';
import { theme } from '../theme/theme';
import { Toast } from '../toast/Toast';
import { AppleBtn } from './AppleBtn';
import { EmailBtn } from './EmailBtn';
import { FacebookBtn } from './FacebookBtn';
import { GoogleBtn } from './GoogleBtn';

// The buttons are only drawn here; nothing is pressed, so the session needs no sign-in of its own.
const galleryStore = {
  locale: Locale.English,
  auth: { isLoggedIn: false, isWithdrawn: false, isBlocked: false },
  ui: { insets: { top: 0, right: 0, bottom: 0, left: 0 } },
} as unknown as RootInstance;

/**
 * One shared no-op serves both callbacks. At module level it keeps its identity over re-renders,
 * so a hook that lists it as a dependency has no cause to rebuild.
 */
const ignore = () => undefined;
const callbacks = { onAuthStateChange: ignore, onError: ignore };

// The toast hides after 1,700 ms; telling it again before then keeps it in the picture.
const RETELL_MS = 800;

/**
 * React attaches both refs before it runs the effect, so the handles are already registered when
 * `tell` first calls the static `show`.
 */
function InUseNotice() {
  useEffect(() => {
    const tell = () =>
      AlreadyInUseEmailToast.show({ actualLoginProvider: AuthProvider.Google, triedLoginProvider: AuthProvider.Local });
    const frame = requestAnimationFrame(tell);
    // Calls 800 ms apart put two inside one 1,700 ms showing, at 800 and 1,600 ms, so a single
    // late tick doesn't leave a gap.
    const timer = setInterval(tell, RETELL_MS);
    // Both must be cancelled: a page closed before its first frame would otherwise still run
    // `tell` after the unmount.
    return () => {
      cancelAnimationFrame(frame);
      clearInterval(timer);
    };
  }, []);
  return (
    <SignInGallery__Stage>
      <Toast ref={(handle) => Toast.setRef(handle)} />
      <AlreadyInUseEmailToast ref={(handle) => AlreadyInUseEmailToast.setRef(handle)} />
    </SignInGallery__Stage>
  );
}

function SignInButtonGalleryPage() {
  return (
    <RootContext.Provider value={galleryStore}>
      <SignInGallery__Page>
        <Text size={theme.fontSize.lg} bold>
          The sign-in stack, Google last used
        </Text>
        <SignInGallery__Stack>
          <GoogleBtn {...callbacks} recentLogin />
          <AppleBtn {...callbacks} />
          <FacebookBtn {...callbacks} />
          <EmailBtn />
        </SignInGallery__Stack>

        <Text size={theme.fontSize.lg} bold>
          Apple in the dark theme, e-mail last used
        </Text>
        <SignInGallery__Stack>
          <AppleBtn {...callbacks} theme="dark" />
          <EmailBtn recentLogin />
        </SignInGallery__Stack>

        <Text size={theme.fontSize.lg} bold>
          Disabled while a sign-in runs
        </Text>
        <SignInGallery__Stack>
          <GoogleBtn {...callbacks} disabled />
          <EmailBtn disabled />
        </SignInGallery__Stack>

        <Text size={theme.fontSize.lg} bold>
          AlreadyInUseEmailToast
        </Text>
        <InUseNotice />
      </SignInGallery__Page>
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'sign-in-button', title: 'Sign-in buttons and the in-use toast', Page: SignInButtonGalleryPage };
export default page;

/**
 * The styled parts may stand below the page because they are read when it renders, after the whole
 * module has run.
 */
const SignInGallery__Page = styled.View`
  gap: ${theme.spacing.lg}px;
  padding: 0 ${theme.spacing.xl}px ${theme.spacing.xxl}px;
`;

// Room above each button for its bubble.
const SignInGallery__Stack = styled.View`
  gap: ${theme.spacing.xxxl}px;
  padding-top: ${theme.spacing.xxxl}px;
`;

const SignInGallery__Stage = styled.View`
  height: 110px;
  overflow: hidden;
  border-radius: ${theme.radius.md}px;
  background-color: ${Color.Neutral.CR100};
`;
