import { getEnv } from '../../foundation/config/getEnv';
import { webOriginOf } from '../../foundation/http/webOriginOf';

// True only for a page of the web front end itself: its whole origin equals that of the `HOST` setting, so a
// host that merely starts with ours ("ours.example.other.test") or another port does not count.
export function isWebFrontEndOrigin(pageUrl: string | null | undefined): boolean {
  const ours = webOriginOf(getEnv('HOST'));
  const page = webOriginOf(pageUrl);
  return ours !== undefined && page === ours;
}
