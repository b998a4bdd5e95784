// Our one door to the device-fingerprint SDK (FingerprintJS Pro). Its agent talks to a native module as soon as
// the provider is drawn, so screens and tests reach it only through this module.
import {
  FingerprintJsProProvider,
  useVisitorData as useSdkVisitorData,
} from '@fingerprintjs/fingerprintjs-pro-react-native';
import type { ReactNode } from 'react';

export type FingerprintProviderProps = {
  apiKey: string;
  // The service's endpoint for this app; the SDK's default region serves when none is set.
  endpoint?: string;
  children?: ReactNode;
};

// Every screen below it can ask for the device's visitor data.
export function FingerprintProvider({ apiKey, endpoint, children }: FingerprintProviderProps) {
  return (
    <FingerprintJsProProvider apiKey={apiKey} endpointUrl={endpoint || undefined}>
      {children}
    </FingerprintJsProProvider>
  );
}

export const useVisitorData = useSdkVisitorData;
