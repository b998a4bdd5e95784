/*
 * Checks the screen that hands a paid gift's link to the sender: how the link is built, which
 * texts an order gets, what sharing, copying and leaving do, and which failures end on the error
 * screen. renderSend registers the server's answers, creates a new store, draws the tree and lets
 * the first answer arrive; tests about the time before that answer call tree themselves. Presses
 * go through the mocked share sheet, clipboard and navigation, where the outcome is read. The
 * store variable is shared by tree and the tests, so it must be assigned before tree is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Share, Text } from 'react-native';
import { SWRConfig, useSWRConfig } from 'swr';

import { logCopyLinkEvent, logShareLinkEvent } from '../../foundation/analytics/facade';
import { watchPrintedErrors } from '../../foundation/errors/__fixtures__/printedErrors';
import { ErrorBoundary } from '../../foundation/errors/ErrorBoundary';
import { createFakeServer, type FakeReply } from '../../foundation/http/fakeServer';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { copyTextAsync } from '../../foundation/platform/clipboard';
import { createPayingStore } from '../../checkout/__fixtures__/payingStore';
import { serviceReplies } from '../../checkout/__fixtures__/serviceReplies';
import { setScreenFocused } from '../../checkout/__fixtures__/fakeScreenFocus';
import { createOrderInstance } from '../../store/order/Order';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import { fakeAppState } from '../../ui-kit/timer/__fixtures__/fakeAppState';
import { Toast } from '../../ui-kit/toast/Toast';
import orders from './__fixtures__/giftLinkOrders.json';
import { GifticonSendScreen } from './GifticonSendScreen';

jest.mock('../../foundation/config/getEnv', () => require('../../checkout/__fixtures__/payingEnv'));
jest.mock('../../foundation/platform/riskifiedBeacon', () => ({ startBeacon: jest.fn(), logRequest: jest.fn() }));
// The screen reads its order only while focused; with no navigator here, focus comes from this
// fixture, which setScreenFocused in beforeEach switches on.
jest.mock('../../foundation/platform/screenFocus', () => require('../../checkout/__fixtures__/fakeScreenFocus'));
jest.mock('../../foundation/platform/clipboard', () => ({ copyTextAsync: jest.fn(() => Promise.resolve()) }));
// The screen calls the two log functions without awaiting them, and they return promises as async
// functions would; a facade name missing from this list is undefined to the code under test.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
  logShareLinkEvent: jest.fn(() => Promise.resolve()),
  logCopyLinkEvent: jest.fn(() => Promise.resolve()),
}));

type OrderKey = keyof typeof orders;

const server = createFakeServer([ServiceApi]);
/**
 * One mock object serves the whole file, so a check such as not.toHaveBeenCalled holds only when
 * the recorded calls are cleared between tests. canGoBack answers true unless a test overrides it.
 */
const navigation = {
  setOptions: jest.fn(),
  goBack: jest.fn(),
  reset: jest.fn(),
  canGoBack: jest.fn(() => true),
  getState: jest.fn(() => undefined),
};
let store: RootInstance;
let share: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  load(Locale.English);
  setScreenFocused(true);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: 'com.kakao.talk' });
});

afterEach(() => jest.useRealTimers());

/**
 * Even 0 ms lets due timers and pending promises run inside act, so an answer and the state
 * updates it causes are in place when the await ends.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const answer = (record: object): FakeReply => ({ status: 200, body: record });

// The request cache's own revalidation, as a refocus or another screen asking for the same order would start it.
const cache: { revalidate: (key: string) => Promise<unknown> } = { revalidate: () => Promise.resolve() };
/**
 * The mutate of useSWRConfig belongs to the nearest SWRConfig, so this must render inside the one
 * in tree; called with a key alone it fetches again, even within the screen's deduping interval.
 */
function CacheHandle() {
  const { mutate } = useSWRConfig();
  useEffect(() => {
    cache.revalidate = (key) => mutate(key);
  }, [mutate]);
  return null;
}

