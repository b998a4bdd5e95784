import { getEnv } from '../config/getEnv';
import { createOwnServerClient } from './createOwnServerClient';

// The authentication service also names the provider that really owns an account in its refusals.
export const AuthApi = createOwnServerClient(getEnv('AUTH_API'), { withProvider: true });
