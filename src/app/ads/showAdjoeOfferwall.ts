import { showAdjoeCatalog } from './showAdjoeCatalog';
import type { AdjoeInitialize } from './useAdjoe';

export type ShowAdjoeOfferwallRequest = {
  // The page's user, as text or as a number.
  userId: string | number | undefined;
  placement: string | undefined;
  isInitialized: boolean;
  initialize: AdjoeInitialize;
};

// The page's catalog request: the SDK is started with the first one, then the catalog opens.
export async function showAdjoeOfferwall({
  userId,
  placement,
  isInitialized,
  initialize,
}: ShowAdjoeOfferwallRequest): Promise<void> {
  if (userId === undefined || userId === '') throw new Error('userId가 필요합니다.');
  const id = String(userId);
  const params = { placement: placement || 'rewards' };
  if (!isInitialized) await initialize({ userId: id, params });
  await showAdjoeCatalog({ userId: id, params });
}
