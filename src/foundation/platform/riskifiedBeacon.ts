// Our one door to the fraud-prevention beacon. It ships as an optional native module: builds without it
// (a bare dev client, tests) keep working and simply send nothing.
import { NativeModules } from 'react-native';

type BeaconModule = {
  startBeacon(shopDomain: string, sessionToken: string, debugInfo: boolean): void;
  logRequest(line: string): void;
};

let saidMissing = false;

function beacon(): BeaconModule | undefined {
  const module = (NativeModules as Record<string, Partial<BeaconModule> | undefined>).RiskifiedBeacon;
  if (typeof module?.startBeacon === 'function' && typeof module.logRequest === 'function') {
    return module as BeaconModule;
  }
  if (__DEV__ && !saidMissing) {
    saidMissing = true;
    console.debug('RiskifiedBeacon native module is not in this build; the beacon stays off.');
  }
  return undefined;
}

export function startBeacon(shopDomain: string, sessionToken: string, debugInfo: boolean): void {
  beacon()?.startBeacon(shopDomain, sessionToken, debugInfo);
}

// A beacon that fails must never fail the request it was told about.
export function logRequest(line: string): void {
  try {
    beacon()?.logRequest(line);
  } catch (error) {
    if (__DEV__) console.debug('RiskifiedBeacon could not log a request', error);
  }
}
