import { store } from '../../store/root/store';
import type { StartupAttempt } from './useStartupAttempts';
import { useStartupStep } from './useStartupStep';
import { withStartupDeadline } from './withStartupDeadline';

const ignore = () => undefined;

// The request has the client's own time-out; the stored base destination is read from the phone. Neither needs
// the other, so the phone is read while the request is out. A failed request fails the step at once, as before;
// the read's own failure counts only once the request is through (it is heard here, not left unhandled).
async function loadDestinations(): Promise<void> {
  const baseDestination = withStartupDeadline('base destination', store.loadBaseDestinationAsync());
  baseDestination.catch(ignore);
  await store.loadDestinationListAsync();
  await baseDestination;
}

export function useLoadDestinations(run: StartupAttempt): boolean {
  return useStartupStep(loadDestinations, run);
}
