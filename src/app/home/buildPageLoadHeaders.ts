import { Platform } from 'react-native';

import { getNativeApplicationVersion } from '../../foundation/platform/appInfo';

export type PageLoadHeadersInput = {
  /** The session token as the authentication service issued it; none while signed out. */
  accessToken?: string;
  clientId?: string;
  locale: string;
};

/** The headers of the request that loads the home page, in the order they are sent. */
export type PageLoadHeaders = {
  Authorization: string;
  'Client-ID': string;
  'X-Is-WebView': 'true';
  'Cache-Control': 'no-cache, no-store, must-revalidate';
  Pragma: 'no-cache';
  Expires: '0';
  Platform: string;
  AppVersion: string;
  'Accept-Language': string;
};

/**
 * The headers of the request that loads the home page, always in this order. The page takes its session from
 * "Authorization" and must never come from a cache, which could hold the page of another session.
 */
export function buildPageLoadHeaders({ accessToken, clientId, locale }: PageLoadHeadersInput): PageLoadHeaders {
  return {
    Authorization: accessToken ?? '',
    'Client-ID': clientId ?? '',
    'X-Is-WebView': 'true',
    'Cache-Control': 'no-cache, no-store, must-revalidate',
    Pragma: 'no-cache',
    Expires: '0',
    Platform: Platform.OS,
    AppVersion: getNativeApplicationVersion() ?? '',
    'Accept-Language': locale,
  };
}
