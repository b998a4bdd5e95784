import { getLevelPlay } from '../../foundation/platform/levelPlay';
import { isLevelplayInitialized } from './initializeLevelPlay';

// The SDK's own test screen for developers; it opens only on stages that turned the test suite on.
export async function launchLevelPlayTestSuite(): Promise<void> {
  const levelPlay = getLevelPlay();
  if (!isLevelplayInitialized() || !levelPlay) {
    console.warn('[LevelPlay] Cannot launch test suite: SDK not initialized yet');
    return;
  }
  try {
    await levelPlay.launchTestSuiteAsync();
  } catch (error) {
    console.error('[LevelPlay] Failed to launch test suite:', error);
    throw error;
  }
}
