// Our one door to expo-device: what the user agent and the push registration need to know about the phone.
import * as Device from 'expo-device';

export function isRealDevice(): boolean {
  return Device.isDevice;
}

export function getOsVersion(): string | null {
  return Device.osVersion;
}

export function getModelName(): string | null {
  return Device.modelName;
}
