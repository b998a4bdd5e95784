// Names of the secure entries. `SecureStorage.clear` deletes exactly these, so every secure entry must be listed
// here, and a value must never change once shipped.
export enum SecureStoreKey {
  // JSON of the stored session token.
  AccessToken = 'accessToken',
  // JSON of the social sign-in provider and its credentials.
  SocialCredentials = 'socialCredentials',
  PushToken = 'pushToken',
  // The iOS identifier for vendor last seen; a different one means the key chain belongs to an earlier install.
  ClientIdIos = 'clientIdIos',
}
