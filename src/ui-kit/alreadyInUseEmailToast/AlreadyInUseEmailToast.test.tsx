/*
 * Mounts a real host for each test, sends a notice through the module's static `show`, and reads
 * the finished sentence from the stubbed Toast.show. That takes in the choice of provider names,
 * the translation and the Korean particle together, while no toast is drawn.
 */
import { render } from '@testing-library/react-native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { AuthProvider } from '../../store/auth/AuthProvider';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { Toast } from '../toast/Toast';
import { ToastDuration } from '../toast/ToastDuration';
import { AlreadyInUseEmailToast, type AlreadyInUseEmailToastHandle } from './AlreadyInUseEmailToast';

// Every test registers its own host, which then receives the notices.
function mountHost(locale: Locale = Locale.English) {
  // The locale goes to two places because the host reads both: the loaded texts give the sentence,
  // and the store's locale decides on the particle. With the two out of step, a Korean sentence
  // would lack its particle vowel.
  load(locale);
  const store = { locale } as unknown as RootInstance;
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
  return { screen, handle: () => handle };
}

/**
 * The messages in call order, for tests that check only a part of the sentence.
 */
const shownMessages = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.message);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('AlreadyInUseEmailToast', () => {
  it('draws nothing', () => {
    const { screen } = mountHost();
    expect(screen.toJSON()).toBeNull();
  });

  // The last row shows the change of case: "FACEBOOK" keeps its first letter and has the rest
  // lowered, giving "Facebook". Local is not shown by its value but by the translated "your
  // email".
  it.each([
    [AuthProvider.Google, AuthProvider.Local, 'Did you really sign up with your email? (It was actually Google)'],
    [AuthProvider.Local, AuthProvider.Apple, 'Did you really sign up with Apple? (It was actually your email)'],
    ['FACEBOOK', AuthProvider.Google, 'Did you really sign up with Google? (It was actually Facebook)'],
  ])('in English names %s as actual and %s as tried: %s', (actual, tried, message) => {
    mountHost();
    AlreadyInUseEmailToast.show({ actualLoginProvider: actual, triedLoginProvider: tried });
    expect(Toast.show).toHaveBeenCalledWith({ message, duration: ToastDuration.LONG });
  });

  // The sentence supplies "로" itself, so for Facebook the host adds "으" to the name and the two
  // read "Facebook으로". The other names are passed on as they are.
  it.each([
    [AuthProvider.Facebook, 'Facebook으로 가입된 계정입니다.'],
    [AuthProvider.Google, 'Google로 가입된 계정입니다.'],
    [AuthProvider.Apple, 'Apple로 가입된 계정입니다.'],
    [AuthProvider.Kakao, 'Kakao로 가입된 계정입니다.'],
    [AuthProvider.Local, '이메일로 가입된 계정입니다.'],
  ])('in Korean gives only an actual %s the particle vowel: %s', (actual, opening) => {
    mountHost(Locale.Korean);
    AlreadyInUseEmailToast.show({ actualLoginProvider: actual, triedLoginProvider: AuthProvider.Facebook });
    expect(shownMessages()[0]?.startsWith(opening)).toBe(true);
  });

  // The vowel is part of the name handed to the translation, so it would turn up wherever the
  // sentence used the actual provider. The pattern matches a "Facebook으" not followed by "로",
  // which is such a stray use.
  it('in Korean reads the particle vowel once, never before a following word', () => {
    mountHost(Locale.Korean);
    AlreadyInUseEmailToast.show({ actualLoginProvider: AuthProvider.Facebook, triedLoginProvider: AuthProvider.Google });
    expect(shownMessages()[0]).not.toMatch(/Facebook으(?!로)/);
  });

  it.each([Locale.English, Locale.Japanese])('in %s never adds the Korean particle', (locale) => {
    mountHost(locale);
    AlreadyInUseEmailToast.show({ actualLoginProvider: AuthProvider.Facebook, triedLoginProvider: AuthProvider.Google });
    expect(shownMessages()[0]).not.toContain('Facebook으');
  });
});
