import { getLevelPlay } from '../../foundation/platform/levelPlay';
import { isLevelplayInitialized } from './initializeLevelPlay';

// A developer's check of the SDK's set-up; its report goes to the device log.
export async function validateLevelPlayIntegration(): Promise<void> {
  const levelPlay = getLevelPlay();
  if (!isLevelplayInitialized() || !levelPlay) {
    console.warn('[LevelPlay] Cannot validate integration: SDK not initialized yet');
    return;
  }
  try {
    await levelPlay.validateIntegrationAsync();
  } catch (error) {
    console.error('[LevelPlay] Failed to validate integration:', error);
    throw error;
  }
}
