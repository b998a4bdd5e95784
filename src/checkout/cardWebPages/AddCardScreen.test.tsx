/*
 * Drives the card-registration screen with the native web view replaced by a mock, so that the
 * test plays the part of the page. Each test renders the screen, takes the props last handed to
 * the mock and calls its handlers with made-up messages. The effects are read from spies on
 * navigation, the toast and analytics. Rendering has to come before posting, because the handlers
 * exist only in the calls the mock has recorded, and those are cleared before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logAddPaymentMethodEvent } from '../../foundation/analytics/facade';
import { ErrorBoundary } from '../../foundation/errors/ErrorBoundary';
import { watchPrintedErrors } from '../../foundation/errors/__fixtures__/printedErrors';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { countHostileLoads, decideLoadAsViewDoes } from '../../foundation/platform/__fixtures__/webViewLoadDecision';
import { WebView } from '../../foundation/platform/webView';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { Toast } from '../../ui-kit/toast/Toast';
import { createPayingStore } from '../__fixtures__/payingStore';
import { AddCardScreen } from './AddCardScreen';

// Jest hoists these mock calls above the imports, so the factories fetch what they need with
// require and cannot lean on the imported names.
jest.mock('../../foundation/config/getEnv', () => require('../__fixtures__/payingEnv'));
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/platform/riskifiedBeacon', () => ({ startBeacon: jest.fn(), logRequest: jest.fn() }));
jest.mock('../../foundation/platform/webView', () => {
  const { View: NativeView } = require('react-native');
  return { WebView: jest.fn(() => <NativeView testID="card-page" />) };
});

const FrontEnd = 'https://www.quendra.test/en/embed/stripe/add-card';
let store: RootInstance;
let navigate: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  load(Locale.English);
  // Clearing drops the recorded calls but keeps the rendering, so page() cannot pick up the props
  // of an earlier test's screen.
  jest.mocked(WebView).mockClear();
  jest.mocked(logAddPaymentMethodEvent).mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // No navigator is mounted here, so the route change is only recorded.
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

/**
 * Looks up the newest props at each use, since every render of the screen passes a new onMessage.
 * Before the first render there is no call to read and this throws.
 */
const page = () => jest.mocked(WebView).mock.calls.at(-1)![0] as unknown as {
  source: { uri: string };
  applicationNameForUserAgent: string;
  onMessage(event: object): void;
  onError(): void;
};

/**
 * The secret holds `&`, `=` and `#` on purpose: each would break the page's address if it were put
 * there unencoded. The boundary turns a failure that reaches it into text the tests can look for.
 */
function renderAddCard() {
  store = createPayingStore();
  render(
    <RootContext.Provider value={store}>
      <ErrorBoundary fallback={({ error }) => <Text>{`error screen: ${(error as Error).message}`}</Text>}>
        <AddCardScreen route={{ params: { clientSecret: 'seti_1&x=2#frag', redirectTo: '/payment/confirm-and-pay' } }} />
      </ErrorBoundary>
    </RootContext.Provider>,
  );
}

/**
 * A string is sent as it stands, which is how a test posts something that is not JSON; an object
 * is serialised first. The sender's address defaults to the front end's own page.
 */
function post(record: object | string, url = FrontEnd) {
  const data = typeof record === 'string' ? record : JSON.stringify(record);
  act(() => page().onMessage({ nativeEvent: { data, url } }));
}

