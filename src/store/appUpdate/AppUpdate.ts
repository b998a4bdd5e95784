import { applySnapshot, types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { getEnv } from '../../foundation/config/getEnv';
import { isPlatform } from '../../foundation/config/isPlatform';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { getNativeBuildVersion } from '../../foundation/platform/appInfo';
import { checkForUpdateAsync, fetchUpdateAsync, reloadAsync } from '../../foundation/platform/updates';

// Only production builds are held to the service's minimum version and take over-the-air updates.
function isProdStage(): boolean {
  return getEnv('STAGE') === 'prod';
}

export const AppUpdate = types
  .model('AppUpdate', {
    // The installed native build is older than the service requires.
    needNativeUpdate: false,
  })
  .actions((self) => ({
    init() {
      applySnapshot(self, {});
    },
    setNeedNativeUpdate(flag: boolean) {
      self.needNativeUpdate = flag;
    },
  }))
  .actions((self) => ({
    async checkAndSetNeedNativeUpdateAsync(): Promise<boolean> {
      if (!isProdStage()) return false;
      const answer: unknown = await ServiceApi.get('/required-app-version');
      const need = nativeBuildNumber() < requiredBuildNumber(answer);
      self.setNeedNativeUpdate(need);
      return need;
    },
    // When an update is available the app reloads with it, which ends the running scripts.
    async checkAndPerformOTAUpdateAsync(): Promise<boolean> {
      if (!isProdStage()) return false;
      const { isAvailable } = await checkForUpdateAsync();
      if (isAvailable) {
        await fetchUpdateAsync();
        await reloadAsync();
      }
      return isAvailable;
    },
  }));

export type AppUpdateInstance = Instance<typeof AppUpdate>;
export type AppUpdateSnapshotIn = SnapshotIn<typeof AppUpdate>;
export type AppUpdateSnapshotOut = SnapshotOut<typeof AppUpdate>;

// The service's answer to GET "/required-app-version".
export type RequiredAppVersionRecord = {
  androidVersionCode?: number | null;
  iosBuildNumber?: number | null;
};

// NaN when the platform reports no usable build number; NaN compares false, so no update is demanded.
function nativeBuildNumber(): number {
  return parseInt(getNativeBuildVersion() ?? '', 10);
}

function requiredBuildNumber(answer: unknown): number {
  const record = (answer ?? {}) as RequiredAppVersionRecord;
  const required = isPlatform('android') ? record.androidVersionCode : record.iosBuildNumber;
  return typeof required === 'number' ? required : NaN;
}
