import { cast, types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { reportToSentry } from '../../foundation/errors/reportToSentry';
import { setAuthorizationHeader } from '../../foundation/http/commonHeaders';
import { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';
import { KeyValueStorage } from '../../foundation/storage/KeyValueStorage';
import { parentNodeOf, rootNodeOf } from '../shared/treeNodes';
import { AccessToken, transformToAccessTokenSnapshot, type AccessTokenInput } from './AccessToken';
import { Authority } from './Authority';
import type { AuthProvider } from './AuthProvider';
import { AppleCredentials, EmailCredentials, FacebookCredentials, GoogleCredentials } from './Credentials';
import { Verification } from './PhoneNumberVerification';

// The session: its token, the credentials of each sign-in method and the phone-verification counters.
export const Auth = types
  .model('Auth', {
    accessToken: types.optional(AccessToken, {}),
    // What the e-mail sign-in and sign-up screens typed.
    base: types.optional(EmailCredentials, {}),
    google: types.optional(GoogleCredentials, {}),
    facebook: types.optional(FacebookCredentials, {}),
    apple: types.optional(AppleCredentials, {}),
    verification: types.optional(Verification, {}),
    signUpBlocked: false,
  })
  .views((self) => ({
    get $parent() {
      return parentNodeOf(self);
    },
    get $root() {
      return rootNodeOf(self);
    },
    // Signed in: a token whose authority is an activated account, hence neither withdrawn nor blocked.
    get isLoggedIn(): boolean {
      return self.accessToken.value !== '' && self.accessToken.decoded.payload.authority === Authority.ActivatedUser;
    },
    // The next four read the payload only: they hold even without a token value.
    get isWithdrawn(): boolean {
      return self.accessToken.decoded.payload.authority === Authority.WithdrawnUser;
    },
    get isBlocked(): boolean {
      return self.accessToken.decoded.payload.authority === Authority.BlockedUser;
    },
    // The account exists, but its phone number must be verified before the session counts as signed in.
    get isPhoneVerification(): boolean {
      return self.accessToken.decoded.payload.authority === Authority.PhoneVerification;
    },
    get provider(): AuthProvider | undefined {
      return self.accessToken.decoded.payload.provider;
    },
  }))
  .views((self) => ({
    get isJustAfterSignedUp(): boolean {
      return self.isLoggedIn && self.accessToken.firstLogin;
    },
  }))
  .actions((self) => ({
    // Empties the session and every credential; the verification counters stay.
    init() {
      self.accessToken.init();
      self.base.init();
      self.google.init();
      self.facebook.init();
      self.apple.init();
      self.signUpBlocked = false;
    },
    // A new session replaces the old one whole and goes with every request of the own servers. A token whose
    // parts could not be read (no `decoded`) is held but never counts as signed in.
    setAccessToken(token: AccessTokenInput) {
      self.accessToken = cast(transformToAccessTokenSnapshot(token));
      setAuthorizationHeader(token.value);
      const { provider } = self.accessToken.decoded.payload;
      if (provider) {
        KeyValueStorage.setItem(AsyncStorageKey.LoginProvider, provider).catch((error: unknown) =>
          reportToSentry(error),
        );
      }
    },
  }));

export type AuthInstance = Instance<typeof Auth>;
export type AuthSnapshotIn = SnapshotIn<typeof Auth>;
export type AuthSnapshotOut = SnapshotOut<typeof Auth>;
