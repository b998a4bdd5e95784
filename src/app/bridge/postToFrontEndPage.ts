import type { HomeViewRef } from '../../store/auth/authActions';
import { isWebFrontEndOrigin } from '../../store/auth/isWebFrontEndOrigin';

/**
 * Posts the record as JSON text to the home page, only while the view shows a page of the web front end itself:
 * what the app posts (provider tokens, link results) is for that page alone. True when it was posted.
 */
export function postToFrontEndPage(view: HomeViewRef, record: object): boolean {
  const target = view.current;
  if (!target || !isWebFrontEndOrigin(view.pageUrl)) return false;
  target.postMessage(JSON.stringify(record));
  return true;
}
