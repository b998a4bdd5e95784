import { useEffect, useRef } from 'react';

import { reportToSentry } from '../../foundation/errors/reportToSentry';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';
import { KeyValueStorage } from '../../foundation/storage/KeyValueStorage';
import { whenStoredSessionRestoredAsync } from './whenStoredSessionRestoredAsync';

export const SavedItemsBulkPath = '/v1/saved-items/bulk';

type SavedGift = { id: string | number; createdAt: string | number };

function isSavedGift(value: unknown): value is SavedGift {
  if (typeof value !== 'object' || value === null) return false;
  const { id, createdAt } = value as Record<string, unknown>;
  return (
    (typeof id === 'string' || typeof id === 'number') &&
    (typeof createdAt === 'string' || typeof createdAt === 'number')
  );
}

// The stored list, or none when the text is not a list of saved gifts; then nothing is sent and the entry stays,
// so that no gift is dropped. The failure names what is wrong, never the stored text.
function readSavedGifts(text: string): SavedGift[] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    reportToSentry(new SyntaxError('The saved gifts are not JSON'));
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  if (!parsed.every(isSavedGift)) {
    reportToSentry(new TypeError('The saved gifts hold an entry without id or createdAt'));
    return undefined;
  }
  return parsed;
}

/**
 * Hands the gifts saved on the phone to the account's saved items, once the stored session is back in the
 * request headers; the entry is removed only after the service has accepted them, so a failed upload is sent
 * again at the next start.
 */
export async function restoreSavedItemsAsync(): Promise<void> {
  await whenStoredSessionRestoredAsync();
  const text = await KeyValueStorage.getItem(AsyncStorageKey.SavedGifts);
  if (text === null) return;
  const gifts = readSavedGifts(text);
  if (!gifts || gifts.length === 0) return;
  await ServiceApi.post(SavedItemsBulkPath, {
    items: gifts.map(({ id, createdAt }) => ({ id, savedAt: createdAt })),
  });
  await KeyValueStorage.removeItem(AsyncStorageKey.SavedGifts);
}

/** Runs the saved-gift upload once, when the app component mounts. Nothing of it is shown to the user. */
export function useRestoreSavedItems(): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    restoreSavedItemsAsync().catch((error: unknown) => reportToSentry(error));
  }, []);
}
