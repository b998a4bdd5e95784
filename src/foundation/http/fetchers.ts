import { AuthApi } from './AuthApi';
import { MediaApi } from './MediaApi';
import { ServiceApi } from './ServiceApi';

// Loaders of the request cache, whose key is the path.
export const serviceFetcher = <T = unknown>(path: string): Promise<T> => ServiceApi.get<T>(path);

export const authFetcher = <T = unknown>(path: string): Promise<T> => AuthApi.get<T>(path);

export const mediaFetcher = <T = unknown>(path: string): Promise<T> => MediaApi.get<T>(path);
