/*
 * Calls the notice with an empty registry and watches Toast.show to see that nothing comes out. No
 * test here may mount a host, as the registry would keep it as fallback for the tests after it.
 */
import { AuthProvider } from '../../store/auth/AuthProvider';
import { Toast } from '../toast/Toast';
import { AlreadyInUseEmailToast } from './AlreadyInUseEmailToast';

// A fresh registry: no host has ever been mounted in this module's life.
describe('AlreadyInUseEmailToast before any host was mounted', () => {
  it('drops the notice without failing', () => {
    const toast = jest.spyOn(Toast, 'show');
    expect(() =>
      AlreadyInUseEmailToast.show({ actualLoginProvider: AuthProvider.Google, triedLoginProvider: AuthProvider.Apple }),
    ).not.toThrow();
    expect(toast).not.toHaveBeenCalled();
  });

  // Clearing stores null as the current host and never fills the fallback, since only a real
  // handle can become one.
  it('drops it too when the only registration was cleared', () => {
    const toast = jest.spyOn(Toast, 'show');
    AlreadyInUseEmailToast.setRef(null);
    AlreadyInUseEmailToast.show({ actualLoginProvider: AuthProvider.Google, triedLoginProvider: AuthProvider.Apple });
    expect(toast).not.toHaveBeenCalled();
  });
});
