// Our one door to expo-store-review: the app's page in the running platform's store, where the review prompt and
// the forced-update screen send the user, and the store's own in-app review prompt. The library reads the page's
// address from the app config (`ios.appStoreUrl`, `android.playStoreUrl`); the system's opening of addresses then
// hands it to the store app or the browser.
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

/** The store page address the build holds for this platform, or none when it holds no text there. */
export function getStorePageUrl(): string | undefined {
  const value = StoreReview.storeUrl();
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Hands the store page to the system; fails when the build holds no address or the system refuses it. */
export async function openStorePageAsync(): Promise<void> {
  const url = getStorePageUrl();
  if (url === undefined) throw new Error('The build holds no store page address for this platform');
  await Linking.openURL(url);
}

/** Whether the platform offers the store's in-app review prompt at all. */
export function isInAppReviewAvailableAsync(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

/** Whether a review request can do something now (a store to show the prompt or open the page). */
export function canInAppReviewActAsync(): Promise<boolean> {
  return StoreReview.hasAction();
}

export function requestInAppReviewAsync(): Promise<void> {
  return StoreReview.requestReview();
}
