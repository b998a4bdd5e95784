import { logChangeDestinationEvent } from '../../foundation/analytics/facade';
import type { ReportToSentry } from '../../foundation/errors/reportToSentry';
import { WebviewMessenger } from '../../foundation/messenger/WebviewMessenger';
import type { RootInstance } from '../../store/root/Root';
import { WebviewEvent } from '../bridge/WebviewEvent';

export type DestinationPress = {
  store: RootInstance;
  /** The code of the pressed row. */
  code: string;
  onChosenDestination?: (code: string) => void;
  reportToSentry: ReportToSentry;
};

type Save = () => Promise<void>;

// Changes the store's destination to the pressed one and gives the save that keeps it: on the account for a
// signed-in user, on the phone otherwise. Throws when the store knows no destination of that code.
function changeDestination(store: RootInstance, code: string): Save | undefined {
  const current = store.destination;
  if (current) void logChangeDestinationEvent(current.code, code);
  const destination = store.findDestination(code);
  if (!destination) throw new TypeError(`No destination of the code "${code}" in the list`);
  if (store.auth.isLoggedIn) {
    const { user } = store;
    if (!user) return undefined;
    user.setDestination(destination);
    return () => user.updateDestinationAsync(destination);
  }
  store.setBaseDestination(destination);
  return () => store.saveBaseDestinationAsync(destination);
}

// A signed-in user whose account holds no destination yet sees the base one; choosing it still gives the account
// its own.
function needsChange(store: RootInstance, code: string): boolean {
  const { user } = store;
  return code !== store.destination?.code || (user !== undefined && !user.destination);
}

/**
 * A press on a destination row. The owner hears of the choice and the home page is told of it in every case, also
 * when the destination stays as it was; the save runs on behind them, and the store keeps the new destination for
 * this run even when the save fails.
 */
export function handlePressDestination({ store, code, onChosenDestination, reportToSentry }: DestinationPress): void {
  let save: Save | undefined;
  if (needsChange(store, code)) {
    try {
      save = changeDestination(store, code);
    } catch (error) {
      reportToSentry(error);
      save = undefined;
    }
  }
  onChosenDestination?.(code);
  save?.().catch(() => undefined);
  WebviewMessenger.postMessage({ type: WebviewEvent.CHANGE_DESTINATION, meta: { destinationCode: code } });
}
