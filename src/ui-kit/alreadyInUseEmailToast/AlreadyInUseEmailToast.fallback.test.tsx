/*
 * Mounts two hosts one after the other and follows which of them a notice reaches. The registry is
 * module state shared by both, so the order of mounting is what the test depends on: the first
 * host becomes the fallback, the second the current one.
 */
import { render } from '@testing-library/react-native';

import { Locale } from '../../foundation/locale/Locale';
import { AuthProvider } from '../../store/auth/AuthProvider';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { Toast } from '../toast/Toast';
import { AlreadyInUseEmailToast, type AlreadyInUseEmailToastHandle } from './AlreadyInUseEmailToast';

// A fresh registry: the first host mounted here is the first one the module ever sees, as the home screen's is.
const store = { locale: Locale.English } as unknown as RootInstance;
const options = { actualLoginProvider: AuthProvider.Google, triedLoginProvider: AuthProvider.Apple };

/**
 * The spy replaces `show` on the very object that was handed to setRef, so calls coming through
 * the registry are counted. It still runs the real method, which is why Toast.show is stubbed in
 * the test.
 */
function mountHost() {
  let handle: AlreadyInUseEmailToastHandle | null = null;
  const screen = render(
    <RootContext.Provider value={store}>
      <AlreadyInUseEmailToast
        ref={(instance) => {
          handle = instance;
          AlreadyInUseEmailToast.setRef(instance);
        }}
      />
    </RootContext.Provider>,
  );
  return { screen, show: jest.spyOn(handle!, 'show') };
}

describe('AlreadyInUseEmailToast hosts', () => {
  it('go to the one registered last, and back to the first one ever once that one is gone', () => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const first = mountHost();
    const second = mountHost();

    AlreadyInUseEmailToast.show(options);
    expect(second.show).toHaveBeenCalledWith(options);
    expect(first.show).not.toHaveBeenCalled();

    // Unmounting makes React call the ref callback with null, which empties the current slot but
    // leaves the fallback; the next show puts the first host back.
    second.screen.unmount();
    AlreadyInUseEmailToast.show(options);
    expect(first.show).toHaveBeenCalledWith(options);
    expect(second.show).toHaveBeenCalledTimes(1);
  });
});
