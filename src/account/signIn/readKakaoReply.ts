import { KakaoReplyLink } from './buildKakaoSignInUrl';

/** What a Kakao reply link carries: a session token, or a refusal with the provider the address belongs to. */
export type KakaoReply =
  | { kind: 'error'; errorCode: string; actualProvider?: string }
  | { kind: 'token'; token: string }
  | { kind: 'empty' };

const ReplyAddress = new URL(KakaoReplyLink);

/**
 * The link read as a URL when it is the Kakao reply itself: the app's scheme and the host "auth" exactly, no path.
 * Any other link, including one that cannot be read, gives nothing.
 */
export function parseKakaoReplyLink(link: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  const samePlace =
    url.protocol === ReplyAddress.protocol && url.host === ReplyAddress.host && (url.pathname === '' || url.pathname === '/');
  return samePlace && url.username === '' && url.password === '' ? url : undefined;
}

/** A refusal wins over a token sent with it. */
export function readKakaoReply(url: URL): KakaoReply {
  const query = url.searchParams;
  const errorCode = query.get('errorCode');
  if (errorCode) return { kind: 'error', errorCode, actualProvider: query.get('actualProvider') ?? undefined };
  const token = query.get('token');
  if (token) return { kind: 'token', token };
  return { kind: 'empty' };
}
