// Our one door to the Unity LevelPlay mediation SDK (unity-levelplay-mediation), which serves the rewarded videos. Its
// scripts ask their native modules for constants as soon as they load, so they are loaded only when the build
// has those modules.
import { NativeModules } from 'react-native';

type Sdk = typeof import('unity-levelplay-mediation');

export type LevelPlayInitFailure = { errorCode?: number; errorMessage?: string };

export type LevelPlayInitListener = {
  onInitSuccess(): void;
  onInitFailed(failure: LevelPlayInitFailure): void;
};

// An init request built by the SDK, handed back to it unchanged.
export type LevelPlayInitRequest = { readonly appKey: string };

export type LevelPlay = {
  // No value when this SDK version has no init-request builder.
  buildInitRequest(appKey: string, userId: string): LevelPlayInitRequest | undefined;
  initAsync(request: LevelPlayInitRequest, listener: LevelPlayInitListener): Promise<void>;
  setDynamicUserIdAsync(userId: string): Promise<void>;
  setMetaDataAsync(key: string, values: readonly string[]): Promise<void>;
  // No value when the SDK does not offer adapter debugging.
  setAdaptersDebugAsync?: (enabled: boolean) => Promise<void>;
};

function wrap(sdk: Sdk): LevelPlay {
  const { LevelPlay: levelPlay, LevelPlayInitRequest } = sdk;
  return {
    buildInitRequest(appKey, userId) {
      if (typeof LevelPlayInitRequest?.builder !== 'function') return undefined;
      return LevelPlayInitRequest.builder(appKey).withUserId(userId).build();
    },
    async initAsync(request, listener) {
      await levelPlay.init(request as InstanceType<Sdk['LevelPlayInitRequest']>, {
        onInitSuccess: () => listener.onInitSuccess(),
        onInitFailed: (error) => listener.onInitFailed(error ?? {}),
      });
    },
    async setDynamicUserIdAsync(userId) {
      await levelPlay.setDynamicUserId(userId);
    },
    async setMetaDataAsync(key, values) {
      await levelPlay.setMetaData(key, [...values]);
    },
    setAdaptersDebugAsync:
      typeof levelPlay.setAdaptersDebug === 'function'
        ? async (enabled) => {
            await levelPlay.setAdaptersDebug(enabled);
          }
        : undefined,
  };
}

let loaded: { sdk: LevelPlay | undefined } | undefined;

// The SDK, or no value when this build lacks its native modules.
export function getLevelPlay(): LevelPlay | undefined {
  if (!loaded) {
    const modules = NativeModules as Record<string, unknown>;
    const present = Boolean(modules.LevelPlayMediation && modules.IronSourceMediation);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = { sdk: present ? wrap(require('unity-levelplay-mediation') as Sdk) : undefined };
  }
  return loaded.sdk;
}
