// Our one door to expo-updates, so the stage logic, the update check and error reports can be tested without it.
import * as Updates from 'expo-updates';

export type UpdateManifest = {
  metadata?: Record<string, unknown>;
  extra?: Record<string, unknown>;
} & Record<string, unknown>;

export function getChannel(): string | null | undefined {
  return Updates.channel;
}

export function getUpdateId(): string | null | undefined {
  return Updates.updateId;
}

export function isEmbeddedLaunch(): boolean {
  return Updates.isEmbeddedLaunch;
}

export function getManifest(): UpdateManifest | undefined {
  return (Updates.manifest ?? undefined) as UpdateManifest | undefined;
}

export function checkForUpdateAsync(): Promise<{ isAvailable: boolean }> {
  return Updates.checkForUpdateAsync();
}

export function fetchUpdateAsync(): Promise<{ isNew: boolean }> {
  return Updates.fetchUpdateAsync();
}

export function reloadAsync(): Promise<void> {
  return Updates.reloadAsync();
}
