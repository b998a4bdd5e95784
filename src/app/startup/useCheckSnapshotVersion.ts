import { KeyValueStorage } from '../../foundation/storage/KeyValueStorage';
import { checkSnapshotVersionAsync } from '../../store/root/snapshotVersion';
import { store } from '../../store/root/store';
import type { StartupAttempt } from './useStartupAttempts';
import { useStartupStep } from './useStartupStep';
import { withStartupDeadline } from './withStartupDeadline';

function checkVersion(): Promise<void> {
  return withStartupDeadline('snapshot version', checkSnapshotVersionAsync(store, KeyValueStorage));
}

// Data stored by a version of the app whose stored shape differs is wiped once, before anything reads it.
export function useCheckSnapshotVersion(run: StartupAttempt): boolean {
  return useStartupStep(checkVersion, run);
}
