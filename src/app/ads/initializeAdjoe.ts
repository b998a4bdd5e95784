import { setPlaytimeOptionsAsync } from '../../foundation/platform/adjoe';
import { getSdkHashFromEnv } from './getSdkHashFromEnv';

export type InitializeAdjoeOptions = {
  userId: string;
  // The build's hash when not given.
  sdkHash?: string;
  params?: Readonly<Record<string, unknown>>;
  extensions?: Readonly<Record<string, unknown>>;
};

// Starts the Playtime SDK for a user; the catalog opens only after it.
export async function initializeAdjoe({ userId, sdkHash, params, extensions }: InitializeAdjoeOptions): Promise<void> {
  try {
    await setPlaytimeOptionsAsync({
      userId,
      sdkHash: sdkHash || getSdkHashFromEnv(),
      params: params ?? {},
      extensions: extensions ?? {},
    });
    console.debug('adjoe Playtime SDK initialized successfully');
  } catch (error) {
    console.error('Failed to initialize adjoe Playtime SDK:', error);
    throw error;
  }
}