function tree(key: OrderKey, isForResend?: boolean) {
  return (
    <SWRConfig value={{ provider: () => new Map() }}>
      <CacheHandle />
      <RootContext.Provider value={store}>
        <BottomSheetHost>
          <ErrorBoundary fallback={({ error }) => <Text>{`error screen: ${(error as Error).message}`}</Text>}>
            <GifticonSendScreen route={{ params: { orderId: orders[key].id, isForResend } }} navigation={navigation} />
          </ErrorBoundary>
        </BottomSheetHost>
      </RootContext.Provider>
    </SWRConfig>
  );
}

async function renderSend(key: OrderKey, { isForResend, replies }: { isForResend?: boolean; replies?: FakeReply[] } = {}) {
  const order = orders[key];
  // The answer is registered under the path with its query, so language=en has to match the
  // store's locale. Reply and store must both be ready before render, because mounting sends the
  // request.
  server.reply(serviceReplies({ [`GET /v2/orders/${order.id}?language=en`]: replies ?? [answer(order)] }));
  store = createPayingStore();
  const view = render(tree(key, isForResend));
  await pass(0);
  return view;
}

/**
 * The stack the screen should reset to: the confirmation alone at index 0, with params taken from
 * the raw order record. The recipient's name is under item.delivery there, while the screen reads
 * it through paymentItem.delivery.recipient.
 */
const confirmationReset = (key: OrderKey, giftUrl: string) => ({
  index: 0,
  routes: [
    {
      name: '/gifticon/confirmation',
      params: {
        giftUrl,
        itemImageUrl: orders[key].item.imageUrl,
        itemId: orders[key].item.id,
        recipientName: orders[key].item.delivery.recipientName,
      },
    },
  ],
});

