/*
 * Starts the rewarded-video SDK for a user and records the result in one module-level state that
 * isLevelplayInitialized exposes. A call first passes the checks for user, native module and keys,
 * then either hands the user to a running SDK or builds a request and initialises. Success is
 * known only from the listener, so a failed start leaves the state open for another try.
 */
import { isPlatform } from '../../foundation/config/isPlatform';
import { getEnv } from '../../foundation/config/getEnv';
import { reportToSentry } from '../../foundation/errors/reportToSentry';
import { getLevelPlay, type LevelPlayInitFailure } from '../../foundation/platform/levelPlay';
import { isDebugStage } from './isDebugStage';

// The SDK's state for the app's lifetime: initialised once, after that only told each new user.
const initialization = { started: false, initialized: false, userId: undefined as string | undefined };

export function isLevelplayInitialized(): boolean {
  return initialization.initialized;
}

function initFailure(failure: unknown): Error {
  if (failure instanceof Error) return failure;
  // A missing failure becomes an empty record, giving "[Error Code: N/A] Unknown error".
  const { errorCode, errorMessage } = (failure ?? {}) as LevelPlayInitFailure;
  return new Error(
    `Unity Levelplay initialization failed: [Error Code: ${errorCode ?? 'N/A'}] ${errorMessage ?? 'Unknown error'}`,
  );
}

function appKeyFor(platform: 'ios' | 'android'): string {
  return getEnv(platform === 'ios' ? 'LEVELPLAY_SDK_KEY_IOS' : 'LEVELPLAY_SDK_KEY_ANDROID');
}

// Initialises the rewarded-video SDK for the signed-in user, or gives the initialised SDK the new user. A failed
// or unfinished initialisation is started again with the next user.
export async function initializeLevelPlay(userId: string | undefined): Promise<void> {
  if (!userId || (initialization.initialized && initialization.userId === userId)) return;
  const levelPlay = getLevelPlay();
  if (!levelPlay) {
    console.warn('[LevelPlay] Unity Levelplay native module is not available. Please rebuild the development client.');
    return;
  }
  const platform = isPlatform('ios') ? 'ios' : 'android';
  const appKey = appKeyFor(platform);
  // Both keys are looked up to tell two cases apart: nothing configured at all, or, as with just
  // an iOS key on Android, a gap for this platform.
  if (!appKeyFor('ios') && !appKeyFor('android')) {
    console.warn('[LevelPlay] No SDK keys configured');
    return;
  }
  if (!appKey) {
    console.warn('[LevelPlay] App key not found for platform:', platform);
    return;
  }
  try {
    if (initialization.started && initialization.initialized) {
      // Not awaited, so the surrounding try would not see a rejection; it needs its own catch.
      levelPlay.setDynamicUserIdAsync(userId).catch((error: unknown) => reportToSentry(error));
      initialization.userId = userId;
      return;
    }
    initialization.started = true;
    if (isDebugStage()) {
      // Requested before initAsync and not awaited; a failure here is a warning and does not stop
      // the start.
      levelPlay
        .setMetaDataAsync('is_test_suite', ['enable'])
        .catch((error: unknown) => console.warn('[LevelPlay] Failed to set Test Suite metadata:', error));
    }
    const request = levelPlay.buildInitRequest(appKey, userId);
    if (!request) {
      reportToSentry(new Error('Unity Levelplay SDK LevelPlayInitRequest not found. Please check SDK version.'));
      return;
    }
    await levelPlay.initAsync(request, {
      onInitSuccess: () => {
        initialization.initialized = true;
        initialization.userId = userId;
      },
      onInitFailed: (failure) => {
        // The initialized flag stays false, so the next call with a user runs the whole start
        // again.
        const error = initFailure(failure);
        console.error(error);
        reportToSentry(error);
      },
    });
    if (isDebugStage()) await levelPlay.setAdaptersDebugAsync?.(true);
  } catch (error) {
    reportToSentry(error);
  }
}
