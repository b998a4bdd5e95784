// Our one door to the adjoe Playtime SDK, whose catalog of games is one of the page's offerwalls. adjoe publishes
// no React Native package: the app reaches the SDK through a native module of its own, "AdjoePlaytime". Builds
// without that module (a bare dev client, tests) keep working and simply show no catalog.
import { NativeModules } from 'react-native';

export type AdjoePlaytimeOptions = {
  userId: string;
  sdkHash: string;
  params: Readonly<Record<string, unknown>>;
  extensions: Readonly<Record<string, unknown>>;
};

export type AdjoeCatalogOptions = {
  userId: string;
  params: Readonly<Record<string, unknown>>;
  extensions: Readonly<Record<string, unknown>>;
  nongaming?: boolean;
  gaming?: boolean;
  both?: boolean;
};

type PlaytimeModule = {
  setPlaytimeOptions(options: AdjoePlaytimeOptions): Promise<void>;
  showCatalog(options: AdjoeCatalogOptions): Promise<void>;
};

let saidMissing = false;

function playtime(): PlaytimeModule | undefined {
  const module = (NativeModules as Record<string, Partial<PlaytimeModule> | undefined>).AdjoePlaytime;
  if (typeof module?.setPlaytimeOptions === 'function' && typeof module.showCatalog === 'function') {
    return module as PlaytimeModule;
  }
  if (__DEV__ && !saidMissing) {
    saidMissing = true;
    console.debug('AdjoePlaytime native module is not in this build; the catalog stays closed.');
  }
  return undefined;
}

export async function setPlaytimeOptionsAsync(options: AdjoePlaytimeOptions): Promise<void> {
  await playtime()?.setPlaytimeOptions(options);
}

export async function showPlaytimeCatalogAsync(options: AdjoeCatalogOptions): Promise<void> {
  await playtime()?.showCatalog(options);
}
