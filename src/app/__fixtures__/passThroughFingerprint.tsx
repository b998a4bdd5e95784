import type { ReactNode } from 'react';

// Stands in for the device-fingerprint door: the provider draws its children, visitor data is never asked for.
export function FingerprintProvider({ children }: { apiKey: string; endpoint?: string; children?: ReactNode }) {
  return <>{children}</>;
}

export const useVisitorData = jest.fn(() => ({ isLoading: false, data: undefined, getData: jest.fn() }));
