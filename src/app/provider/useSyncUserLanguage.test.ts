/*
 * Checks which language the app ends up in when the device and the signed-in account disagree,
 * using the real store and a fake account service. A test sets the device's language codes and
 * signs a user in before mounting the hook, whose reaction runs at once. The store starts in
 * Korean, so both a switch and its absence can be seen.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AuthApi } from '../../foundation/http/AuthApi';
import { createFakeServer } from '../../foundation/http/fakeServer';
import { Locale } from '../../foundation/locale/Locale';
import { getPreferredLanguageCodes } from '../../foundation/platform/localization';
import { activatedPayload, signedInAuth } from '../../store/auth/__fixtures__/sessionTokens';
import { store } from '../../store/root/store';
import { createUserInstance, type UserRecord } from '../../store/user/User';
import currentUsers from '../../store/user/__fixtures__/currentUsers.json';
import { useSyncUserLanguage } from './useSyncUserLanguage';

jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/platform/localization', () => ({ getPreferredLanguageCodes: jest.fn(() => ['en']) }));

/**
 * `locale` comes after the spread and so replaces the fixture's own; the fixture's `destination`
 * is left out of the record.
 */
function signInUserSpeaking(locale: Locale) {
  signedInAuth(store.auth, activatedPayload);
  const { destination: _code, ...record } = currentUsers.complete;
  store.setUser(createUserInstance({ ...(record as unknown as UserRecord), locale }));
}

async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  store.init();
  store.setLocale(Locale.Korean);
});

describe('useSyncUserLanguage', () => {
  // In the second row the device lists French, then Korean, yet the expected language is English:
  // Korean as second choice is not picked. English differs from the Korean account, so one save is
  // sent. The third row agrees on Korean and returns before any save.
  it.each<[string, Locale, string[], Locale, boolean]>([
    ['a Japanese device and an English account', Locale.Japanese, ['ja'], Locale.English, true],
    ['a French device and a Korean account', Locale.English, ['fr', 'ko'], Locale.Korean, true],
    ['a Korean device and a Korean account', Locale.Korean, ['ko'], Locale.Korean, false],
  ])('with %s, the app speaks %s', async (_case, appLocale, codes, account, saved) => {
    jest.mocked(getPreferredLanguageCodes).mockReturnValue(codes);
    const server = createFakeServer([AuthApi]);
    signInUserSpeaking(account);
    renderHook(() => useSyncUserLanguage(store));
    await settle();
    expect(store.locale).toBe(appLocale);
    // The account keeps its reported language in the store even after a save that succeeded.
    expect(store.user?.locale).toBe(account);
    const patches = server.sent.filter(({ method }) => method === 'patch');
    expect(patches).toHaveLength(saved ? 1 : 0);
  });

  it('ignores a failing save', async () => {
    jest.mocked(getPreferredLanguageCodes).mockReturnValue(['ja']);
    // The app's language is set before the save is sent, so an offline service cannot hold the
    // switch back.
    createFakeServer([AuthApi]).reply({ offline: true });
    signInUserSpeaking(Locale.English);
    renderHook(() => useSyncUserLanguage(store));
    await settle();
    expect(store.locale).toBe(Locale.Japanese);
  });

  it('leaves the language alone while signed out', async () => {
    jest.mocked(getPreferredLanguageCodes).mockReturnValue(['ja']);
    renderHook(() => useSyncUserLanguage(store));
    await settle();
    expect(store.locale).toBe(Locale.Korean);
  });
});
