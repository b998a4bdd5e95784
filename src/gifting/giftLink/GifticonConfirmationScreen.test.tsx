/*
 * Renders the confirmation screen against a fake HTTP server, a mocked share sheet and a mocked
 * navigation, and checks what the sender sees and where a press leads. renderConfirmation draws
 * the tree twice: first so that the screen can hand its header to setOptions, then with Header
 * drawing that header beside it. Failures sent to the error screen show up as text in the
 * boundary's fallback. Timers are fake, so answers and rejections arrive when a test advances the
 * clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Share, Text } from 'react-native';
import { SWRConfig } from 'swr';

import { watchPrintedErrors } from '../../foundation/errors/__fixtures__/printedErrors';
import { ErrorBoundary } from '../../foundation/errors/ErrorBoundary';
import { createFakeServer } from '../../foundation/http/fakeServer';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { createPayingStore } from '../../checkout/__fixtures__/payingStore';
import { serviceReplies } from '../../checkout/__fixtures__/serviceReplies';
import { settleSheets } from '../../forms/addressControl/__fixtures__/renderAddressBlock';
import { RootContext } from '../../store/root/RootContext';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import { GifticonConfirmationScreen } from './GifticonConfirmationScreen';

// Jest lifts these mock calls above the imports, so the screen's modules load with the
// replacements; a factory has to require its fixture itself, because imported names are not ready
// yet.
jest.mock('../../foundation/config/getEnv', () => require('../../checkout/__fixtures__/payingEnv'));
jest.mock('../../foundation/platform/riskifiedBeacon', () => ({ startBeacon: jest.fn(), logRequest: jest.fn() }));
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));

const server = createFakeServer([ServiceApi]);
const navigation = {
  setOptions: jest.fn(),
  goBack: jest.fn(),
  reset: jest.fn(),
  canGoBack: jest.fn(() => true),
  getState: jest.fn(() => undefined),
};
const giftUrl = 'https://www.quendra.test/en/welcome/gift-links/7003?t=tok-us';
let share: jest.SpyInstance;
/**
 * Length of the server's log when a test starts; slicing from here leaves out the requests of
 * earlier tests.
 */
let sentBefore = 0;

beforeEach(() => {
  jest.useFakeTimers();
  load(Locale.English);
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  sentBefore = server.sent.length;
  server.reply(serviceReplies({ 'GET /v1/recommendations?language=en&itemId=4103': { status: 200, body: [] } }));
});

afterEach(() => jest.useRealTimers());

// The header the screen sets, drawn inside the screen's tree as the navigator would draw it.
function Header() {
  const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight?: () => ReactElement } | undefined;
  return options?.headerRight?.() ?? null;
}

async function renderConfirmation() {
  const store = createPayingStore();
  // A fresh Map per mount is the request cache, so an answer cached in one test cannot spare the
  // next one its request.
  const screenTree = (withHeader: boolean) => (
    <SWRConfig value={{ provider: () => new Map() }}>
      <RootContext.Provider value={store}>
        <BottomSheetHost>
          <ErrorBoundary fallback={({ error }) => <Text>{`error screen: ${(error as Error).message}`}</Text>}>
            {withHeader ? <Header /> : null}
            <GifticonConfirmationScreen
              route={{ params: { giftUrl, itemImageUrl: 'https://images.example.com/book.png', itemId: 4103, recipientName: 'Sam' } }}
              navigation={navigation}
            />
          </ErrorBoundary>
        </BottomSheetHost>
      </RootContext.Provider>
    </SWRConfig>
  );
  // The header has to wait for a second render: the screen passes headerRight to setOptions in a
  // layout effect, after Header would already have rendered. The null holds Header's place among
  // the children, so the screen keeps its state when the header appears.
  const view = render(screenTree(false));
  await act(() => jest.advanceTimersByTimeAsync(0));
  view.rerender(screenTree(true));
  return view;
}

describe('GifticonConfirmationScreen', () => {
  it('asks about the recipient and asks ahead for the recommendations of the item', async () => {
    await renderConfirmation();
    expect(screen.getByText('Did you spread a little happiness\nto "Sam"?')).toBeTruthy();
    expect(server.sent.slice(sentBefore).map(({ url }) => url)).toEqual([
      expect.stringContaining('/v1/recommendations?language=en&itemId=4103'),
    ]);
  });

  it('"Give another gift" goes back one screen', async () => {
    await renderConfirmation();
    fireEvent.press(screen.getByRole('button', { name: 'Give another gift' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // After the send screen resets to it, the confirmation is the only screen of the stack.
  it('"Give another gift" goes home when nothing is below', async () => {
    // The override covers a single call, meant for the press; if rendering asked canGoBack first,
    // the press would get true and go back.
    navigation.canGoBack.mockReturnValueOnce(false);
    await renderConfirmation();
    fireEvent.press(screen.getByRole('button', { name: 'Give another gift' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: '/' }] });
  });

  it('"Resend this gift" offers the link again and stays', async () => {
    await renderConfirmation();
    fireEvent.press(screen.getByRole('button', { name: 'Resend this gift' }));
    expect(share).toHaveBeenCalledWith({ message: giftUrl });
    // The sheet resolved as shared, yet the stack stays as it is, unlike on the send screen, where
    // a share can reset it.
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes to the error screen when the share sheet cannot open', async () => {
    const { printed } = watchPrintedErrors();
    share.mockRejectedValue(new Error('no share sheet'));
    await renderConfirmation();
    fireEvent.press(screen.getByRole('button', { name: 'Resend this gift' }));
    // The rejection reaches redirectToErrorScreen through a promise catch, after the press has
    // returned, so the promises must run before the text is there.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('error screen: no share sheet')).toBeTruthy();
    // React prints the failure that the boundary caught.
    expect(printed()).toEqual([expect.stringContaining('Error: no share sheet')]);
  });

  it('the help icon of the header opens the how-to-send guide', async () => {
    await renderConfirmation();
    // Checked before the press as well, so that finding Next afterwards proves that the press
    // opened the guide.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'How to send' }));
    settleSheets();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });
});
