import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Locale } from '../../foundation/locale/Locale';
import { Authority } from '../../store/auth/Authority';
import { AuthProvider } from '../../store/auth/AuthProvider';
import { Root, type RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { Avatar } from './Avatar';

// The store's analytics would start its real back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));

// The picture view as a plain view that a test can fail; the icon as a label.
jest.mock('../../foundation/platform/imageView', () => {
  // Jest lifts mock calls above the imports, so the factory fetches its own View instead of using
  // an imported one.
  const { View } = jest.requireActual('react-native');
  // The props are spread onto the view, so a test can read the source and style there and fire the
  // error event at its handler.
  return { ImageView: (props: object) => <View testID="profile-picture" {...props} /> };
});
jest.mock('../icon/Icon', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    Icon: ({ name, width, height }: { name: string; width: number; height: number }) => (
      <Text>{`icon ${name} ${width}×${height}`}</Text>
    ),
  };
});

const GooglePicture = 'https://lh3.googleusercontent.com/a/mina-profile=s96-c';
const FacebookPicture = 'https://platform-lookaside.fbsbx.com/platform/profilepic/?asid=1017&height=100';

/**
 * Both picture addresses are filled in whatever the provider, so an icon for an e-mail or Apple
 * session shows that the provider decides, not a missing address. Without a user the token is
 * still there: a session whose user has yet to load.
 */
function signedIn(provider: AuthProvider, withUser = true): RootInstance {
  return Root.create({
    auth: {
      accessToken: {
        value: 'header.payload.signature',
        decoded: { payload: { authority: Authority.ActivatedUser, provider } },
      },
      google: { profileImageUrl: GooglePicture },
      facebook: { profileImageUrl: FacebookPicture },
    },
    user: withUser ? { id: 7, name: 'Mina', email: 'mina@example.com', locale: Locale.English } : undefined,
  });
}

function renderAvatar(store: RootInstance, props = {}) {
  render(
    <RootContext.Provider value={store}>
      <Avatar {...props} />
    </RootContext.Provider>,
  );
}

/**
 * A query gives null when nothing matches, where a get would throw; as a function it looks at the
 * present tree on each call.
 */
const picture = () => screen.queryByTestId('profile-picture');

describe('Avatar', () => {
  it.each([
    [AuthProvider.Google, GooglePicture],
    [AuthProvider.Facebook, FacebookPicture],
  ])('shows the profile picture of a user signed in with %s', (provider, address) => {
    renderAvatar(signedIn(provider));
    expect(picture()).toHaveProp('source', { uri: address });
    expect(picture()).toHaveStyle({ width: 56, height: 56, borderRadius: 28 });
  });

  it('gives way to the avatar icon of the same size when the picture fails to load', () => {
    renderAvatar(signedIn(AuthProvider.Google), { width: 40, height: 40 });
    // The handler stores the failed address; on the next render it equals the current picture, so
    // the icon is drawn with the 40×40 the caller asked for.
    fireEvent(picture()!, 'error', { error: 'Failed to load the image' });
    expect(picture()).toBeNull();
    expect(screen.getByText('icon avatar 40×40')).toBeTruthy();
  });

  // These stores are created while the tests are being collected, one for each row.
  it.each([
    ['signed in by e-mail', signedIn(AuthProvider.Local)],
    ['signed in with Apple', signedIn(AuthProvider.Apple)],
    ['whose user is not loaded yet', signedIn(AuthProvider.Google, false)],
    ['signed out', Root.create({})],
  ])('shows the avatar icon for a user %s', (_, store) => {
    renderAvatar(store);
    expect(picture()).toBeNull();
    expect(screen.getByText('icon avatar 56×56')).toBeTruthy();
  });

  it('follows the session: the icon once the user signs out', () => {
    const store = signedIn(AuthProvider.Google);
    renderAvatar(store);
    expect(picture()).toBeTruthy();
    // Nothing is rendered again by hand: the observer must pick up the change, and act flushes
    // that update before the checks.
    act(() => store.auth.accessToken.init());
    expect(picture()).toBeNull();
    expect(screen.getByText('icon avatar 56×56')).toBeTruthy();
  });

  it('tries a new picture after an old one failed', () => {
    const store = signedIn(AuthProvider.Google);
    renderAvatar(store);
    fireEvent(picture()!, 'error', { error: 'Failed to load the image' });
    // The failure is remembered by address, not as a flag, so an address ending in "-new" differs
    // from the failed one and is drawn.
    act(() => store.auth.google.setProfileImageUrl(`${GooglePicture}-new`));
    expect(picture()).toHaveProp('source', { uri: `${GooglePicture}-new` });
  });
});
