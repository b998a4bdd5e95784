import { mutate } from 'swr';

// Empties every entry of the screens' request cache without fetching again, so that nothing of the signed-out
// account is shown to the next one.
export async function clearRequestCacheAsync(): Promise<void> {
  await mutate(() => true, undefined, { revalidate: false });
}
