// Over-the-air updates of a build on the channel the journey chooses (none: a development build). The update
// service has nothing newer, so a check finds no update and nothing is ever fetched or reloaded.
import { harnessChoice, noteCall } from './harnessChoices';

export const channel: string | null = harnessChoice('updateChannel');
export const updateId: string | null = null;
export const isEmbeddedLaunch = true;
export const manifest: Record<string, unknown> | null = null;

export async function checkForUpdateAsync(): Promise<{ isAvailable: boolean }> {
  noteCall('expo-updates', 'checkForUpdateAsync');
  return { isAvailable: false };
}

export async function fetchUpdateAsync(): Promise<{ isNew: boolean }> {
  return { isNew: false };
}

export async function reloadAsync(): Promise<void> {
  window.location.reload();
}
