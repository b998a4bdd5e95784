/*
 * Runs `navToHome` against five texts in `pendingRedirect` and checks the state given to the
 * stack's reset. Each text is stored before the hook is drawn; the toast is replaced, and the
 * English texts are loaded so that its message can be compared. Texts that cannot be carried out
 * fall back to the home route.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { RootContext } from '../../store/root/RootContext';
import { Toast } from '../../ui-kit/toast/Toast';
import { createGifteeBookStore } from './__fixtures__/gifteeBookStore';
import { pendingRedirect } from './pendingRedirect';
import { useNavToHome } from './useNavToHome';

jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);

const store = createGifteeBookStore();
const wrapper = ({ children }: { children: ReactNode }) => <RootContext.Provider value={store}>{children}</RootContext.Provider>;

beforeEach(() => {
  load(Locale.English);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('useNavToHome', () => {
  // The stored state says index 0 but index 1 is expected: only the routes are taken over, and
  // with two of them the last, `/item/12`, is on top.
  it.each<[string, string, object]>([
    ['nothing stored', '', { index: 0, routes: [{ name: '/' }] }],
    [
      'a stored state',
      JSON.stringify({ index: 0, routes: [{ name: '/' }, { name: '/item/12', params: { id: 12 } }] }),
      { index: 1, routes: [{ name: '/' }, { name: '/item/12', params: { id: 12 } }] },
    ],
    ['a text that is no JSON', '{"routes": [', { index: 0, routes: [{ name: '/' }] }],
    ['a state without routes', JSON.stringify({ index: 3 }), { index: 0, routes: [{ name: '/' }] }],
    ['routes without names', JSON.stringify({ routes: [{ params: {} }] }), { index: 0, routes: [{ name: '/' }] }],
  ])('with %s lands where it should after the welcome', async (_case, stored, state) => {
    pendingRedirect.setState(stored);
    const navigation = { reset: jest.fn() };
    const { result } = renderHook(() => useNavToHome(navigation), { wrapper });
    await act(async () => result.current.navToHome());
    expect(Toast.show).toHaveBeenCalledWith({ message: 'Welcome to Quendra 🥳' });
    expect(navigation.reset).toHaveBeenCalledWith(state);
    // The target is spent after one use, so a later run would land on the home screen.
    expect(pendingRedirect.state).toBe('');
  });
});
