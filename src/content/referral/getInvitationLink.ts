import { getEnv } from '../../foundation/config/getEnv';

/**
 * The web front end's page that welcomes a friend with the user's code. The code is percent-encoded, so whatever
 * the service hands back reaches the page as the one value of `referralCode`.
 */
export function getInvitationLink(referralCode: string): string {
  return `${getEnv('HOST')}/welcome/referee?referralCode=${encodeURIComponent(referralCode)}`;
}
