import { sleep } from '../../foundation/utils/sleep';
import { isLevelplayInitialized } from './initializeLevelPlay';

const PollMs = 200;

// The SDK starts with the signed-in user, maybe only moments before the page asks for a video: wait for it a while.
export async function waitForLevelPlayInitialization(limitMs = 10_000): Promise<boolean> {
  let waitedMs = 0;
  while (!isLevelplayInitialized() && waitedMs < limitMs) {
    await sleep(PollMs);
    waitedMs += PollMs;
    if (waitedMs % 1000 === 0) console.debug(`[LevelPlay] Waiting for initialization... (${waitedMs}ms)`);
  }
  return isLevelplayInitialized();
}
