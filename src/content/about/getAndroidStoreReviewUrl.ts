import { AndroidStoreDetailsAddress } from './aboutChannels';

/** The app's page in the Android store, opened on all its reviews. */
export function getAndroidStoreReviewUrl(applicationId: string): string {
  const url = new URL(AndroidStoreDetailsAddress);
  url.searchParams.set('id', applicationId);
  url.searchParams.set('showAllReviews', 'true');
  return url.toString();
}
