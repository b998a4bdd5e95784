import { Locale } from '../../../foundation/locale/Locale';
import { activatedPayload, signedInAuth } from '../../../store/auth/__fixtures__/sessionTokens';
import { Root, type RootInstance } from '../../../store/root/Root';
import { User } from '../../../store/user/User';
import { GalleryScreenFrame, type GalleryScreenFrameProps } from '../../../ui-kit/gallery/GalleryScreenFrame';

/** A store with the given user signed in, or nobody; the insets of a phone with a notch. */
export function galleryAccountStore(user?: Record<string, unknown>): RootInstance {
  const store = Root.create({ locale: Locale.English });
  store.ui.setSafeAreaInsets({ top: 47, right: 0, bottom: 34, left: 0 });
  if (user) {
    signedInAuth(store.auth, activatedPayload);
    store.setUser(User.create({ id: 1203, name: 'Minji Kim', email: 'minji@example.com', locale: Locale.English, ...user } as never));
  }
  return store;
}

export type AccountGalleryFrameProps = Omit<GalleryScreenFrameProps, 'look'>;

/** One account screen in a phone-sized frame; the account screens draw unruled, their own white to the edge. */
export function AccountGalleryFrame(props: AccountGalleryFrameProps) {
  return <GalleryScreenFrame {...props} look="bare" />;
}
