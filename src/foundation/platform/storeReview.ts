// The app's page in the running platform's store, where the review prompt and the forced-update screen send the
// user. Its address is a build setting (app.config.ts `extra`: `appStoreUrl` for iOS, `playStoreUrl` for
// Android); the system's opening of addresses hands it to the store app or the browser.
import { Linking } from 'react-native';

import { isPlatform } from '../config/isPlatform';
import { getBuildExtra } from './constants';

type StorePageSetting = 'appStoreUrl' | 'playStoreUrl';

function settingOfPlatform(): StorePageSetting {
  return isPlatform('ios') ? 'appStoreUrl' : 'playStoreUrl';
}

/** The store page address the build holds for this platform, or none when it holds no text there. */
export function getStorePageUrl(): string | undefined {
  const value = getBuildExtra()[settingOfPlatform()];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Hands the store page to the system; fails when the build holds no address or the system refuses it. */
export async function openStorePageAsync(): Promise<void> {
  const url = getStorePageUrl();
  if (url === undefined) throw new Error(`The build holds no store page address (${settingOfPlatform()})`);
  await Linking.openURL(url);
}
