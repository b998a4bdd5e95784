// The account's standing as the session token's `authority` claim gives it. The values are the
// authentication service's.
export enum Authority {
  ActivatedUser = 'ACTIVATED_USER',
  // The account exists but must verify a phone number before the session counts as signed in.
  PhoneVerification = 'PHONE_VERIFICATION',
  WithdrawnUser = 'WITHDRAWN_USER',
  BlockedUser = 'BLOCKED_USER',
}
