/*
 * Four small mobx-state-tree models hold what a sign-in leaves behind: one for an e-mail with its
 * password, and one for each provider. Every property has a default, so each model can be created
 * from an empty snapshot. Values change through the setters, since mobx-state-tree refuses writes
 * from outside an action. `init` resets a model in place, so references to the node stay valid.
 */
import { applySnapshot, types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

// What each sign-in method leaves in the session: typed by the user (e-mail) or handed back by a provider's SDK.

export const EmailCredentials = types
  .model('EmailCredentials', {
    email: '',
    password: '',
  })
  .actions((self) => ({
    init() {
      // An empty snapshot makes mobx-state-tree fall back to the default of each property, so both
      // strings become empty again and no second list of defaults has to be kept in step.
      applySnapshot(self, {});
    },
    setEmail(email: string) {
      self.email = email;
    },
    setPassword(password: string) {
      self.password = password;
    },
  }));

// The SDKs give no picture as null, and a session may not have asked for one at all.
const ProfileImageUrl = types.maybe(types.union(types.string, types.null));

export const GoogleCredentials = types
  .model('GoogleCredentials', {
    accessToken: '',
    profileImageUrl: ProfileImageUrl,
  })
  .actions((self) => ({
    init() {
      // The picture goes back to undefined, not null, because undefined is the default of
      // `types.maybe`.
      applySnapshot(self, {});
    },
    setAccessToken(accessToken: string) {
      self.accessToken = accessToken;
    },
    setProfileImageUrl(profileImageUrl: string | null | undefined) {
      self.profileImageUrl = profileImageUrl;
    },
  }));

export const FacebookCredentials = types
  .model('FacebookCredentials', {
    email: '',
    token: '',
    profileImageUrl: ProfileImageUrl,
  })
  .actions((self) => ({
    init() {
      applySnapshot(self, {});
    },
    setEmail(email: string) {
      self.email = email;
    },
    setToken(token: string) {
      self.token = token;
    },
    setProfileImageUrl(profileImageUrl: string | null | undefined) {
      self.profileImageUrl = profileImageUrl;
    },
  }));

export const AppleCredentials = types
  .model('AppleCredentials', {
    identityToken: '',
  })
  .actions((self) => ({
    init() {
      applySnapshot(self, {});
    },
    setIdentityToken(identityToken: string) {
      self.identityToken = identityToken;
    },
  }));

export type EmailCredentialsInstance = Instance<typeof EmailCredentials>;
export type GoogleCredentialsInstance = Instance<typeof GoogleCredentials>;
/**
 * The input snapshot may leave out any property, as all have defaults; the output snapshot has
 * them filled in.
 */
export type GoogleCredentialsSnapshotIn = SnapshotIn<typeof GoogleCredentials>;
export type GoogleCredentialsSnapshotOut = SnapshotOut<typeof GoogleCredentials>;
export type FacebookCredentialsInstance = Instance<typeof FacebookCredentials>;
export type FacebookCredentialsSnapshotIn = SnapshotIn<typeof FacebookCredentials>;
export type FacebookCredentialsSnapshotOut = SnapshotOut<typeof FacebookCredentials>;
export type AppleCredentialsInstance = Instance<typeof AppleCredentials>;
export type AppleCredentialsSnapshotIn = SnapshotIn<typeof AppleCredentials>;
export type AppleCredentialsSnapshotOut = SnapshotOut<typeof AppleCredentials>;
