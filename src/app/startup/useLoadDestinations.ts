import { store } from '../../store/root/store';
import type { StartupAttempt } from './useStartupAttempts';
import { useStartupStep } from './useStartupStep';
import { withStartupDeadline } from './withStartupDeadline';

// The request has the client's own time-out; the stored base destination is read from the phone.
async function loadDestinations(): Promise<void> {
  await store.loadDestinationListAsync();
  await withStartupDeadline('base destination', store.loadBaseDestinationAsync());
}

export function useLoadDestinations(run: StartupAttempt): boolean {
  return useStartupStep(loadDestinations, run);
}
