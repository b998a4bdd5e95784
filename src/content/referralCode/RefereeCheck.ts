/** The service's answer on whether the signed-in user may still enter a friend's referral code. */
export type RefereeCheck = {
  canBeInvited?: boolean | null;
  /** When the account was activated, the start of the referee's window; null when the service has no time. */
  activatedAt?: string | null;
};

// The code entry and the referral screen read the check under this one key, so they share its cached answer.
export const RefereeCheckPath = '/v1/referral/referee/check';

// The referral requests are asked again after a second at most.
export const ReferralDedupingIntervalMs = 1_000;

/** A referee may enter a friend's code for 72 hours from activation. */
export const RefereeWindowMs = 259_200_000;

export const RefereeWindowHours = 72;
