// The device-fingerprint agent: each request gives a new request id, as the service's agent does.
import type { ReactNode } from 'react';

import { nextId, noteCall } from './harnessChoices';

export function FingerprintJsProProvider({ children }: { apiKey: string; endpointUrl?: string; children?: ReactNode }) {
  return children;
}

const getData = async (): Promise<{ requestId: string; visitorId: string }> => {
  noteCall('fingerprint', 'getData');
  return { requestId: nextId('fp_request'), visitorId: 'e2e-visitor' };
};

export function useVisitorData() {
  return { isLoading: false, data: undefined, error: undefined, getData };
}
