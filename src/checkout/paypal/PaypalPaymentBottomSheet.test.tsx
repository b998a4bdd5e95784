/*
 * Renders the sheet with a store fixture and a sheet host while a mock stands in for the web view,
 * then checks what the page is given, what it may load and what closing does. renderSheet draws
 * and lays out the sheet, and pageProps reads the props of the latest web view render. The load
 * checks pass those props to fixture helpers instead of navigating. The store is rebuilt before
 * each test, whereas the callbacks are shared by the whole module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WebView } from '../../foundation/platform/webView';
import { countHostileLoads, decideLoadAsViewDoes } from '../../foundation/platform/__fixtures__/webViewLoadDecision';
import { PaymentState } from '../../store/payment/PaymentState';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import { layOutSheets, SheetSettleMs } from '../__fixtures__/layOutSheets';
import { createPayingStore } from '../__fixtures__/payingStore';
import { PaypalPaymentBottomSheet, type PaypalPaymentBottomSheetProps } from './PaypalPaymentBottomSheet';

jest.mock('../../foundation/config/getEnv', () => require('../__fixtures__/payingEnv'));
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
// Jest hoists this factory above the imports, so it fetches View itself. Being a jest.fn, the
// component also records the props of each render, which pageProps relies on.
jest.mock('../../foundation/platform/webView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: jest.fn(() => <View testID="paypal-page" />) };
});

let store: RootInstance;
const setShowPaypalPaymentBottomSheet = jest.fn();
const setPaypalWebViewLoading = jest.fn();
const onLoadEnd = jest.fn();
const onMessage = jest.fn();

// The payment needs an id, because the sheet renders no web view without a page address, and a
// state, so that the closing test can see it cleared.
beforeEach(() => {
  jest.useFakeTimers();
  store = createPayingStore({ payment: { id: 'PAYID-M5X2', state: PaymentState.Pending } });
});

afterEach(() => jest.useRealTimers());

/**
 * Later spreads win: a rerender's props override those given to renderSheet, which override the
 * defaults. Sheets are laid out again after each render.
 */
function renderSheet(props: Partial<PaypalPaymentBottomSheetProps> = {}) {
  const sheet = (next: Partial<PaypalPaymentBottomSheetProps>) => (
    <RootContext.Provider value={store}>
      <BottomSheetHost>
        <PaypalPaymentBottomSheet
          visible
          loading
          onLoadEnd={onLoadEnd}
          onMessage={onMessage}
          setShowPaypalPaymentBottomSheet={setShowPaypalPaymentBottomSheet}
          setPaypalWebViewLoading={setPaypalWebViewLoading}
          {...props}
          {...next}
        />
      </BottomSheetHost>
    </RootContext.Provider>
  );
  const view = render(sheet({}));
  layOutSheets();
  return {
    rerender(next: Partial<PaypalPaymentBottomSheetProps>) {
      view.rerender(sheet(next));
      layOutSheets();
    },
  };
}

/**
 * Takes the first argument of the last call, so after a rerender it gives the current props, and
 * undefined when no page was rendered.
 */
const pageProps = () => jest.mocked(WebView).mock.calls.at(-1)?.[0] as Record<string, unknown> | undefined;

describe('PaypalPaymentBottomSheet', () => {
  it.each`
    locale  | language
    ${'en'} | ${'en'}
    ${'ko'} | ${'ko'}
    ${'ja'} | ${'ja'}
  `('asks for the payment page in the app language $language, without an app user agent', ({ locale, language }) => {
    store.setLocale(locale);
    renderSheet();
    expect(pageProps()).toEqual(
      expect.objectContaining({
        source: {
          uri: 'https://www.quendra.test/embed/paypal?paymentId=PAYID-M5X2',
          headers: { 'Accept-Language': language },
        },
        scrollEnabled: false,
        onLoadEnd,
        onMessage,
      }),
    );
    // Either prop would change the user agent that the browser sends by itself, so both have to be
    // absent and not merely undefined.
    expect(pageProps()).not.toHaveProperty('applicationNameForUserAgent');
    expect(pageProps()).not.toHaveProperty('userAgent');
  });

  it('covers the page with the spinner until it has loaded', () => {
    const { rerender } = renderSheet();
    expect(screen.getByTestId('progress-screen')).toBeTruthy();
    rerender({ loading: false });
    expect(screen.queryByTestId('progress-screen')).toBeNull();
    expect(screen.getByTestId('paypal-page')).toBeTruthy();
  });

  it.each`
    closedBy
    ${'the close button'}
    ${'the checkout'}
  `('closed by $closedBy stops the payment and starts with the spinner next time', ({ closedBy }) => {
    // The two ways of closing must meet in the same dismiss handler. The button needs the timers
    // advanced until the sheet has settled; the checkout closes it by turning visible off.
    const { rerender } = renderSheet();
    if (closedBy === 'the close button') {
      fireEvent.press(screen.getByTestId('bottom-sheet-close'));
      act(() => jest.advanceTimersByTime(SheetSettleMs));
    } else {
      rerender({ visible: false });
    }
    expect(store.user!.payment!.state).toBeUndefined();
    // Comparing the whole call list also proves that one closing dismisses just once.
    expect(setShowPaypalPaymentBottomSheet.mock.calls).toEqual([[false]]);
    expect(setPaypalWebViewLoading.mock.calls).toEqual([[true]]);
  });
});

describe('PaypalPaymentBottomSheet loads', () => {
  it('only our PayPal page and PayPal’s own pages, and opens nothing', async () => {
    renderSheet();
    const props = pageProps()!;
    expect(await countHostileLoads(props, 'https://www.quendra.test')).toBe(0);
    for (const url of [
      'https://www.quendra.test/embed/paypal?paymentId=PAYID-M5X2',
      'https://www.paypal.com/checkoutnow?token=EC-1',
      'https://www.sandbox.paypal.com/checkoutnow?token=EC-1',
    ]) {
      expect(await decideLoadAsViewDoes(props, { url })).toEqual({ loaded: true, handedToSystem: false });
    }
    // This host begins with the full text of an allowed origin, so a rule that compared prefixes
    // would let it load.
    expect(await decideLoadAsViewDoes(props, { url: 'https://www.paypal.com.evil.test/' })).toMatchObject({ loaded: false });
  });
});
