// The referral requests of the service, each read through the request cache under its path.
export const ReferralCodePath = '/v1/referral/code';

export type ReferralAudience = 'REFERRER' | 'REFEREE';

/** The programme's details for referrers or referees, in the user's language. */
export function referralDetailsPath(locale: string, intendedFor: ReferralAudience): string {
  return `/v1/referral?${new URLSearchParams({ language: locale, intendedFor }).toString()}`;
}
