/*
 * Keeps one shared record of boolean flags and lets React components follow it. A patch is merged
 * into the record first and the subscribed listeners are called after that, so a component that
 * reads its flag again already finds the new value.
 */
import { useSyncExternalStore } from 'react';

// Stands in for the start-up tasks in tests of the gate: each task's flag is set by the test.
export type StartupFlagName =
  | 'isOTAUpdateChecked'
  | 'isDownloadingOverlayShown'
  | 'fonts'
  | 'icons'
  | 'snapshotVersion'
  | 'clientId'
  | 'destinations'
  | 'auth';

const flags: Record<StartupFlagName, boolean> = {
  isOTAUpdateChecked: false,
  isDownloadingOverlayShown: false,
  fonts: false,
  icons: false,
  snapshotVersion: false,
  clientId: false,
  destinations: false,
  auth: false,
};

const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function setStartupFlags(patch: Partial<Record<StartupFlagName, boolean>>): void {
  Object.assign(flags, patch);
  for (const listener of listeners) listener();
}

export function resetStartupFlags(): void {
  for (const name of Object.keys(flags) as StartupFlagName[]) flags[name] = false;
}

export function useStartupFlag(name: StartupFlagName): boolean {
  // The snapshot is a plain boolean, so a patch to other flags leaves it equal and causes no
  // render here.
  return useSyncExternalStore(subscribe, () => flags[name]);
}
