import type { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';
import { KeyValueStorage } from '../../foundation/storage/KeyValueStorage';

// One entry per countdown name. The names are chosen by the screens, so the key is built here rather than listed
// among the app's fixed keys; key-value storage takes any text as a key.
function keyOf(timerName: string): AsyncStorageKey {
  return `timer-${timerName}` as AsyncStorageKey;
}

/** The stored deadline of a countdown: milliseconds since the epoch, as the digits of a JSON number. */
export const timerDeadlineStorage = {
  /** The deadline stored under the name; none when nothing, or nothing readable as a time, is stored. */
  async read(timerName: string): Promise<number | undefined> {
    const stored = await KeyValueStorage.getItem(keyOf(timerName));
    if (stored === null) return undefined;
    let deadline: unknown;
    try {
      deadline = JSON.parse(stored);
    } catch {
      return undefined;
    }
    return typeof deadline === 'number' && Number.isFinite(deadline) ? deadline : undefined;
  },

  async write(timerName: string, deadline: number): Promise<void> {
    await KeyValueStorage.setItem(keyOf(timerName), JSON.stringify(deadline));
  },

  async remove(timerName: string): Promise<void> {
    await KeyValueStorage.removeItem(keyOf(timerName));
  },
};
