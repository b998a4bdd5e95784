// The device's network state. In the browser the package would ask an outside service for the address; the stand-in
// gives one of the addresses set aside for documentation, as a phone on a private network reports its own.
export async function getIpAddressAsync(): Promise<string> {
  return '192.0.2.10';
}

export async function getNetworkStateAsync(): Promise<{ type: string; isConnected: boolean; isInternetReachable: boolean }> {
  return { type: 'WIFI', isConnected: true, isInternetReachable: true };
}
