import { isWebFrontEndOrigin } from '../../store/auth/isWebFrontEndOrigin';
import { readAbsoluteAddress } from './readAbsoluteAddress';

export type PageLoadRequest = {
  readonly url: string;
  /** False for a frame inside the page; the platform leaves it out where it asks for the main frame only. */
  readonly isTopFrame?: boolean;
};

// Addresses that only mean something inside a browser, or would show the phone's files: opened nowhere.
const BrowserOnlySchemes: readonly string[] = ['about:', 'blob:', 'data:', 'file:', 'javascript:'];


/**
 * Decides a load of the home browser view: true lets it load. The main frame stays on the web front end's origin,
 * since the page there is the one the bridge trusts and the headers carry the session; any other address is handed
 * to the system (the phone's browser or the app that owns the link) through `openOutside`. Frames inside the page
 * load as they are.
 */
export function keepMainFrameOnFrontEnd(request: PageLoadRequest, openOutside: (url: string) => void): boolean {
  if (request.isTopFrame === false) return true;
  if (isWebFrontEndOrigin(request.url)) return true;
  const scheme = readAbsoluteAddress(request.url)?.protocol;
  if (scheme !== undefined && !BrowserOnlySchemes.includes(scheme)) openOutside(request.url);
  return false;
}
