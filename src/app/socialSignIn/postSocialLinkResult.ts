import type { HomeViewRef } from '../../store/auth/authActions';
import type { AuthProvider } from '../../store/auth/AuthProvider';
import { postToFrontEndPage } from '../bridge/postToFrontEndPage';
import { WebviewEvent } from '../bridge/WebviewEvent';

export type LinkedSocialAccount = { provider: AuthProvider | string; linked: true; socialToken: string };
export type CancelledSocialLink = { provider: AuthProvider | string; linked: false; cancelled: true };
// A member without a value is left out.
export type FailedSocialLink = { provider: AuthProvider | string; linked: false; errorCode?: string; errorMessage?: string };

// What the page learns of a link it asked for.
export type SocialLinkResult = LinkedSocialAccount | CancelledSocialLink | FailedSocialLink;

// The result may carry the provider's token, so it goes only to a page of the web front end.
export function postSocialLinkResult(view: HomeViewRef, result: SocialLinkResult): void {
  postToFrontEndPage(view, { type: WebviewEvent.LINK_WITH_SOCIAL_ACCOUNT, meta: result });
}
