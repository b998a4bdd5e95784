// Our one door to expo-network: the device's IP address, which analytics registers with the device.
import * as Network from 'expo-network';

export function getIpAddressAsync(): Promise<string> {
  return Network.getIpAddressAsync();
}
