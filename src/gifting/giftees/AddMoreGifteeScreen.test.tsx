/*
 * Renders the onboarding step that follows adding a giftee, against a fake server and a store in
 * its first-login state. Each test goes through `renderStep`, which registers the giftee page,
 * mounts the screen and lets the load finish, and then checks the texts, the logged events and the
 * navigation calls. Navigation is a pair of mock functions, so nothing really changes screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { logClickAddGifteeEvent, logClickAddMoreContinueEvent, logViewAddMoreEvent } from '../../foundation/analytics/facade';
import { createFakeServer } from '../../foundation/http/fakeServer';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { serviceReplies } from '../../checkout/__fixtures__/serviceReplies';
import { RootContext } from '../../store/root/RootContext';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import { Toast } from '../../ui-kit/toast/Toast';
import { createGifteeBookStore, gifteePage, type BookGifteeKey } from './__fixtures__/gifteeBookStore';
import { AddMoreGifteeScreen } from './AddMoreGifteeScreen';

// Jest hoists these mocks above the imports, so each factory has to `require` its fixture itself
// and can't use an imported name.
jest.mock('../../foundation/config/getEnv', () => require('../../checkout/__fixtures__/payingEnv'));
jest.mock('../../foundation/platform/riskifiedBeacon', () => ({ startBeacon: jest.fn(), logRequest: jest.fn() }));
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/platform/screenFocus', () => require('../../checkout/__fixtures__/fakeScreenFocus'));

const server = createFakeServer([ServiceApi]);
const navigation = { navigate: jest.fn(), reset: jest.fn() };

beforeEach(() => {
  jest.useFakeTimers();
  load(Locale.English);
  // Replaced by a stub, so the toast is checked by its arguments and not by text on the screen.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

async function renderStep(keys: BookGifteeKey[]) {
  // Registered before rendering because the list loads on mount. The key includes the exact query
  // string, so a change of page size in the screen needs a change here.
  server.reply(serviceReplies({ 'GET /v1/giftees?page=0&size=10': { status: 200, body: gifteePage(keys) } }));
  // A new `Map` gives each render its own SWR cache; with a shared one, giftees loaded by an
  // earlier test could show up here.
  render(
    <SWRConfig value={{ provider: () => new Map() }}>
      <RootContext.Provider value={createGifteeBookStore({ firstLogin: true })}>
        <BottomSheetHost>
          <AddMoreGifteeScreen navigation={navigation} />
        </BottomSheetHost>
      </RootContext.Provider>
    </SWRConfig>,
  );
  // Advancing by 0 ms still lets pending promises and timers that are due run, so the reply is on
  // screen when `renderStep` resolves.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

describe('AddMoreGifteeScreen', () => {
  // The view event belongs to the first giftee only: one giftee logs it once, two giftees log
  // nothing and get the other title.
  it.each<[BookGifteeKey[], RegExp, number]>([
    [['seoul'], /^Added the first giftee! 🎉/, 1],
    [['seoul', 'nameOnlyUs'], /^If you add giftees in advance/, 0],
  ])('with %j reads %s', async (keys, title, views) => {
    await renderStep(keys);
    expect(screen.getByText(title)).toBeTruthy();
    expect(logViewAddMoreEvent).toHaveBeenCalledTimes(views);
  });

  it('lists the giftees without a count, and rows that cannot be pressed or changed', async () => {
    await renderStep(['seoul', 'nameOnlyUs']);
    expect(screen.queryByText('2 giftees')).toBeNull();
    expect(screen.getByText('Sam Lee 🇺🇸')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Sam Lee/ })).toBeNull();
  });

  it('adds another giftee in the onboarding form', async () => {
    await renderStep(['seoul']);
    fireEvent.press(screen.getByRole('button', { name: 'Add a new giftee' }));
    expect(logClickAddGifteeEvent).toHaveBeenCalledWith('addMore_button');
    expect(navigation.navigate).toHaveBeenCalledWith('/account/giftees/add', { fromSignUp: true });
  });

  it('continues to the app with the welcome toast', async () => {
    await renderStep(['seoul']);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(logClickAddMoreContinueEvent).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith({ message: 'Welcome to Quendra 🥳' });
    // A reset to a single route leaves no onboarding screen in the history to go back to.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: '/' }] });
  });
});