describe('GifticonSendScreen gift link', () => {
  // The path's language follows the order and not the app, which runs in English: deliveryToKorea
  // gives /ko/, mmsToJapan /ja/. The first token is a+b/c=d&e; unencoded, its & would end the t
  // parameter and its + would read as a space.
  it.each<[OrderKey, string]>([
    ['deliveryToKorea', 'https://www.quendra.test/ko/welcome/gift-links/7001?t=a%2Bb%2Fc%3Dd%26e'],
    ['mmsToJapan', 'https://www.quendra.test/ja/welcome/gift-links/7002?t=tok-jp'],
    ['voucherToUs', 'https://www.quendra.test/en/welcome/gift-links/7003?t=tok-us'],
  ])('of %s reads %s, its token encoded', async (key, link) => {
    await renderSend(key);
    expect(screen.getByText(link)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Share link' }));
    await pass(0);
    expect(share).toHaveBeenCalledWith({ message: link });
  });

  it('is built once: a later answer with another token changes neither the text nor what is shared', async () => {
    const later = {
      ...orders.mmsToJapan,
      item: { ...orders.mmsToJapan.item, delivery: { ...orders.mmsToJapan.item.delivery, retrievalKey: 'tok-new' } },
    };
    await renderSend('mmsToJapan', { replies: [answer(orders.mmsToJapan), answer(later)] });
    // The void makes the callback return nothing, so act stays synchronous; the second answer is
    // delivered by the pass that follows.
    act(() => void cache.revalidate('/v2/orders/7002?language=en'));
    await pass(0);
    // Proves that the second answer did reach the store; without this check, an unchanged link
    // could just mean that nothing was fetched again.
    expect(store.user!.findOrder(7002)!.gifticonToken).toBe('tok-new');
    expect(screen.getByText('https://www.quendra.test/ja/welcome/gift-links/7002?t=tok-jp')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Share link' }));
    await pass(0);
    expect(share).toHaveBeenCalledWith({ message: 'https://www.quendra.test/ja/welcome/gift-links/7002?t=tok-jp' });
  });

  it('shows only a spinner until the order is there', async () => {
    server.reply(() => ({ hang: true }));
    store = createPayingStore();
    render(tree('mmsToJapan'));
    await pass(0);
    expect(screen.queryByText('Share link')).toBeNull();
  });
});

describe('GifticonSendScreen contents', () => {
  // The columns are the order, the texts it shows and the texts it must not show. The voucher row
  // bans the mobile-number texts because they are the fallback for whatever is not a delivery:
  // without the voucher check, that order would show them.
  it.each<[OrderKey, string[], string[]]>([
    [
      'deliveryToKorea',
      [
        'If the delivery address is not provided within 3 days, the gift will be canceled.',
        'Let them enter their address and\naccept your gift within 3 days!',
      ],
      ['Almost there!'],
    ],
    [
      'mmsToJapan',
      [
        'If the mobile number is not provided within 3 days, the gift will be canceled.',
        'Let them enter their mobile number and accept your gift within 3 days!',
      ],
      ['Almost there!'],
    ],
    [
      'voucherToUs',
      ['Almost there!'],
      ['If the mobile number is not provided within 3 days, the gift will be canceled.', 'Let them enter their mobile number and accept your gift within 3 days!'],
    ],
  ])('of %s', async (key, shown, absent) => {
    await renderSend(key);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('names the recipient and shows the item with its brand and quantity', async () => {
    await renderSend('deliveryToKorea');
    expect(screen.getByText('Share the link to the gift\nwith "Mina"')).toBeTruthy();
    expect(screen.getByText('Bakery Lune')).toBeTruthy();
    expect(screen.getByText('딸기 케이크')).toBeTruthy();
    // A screen reader calls the item's picture by the item's name.
    expect(screen.getByRole('img', { name: '딸기 케이크' })).toBeTruthy();
    expect(screen.getByText('Qty: 2')).toBeTruthy();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ message: 'Payment completed!', duration: 1700 }));
    // The toast effect can run again whenever one of its dependencies changes; the screen's ref
    // keeps the count at one.
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(store.user!.findOrder(7001)).toBeTruthy();
  });

  it('when resending shows neither the toast nor "Almost there!"', async () => {
    await renderSend('voucherToUs', { isForResend: true });
    expect(screen.getByText('Share link')).toBeTruthy();
    expect(screen.queryByText('Almost there!')).toBeNull();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('goes to the error screen when the answered order has no gift token', async () => {
    const { printed } = watchPrintedErrors();
    const withoutToken = {
      ...orders.voucherToUs,
      item: { ...orders.voucherToUs.item, delivery: { ...orders.voucherToUs.item.delivery, retrievalKey: null } },
    };
    // With the answer in and retrievalKey null, createGiftLink gives no link, and the screen
    // reports that instead of waiting on the spinner.
    await renderSend('voucherToUs', { replies: [answer(withoutToken)] });
    expect(screen.getByText('error screen: Order 7003 has no gift link')).toBeTruthy();
    // React prints the failure that the boundary caught.
    expect(printed()).toEqual([expect.stringContaining('Error: Order 7003 has no gift link')]);
  });

  it('goes to the error screen when the order cannot be loaded', async () => {
    const { printed } = watchPrintedErrors();
    await renderSend('voucherToUs', { replies: [{ status: 500, body: { errorCode: 'Oops', message: 'down' } }] });
    expect(screen.getByText(/^error screen/)).toBeTruthy();
    // React prints the failure that the boundary caught.
    expect(printed()).toEqual([expect.stringContaining('AxiosError: Request failed with status code 500')]);
  });
});

describe('GifticonSendScreen sharing', () => {
  // The screen moves on for a dismissed sheet or a named activity. A sharedAction without
  // activityType, which is what Android reports, keeps it in place; there the return to the
  // foreground does the moving.
  it.each<[string, object, boolean]>([
    ['shared through an app', { action: Share.sharedAction, activityType: 'com.kakao.talk' }, true],
    ['dismissed', { action: Share.dismissedAction }, true],
    ['shared without saying how', { action: Share.sharedAction }, false],
  ])('moves on to the confirmation when the sheet was %s: %s', async (_case, outcome, movesOn) => {
    share.mockResolvedValue(outcome);
    await renderSend('mmsToJapan');
    fireEvent.press(screen.getByRole('button', { name: 'Share link' }));
    await pass(0);
    expect(logShareLinkEvent).toHaveBeenCalledWith(store.user!.findOrder(7002)!.payment!.paymentItem);
    if (movesOn) {
      expect(navigation.reset).toHaveBeenCalledWith(
        confirmationReset('mmsToJapan', 'https://www.quendra.test/ja/welcome/gift-links/7002?t=tok-jp'),
      );
    } else {
      expect(navigation.reset).not.toHaveBeenCalled();
    }
  });

  it('moves on when the app comes back to the foreground, also without sharing', async () => {
    const app = fakeAppState('active');
    await renderSend('voucherToUs');
    // No share press comes first: leaving and returning is enough, provided the link is ready,
    // which renderSend has seen to.
    app.change('background', 'active');
    expect(navigation.reset).toHaveBeenCalledWith(
      confirmationReset('voucherToUs', 'https://www.quendra.test/en/welcome/gift-links/7003?t=tok-us'),
    );
  });

  it('when resending stays after sharing and after a return to the app', async () => {
    const app = fakeAppState('active');
    await renderSend('voucherToUs', { isForResend: true });
    fireEvent.press(screen.getByRole('button', { name: 'Share link' }));
    await pass(0);
    app.change('background', 'active');
    // One call to share shows that the press got through, so the missing reset is the resend rule
    // at work and not a press that did nothing.
    expect(share).toHaveBeenCalledTimes(1);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('goes to the error screen when the share sheet cannot open', async () => {
    const { printed } = watchPrintedErrors();
    share.mockRejectedValue(new Error('no share sheet'));
    await renderSend('voucherToUs');
    fireEvent.press(screen.getByRole('button', { name: 'Share link' }));
    await pass(0);
    expect(screen.getByText('error screen: no share sheet')).toBeTruthy();
    // React prints the failure that the boundary caught.
    expect(printed()).toEqual([expect.stringContaining('Error: no share sheet')]);
  });

  it('copies the link, then logs it and says so', async () => {
    await renderSend('deliveryToKorea');
    fireEvent.press(screen.getByRole('button', { name: 'Copy link' }));
    await pass(0);
    expect(copyTextAsync).toHaveBeenCalledWith('https://www.quendra.test/ko/welcome/gift-links/7001?t=a%2Bb%2Fc%3Dd%26e');
    expect(logCopyLinkEvent).toHaveBeenCalledWith(store.user!.findOrder(7001)!.payment!.paymentItem);
    // Looks at the last call, because the payment toast came first, when the link became ready.
    expect(Toast.show).toHaveBeenLastCalledWith({ message: 'Link copied!\nShare the link to the gift now! 🎁' });
  });

  it('"I\'ll share it later" goes back one screen', async () => {
    await renderSend('voucherToUs');
    fireEvent.press(screen.getByRole('button', { name: "I'll share it later" }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  // The 3-D Secure screen and the payment retry reset the stack to the send screen alone.
  it('"I\'ll share it later" goes home when nothing is below', async () => {
    await renderSend('voucherToUs');
    // Set after rendering, so that the single false goes to the call made by the press; later
    // calls get true again.
    navigation.canGoBack.mockReturnValueOnce(false);
    fireEvent.press(screen.getByRole('button', { name: "I'll share it later" }));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: '/' }] });
  });
});

describe('GifticonSendScreen order already known', () => {
  it('shows an order of the list before the answer arrives', async () => {
    server.reply(serviceReplies({}));
    store = createPayingStore();
    store.user!.addOrReplaceOrder(createOrderInstance(orders.voucherToUs as never));
    // No time passes between render and the check, so the link can come only from the order put in
    // the store; the effects that look it up and build the link run within render's own act.
    render(tree('voucherToUs'));
    expect(screen.getByText('https://www.quendra.test/en/welcome/gift-links/7003?t=tok-us')).toBeTruthy();
  });
});
