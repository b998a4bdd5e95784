// Names of the key-value entries. Stored data is found by these texts, so a value must never change once shipped.
export enum AsyncStorageKey {
  // JSON object: user id (decimal text) -> that user's store snapshot.
  UserSnapshots = 'userSnapshots',
  AppUpdateSnapshot = 'appUpdateSnapshot',
  LastSnapshotVersion = 'lastSnapshotVersion',
  // "false" once onboarding is done; anything else counts as still onboarding.
  IsOnboarding = 'isOnboarding',
  // The destination chosen while signed out, as a JSON destination snapshot.
  BaseDestination = 'baseDestination',
  // The provider of the newest session, to mark the sign-in method used last.
  LoginProvider = 'loginProvider',
  // The web path to open after sign-in.
  RedirectTo = 'redirectTo',
  // Gifts saved before sign-in, uploaded once the user signs in.
  SavedGifts = 'savedGifts',
  LastPaymentMethod = 'lastPaymentMethod',
  RecentSearches = 'recentSearches',
  // Present from a logout until the next session is stored: the stored session, if the key chain kept it, is
  // then not restored. Holds no secret.
  SignedOut = 'signedOut',
}
