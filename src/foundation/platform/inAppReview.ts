// The in-app review prompt of the phone's store (expo-store-review): whether the platform offers it and whether
// it can act now, and the request to show it. The store page itself is storeReview.ts's.
import * as StoreReview from 'expo-store-review';

export function isInAppReviewAvailableAsync(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

export function canInAppReviewActAsync(): Promise<boolean> {
  return StoreReview.hasAction();
}

export function requestInAppReviewAsync(): Promise<void> {
  return StoreReview.requestReview();
}