describe('AddCardScreen', () => {
  it('opens the registration page with every part of its address encoded', () => {
    renderAddCard();
    const url = new URL(page().source.uri);
    expect(url.origin + url.pathname).toBe(FrontEnd);
    // The parsed parameters are already decoded, so equality shows that the secret survived whole.
    // Unencoded, `cs` would read `seti_1`, a stray `x` would appear, and everything after `#`, the
    // email and name included, would be lost to the fragment.
    expect(Object.fromEntries(url.searchParams)).toEqual({ cs: 'seti_1&x=2#frag', email: 'alex@example.com', name: 'Alex Kim' });
    // Parsing reads both `+` and `%20` as a space, so the raw query is checked to pin down which
    // one is sent.
    expect(url.search).toContain('name=Alex%20Kim');
    expect(page().applicationNameForUserAgent).toMatch(/^QuendraApp\//);
  });

  it('keeps the spinner until the page says it is ready, whatever else arrives first', () => {
    renderAddCard();
    // The spinner is recognised by its `type` prop. Several nodes of the tree may carry that prop
    // for one spinner, hence a lower bound here and exactly zero once it is gone.
    expect(screen.UNSAFE_root.findAll((node) => node.props.type === 'screen').length).toBeGreaterThan(0);
    post({ type: 'SOMETHING_ELSE' });
    expect(screen.UNSAFE_root.findAll((node) => node.props.type === 'screen').length).toBeGreaterThan(0);
    post({ type: 'EMBED_LOADED' });
    expect(screen.UNSAFE_root.findAll((node) => node.props.type === 'screen')).toHaveLength(0);
  });

  it.each([
    ['a saved card returns to the checkout with the news', { type: 'PAYMENT_CARD_REGISTRATION_SUCCESS' }, () => {
      expect(logAddPaymentMethodEvent).toHaveBeenCalledWith(true);
      expect(navigate).toHaveBeenCalledWith('/payment/confirm-and-pay', { action: 'PAYMENT_CARD_REGISTRATION_SUCCESS' });
    }],
    ['a refused card shows the page\'s reason and stays', { type: 'PAYMENT_CARD_REGISTRATION_FAIL', meta: { error: { message: 'Your card was declined.' } } }, () => {
      expect(logAddPaymentMethodEvent).toHaveBeenCalledWith(false);
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ message: 'Your card was declined.' }));
      // Staying on the page is what lets the user try another card.
      expect(navigate).not.toHaveBeenCalled();
    }],
    ['an authentication request opens the 3-D Secure page', { type: 'AUTHENTICATE_3D_SECURE', meta: { url: 'https://www.quendra.test/en/embed/stripe/3ds' } }, () => {
      expect(navigate).toHaveBeenCalledWith('/payment/authenticate-3d-secure', {
        uri: 'https://www.quendra.test/en/embed/stripe/3ds',
        redirectTo: '/payment/confirm-and-pay',
      });
    }],
  ])('%s', (_, record, check) => {
    renderAddCard();
    post(record);
    check();
  });

  // The message is a valid success in both rows, so only the sender's address can cause it to be
  // dropped. The second row has the right host and path and differs by scheme alone.
  it.each([
    ['another origin', 'https://evil.example/add-card'],
    ['plain http', 'http://www.quendra.test/en/embed/stripe/add-card'],
  ])('ignores a message from %s', (_, url) => {
    renderAddCard();
    post({ type: 'PAYMENT_CARD_REGISTRATION_SUCCESS' }, url);
    expect(navigate).not.toHaveBeenCalled();
    expect(logAddPaymentMethodEvent).not.toHaveBeenCalled();
  });

  // The columns are the name, the trigger, the text on the screen and the text printed. The JSON
  // parser words its own error, so that row matches the screen by its prefix only.
  it.each([
    ['a message that is not JSON', () => post('not json'), /^error screen: /, 'SyntaxError: Unexpected token'],
    ['a page that fails to load', () => act(() => page().onError()), /^error screen: Fail to load webview\.$/, 'Error: Fail to load webview.'],
  ])('%s shows the error screen', (_, happen, shown, failure) => {
    const { printed } = watchPrintedErrors();
    renderAddCard();
    happen();
    expect(screen.getByText(shown)).toBeTruthy();
    // React prints the failure that the boundary caught.
    expect(printed()).toEqual([expect.stringContaining(failure)]);
  });
});

describe('AddCardScreen loads', () => {
  it('only our registration page and the card service’s frames, and opens nothing', async () => {
    renderAddCard();
    const props = page() as unknown as Record<string, unknown>;
    expect(await countHostileLoads(props, 'https://www.quendra.test')).toBe(0);
    expect(await decideLoadAsViewDoes(props, { url: FrontEnd })).toEqual({ loaded: true, handedToSystem: false });
    // This address is outside our host and loads only because it is a frame; the rule keeps
    // top-level pages to the host, as the refused help page below shows.
    const cardField = { url: 'https://js.cards.example/elements-inner', isTopFrame: false };
    expect(await decideLoadAsViewDoes(props, cardField)).toEqual({ loaded: true, handedToSystem: false });
    expect(await decideLoadAsViewDoes(props, { url: 'https://help.example/terms' })).toEqual({ loaded: false, handedToSystem: false });
  });
});

// A success or a bank check settles the screen, and later results are then dropped; a refusal does
// not settle it.
describe('AddCardScreen acts on the result of a registration once', () => {
  const Success = { type: 'PAYMENT_CARD_REGISTRATION_SUCCESS' };
  const Refused = { type: 'PAYMENT_CARD_REGISTRATION_FAIL', meta: { error: { message: 'Your card was declined.' } } };
  const Check = { type: 'AUTHENTICATE_3D_SECURE', meta: { url: 'https://www.quendra.test/en/embed/stripe/3ds' } };

  // Each row: the page's messages in order, and the navigations and logged results that must follow.
  it.each<[string, object[], number, boolean[]]>([
    ['a repeated success', [Success, Success], 1, [true]],
    ['a refusal after a success', [Success, Refused], 1, [true]],
    ['a check after a success', [Success, Check], 1, [true]],
    ['a repeated check', [Check, Check], 1, []],
    ['a success after the check took over', [Check, Success], 1, []],
    ['a success after a refusal: the page was used again', [Refused, Success], 1, [false, true]],
    ['two refusals', [Refused, Refused], 0, [false, false]],
  ])('%s', (_, messages, navigations, logged) => {
    // Take a refusal and then a success: the refusal logs false and leaves the screen open, so the
    // success logs true and navigates, giving one navigation and [false, true]. With a check
    // first, the single navigation is the one to the check, and the later success is dropped
    // before it can be logged.
    renderAddCard();
    for (const message of messages) post(message);
    expect(navigate).toHaveBeenCalledTimes(navigations);
    expect(jest.mocked(logAddPaymentMethodEvent).mock.calls.map(([added]) => added)).toEqual(logged);
  });
});
