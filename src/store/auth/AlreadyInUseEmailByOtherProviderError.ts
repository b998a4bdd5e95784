import { ErrorCode } from '../../foundation/http/ErrorCode';
import type { AuthProvider } from './AuthProvider';

// The address belongs to an account that signs in another way; `provider` tells the screen which one to offer.
export class AlreadyInUseEmailByOtherProviderError extends Error {
  readonly errorCode = ErrorCode.Auth.AlreadyInUseEmailByOtherProvider;

  constructor(readonly provider: AuthProvider | string) {
    super('The e-mail address is registered with another sign-in method');
    this.name = 'AlreadyInUseEmailByOtherProviderError';
  }
}
