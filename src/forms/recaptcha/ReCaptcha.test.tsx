/*
 * Drives the hidden check from both ends: through its ref, as a screen would, and through a fake
 * browser view, as the web page would. A request should inject a script, and the page's answer
 * should reach onReceiveToken or bring up the error boundary's fallback. Most cases turn on order
 * and origin: whether the page has been shown, whether a request is open, and which address a
 * message comes from. Fake timers stand in for the wait until the time limit.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from '../../foundation/errors/ErrorBoundary';
import { countHostileLoads, decideLoadAsViewDoes } from '../../foundation/platform/__fixtures__/webViewLoadDecision';
import type { WebViewMessageEvent } from '../../foundation/platform/webView';
import { RECAPTCHA_TIME_LIMIT_MS, ReCaptcha, type ReCaptchaHandle } from './ReCaptcha';
import { ReCaptchaAction } from './ReCaptchaAction';

jest.mock('../../foundation/config/getEnv', () => ({
  getEnv: (key: string) => (key === 'RECAPTCHA_SITE_KEY' ? 'site-key-1' : ''),
}));
jest.mock('../../foundation/platform/appInfo', () => ({ getApplicationId: () => 'com.quendra.app' }));

// The browser view as far as the check uses it: the page it is given, scripts injected, messages sent back.
interface FakeView {
  source?: { html: string; baseUrl: string };
  injected: string[];
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadEnd?: (event: { nativeEvent: { url: string } }) => void;
  props: Record<string, unknown>;
}
/**
 * The "mock" prefix is what lets a lifted jest.mock factory refer to a variable outside it. The
 * object is first touched when the view renders, by which time it has been set.
 */
const mockView: FakeView = { injected: [], props: {} };
jest.mock('../../foundation/platform/webView', () => ({
  WebView: function FakeWebView(props: {
    source: FakeView['source'];
    onMessage: FakeView['onMessage'];
    onLoadEnd: FakeView['onLoadEnd'];
    ref: Ref<{ injectJavaScript: (script: string) => void }>;
  }) {
    // Overwritten at each render, so the helpers below call the handlers of the latest one.
    mockView.props = props;
    mockView.source = props.source;
    mockView.onMessage = props.onMessage;
    mockView.onLoadEnd = props.onLoadEnd;
    // Gives the component's ref an injectJavaScript that records the script instead of running it,
    // so a test must post the page's answer itself. React is required in here because the factory
    // may not use the file's imports.
    jest.requireActual('react').useImperativeHandle(props.ref, () => ({
      injectJavaScript: (script: string) => mockView.injected.push(script),
    }));
    return null;
  },
}));

const OWN_PAGE = 'https://com.quendra.app/';

function postFromPage(data: string, url = OWN_PAGE) {
  act(() => mockView.onMessage?.({ nativeEvent: { data, url } } as WebViewMessageEvent));
}

/**
 * Tells the component which address has finished loading; requests are held back until this is its
 * own page.
 */
function showPage(url: string) {
  act(() => mockView.onLoadEnd?.({ nativeEvent: { url } }));
}

function renderCheck({ shown = OWN_PAGE }: { shown?: string | null } = {}) {
  const onReceiveToken = jest.fn();
  const check = createRef<ReCaptchaHandle>();
  // The boundary turns a failure of the check into text the tests can read.
  render(
    <ErrorBoundary fallback={({ error }) => <Text>{`Error screen: ${(error as Error).message}`}</Text>}>
      <ReCaptcha ref={check} action={ReCaptchaAction.SEND_VERIFICATION_CODE} onReceiveToken={onReceiveToken} />
    </ErrorBoundary>,
  );
  // Passing null leaves the page not yet shown, while another address stands for a view that was
  // led elsewhere.
  if (shown !== null) showPage(shown);
  const requestToken = () => act(() => check.current?.requestToken());
  return { onReceiveToken, requestToken };
}

/**
 * Gives the whole text, or undefined while no error has surfaced.
 */
const errorScreen = () => screen.queryByText(/^Error screen: /)?.props.children;

beforeEach(() => {
  // Must come before the render, so that a time limit started by a request runs on the fake clock.
  jest.useFakeTimers();
  // The view object is shared by all tests, and scripts left from an earlier one would upset the
  // counts.
  mockView.injected = [];
  // React logs each error an error boundary catches; the screen that takes over is what is checked here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ReCaptcha', () => {
  it('loads the hidden page for the site key under the app’s own address', () => {
    renderCheck();
    expect(mockView.source?.baseUrl).toBe(OWN_PAGE);
    expect(mockView.source?.html).toContain('render=site-key-1');
  });

  it('injects the check for its action at each request and hands over each token', () => {
    const { onReceiveToken, requestToken } = renderCheck();
    requestToken();
    expect(mockView.injected).toHaveLength(1);
    // The quotes are part of what is looked for: action and key must stand in the script as string
    // literals.
    expect(mockView.injected[0]).toContain('"SEND_VERIFICATION_CODE"');
    expect(mockView.injected[0]).toContain('"site-key-1"');

    // Two requests are open when the first token arrives. It settles only one of them, so the
    // second token is still handed over.
    requestToken();
    postFromPage('token-1');
    postFromPage('token-2');
    expect(onReceiveToken.mock.calls).toEqual([['token-1'], ['token-2']]);
    expect(errorScreen()).toBeUndefined();
  });

  // The page can only post text, so a missing token arrives as the word "undefined" and a failure
  // as text beginning with "Error:". Neither may pass for a token.
  it.each([
    ['no token', 'undefined', 'Error screen: ReCaptcha returns undefined'],
    ['a failure of the library', 'Error: Invalid site key', 'Error screen: Error: Invalid site key'],
  ])('opens the error screen for %s, without calling back', (_, data, shown) => {
    const { onReceiveToken, requestToken } = renderCheck();
    requestToken();
    postFromPage(data);
    expect(errorScreen()).toBe(shown);
    expect(onReceiveToken).not.toHaveBeenCalled();
  });

  it.each([
    ['another site', 'https://attacker.example/'],
    ['a host that only begins like its own', 'https://com.quendra.app.attacker.example/'],
    ['plain HTTP', 'http://com.quendra.app/'],
    ['a frame of the provider', 'https://www.google.com/recaptcha/api2/anchor'],
    ['no address', ''],
    ['an address that does not parse', 'not a url'],
  ])('ignores a message from %s', (_, url) => {
    const { onReceiveToken, requestToken } = renderCheck();
    // With a request open, the address is the only reason left for ignoring the messages.
    requestToken();
    postFromPage('forged-token', url);
    // A page elsewhere must not be able to force the error screen either.
    postFromPage('undefined', url);
    expect(onReceiveToken).not.toHaveBeenCalled();
    expect(errorScreen()).toBeUndefined();
  });

  it('gives up with a clear error when the page does not answer in time', () => {
    const { onReceiveToken, requestToken } = renderCheck();
    requestToken();
    // Stops one millisecond short, so the next step shows that the error comes exactly at the
    // limit.
    act(() => jest.advanceTimersByTime(RECAPTCHA_TIME_LIMIT_MS - 1));
    expect(errorScreen()).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(errorScreen()).toBe('Error screen: ReCaptcha gave no answer within 30 seconds');
    expect(onReceiveToken).not.toHaveBeenCalled();
  });

  it('keeps no time limit running once the token has come', () => {
    const { requestToken } = renderCheck();
    requestToken();
    postFromPage('token-1');
    // Goes well past the limit, where a timer left running would bring up the error screen.
    act(() => jest.advanceTimersByTime(RECAPTCHA_TIME_LIMIT_MS * 2));
    expect(errorScreen()).toBeUndefined();
  });

  it('sends the check of a request made before the page was shown once it is', () => {
    const { onReceiveToken, requestToken } = renderCheck({ shown: null });
    requestToken();
    // Nothing goes out yet, but the request is kept: showing the page sends its script without a
    // second call.
    expect(mockView.injected).toHaveLength(0);
    showPage(OWN_PAGE);
    expect(mockView.injected).toHaveLength(1);
    postFromPage('token-1');
    expect(onReceiveToken.mock.calls).toEqual([['token-1']]);
  });

  it.each([
    ['another site', 'https://attacker.example/'],
    ['plain HTTP', 'http://com.quendra.app/'],
    ['a page of another scheme', 'data:text/html,hi'],
  ])('never puts the check into %s, and gives up in time', (_, url) => {
    // The script carries the site key and action, so it goes into no page but its own. The time
    // limit runs from the request all the same, and the caller is not left waiting.
    const { requestToken } = renderCheck({ shown: url });
    requestToken();
    expect(mockView.injected).toHaveLength(0);
    act(() => jest.advanceTimersByTime(RECAPTCHA_TIME_LIMIT_MS));
    expect(errorScreen()).toBe('Error screen: ReCaptcha gave no answer within 30 seconds');
  });

  it('loads only its own page and the provider’s frames, and opens nothing', async () => {
    renderCheck();
    expect(await countHostileLoads(mockView.props, 'https://com.quendra.app')).toBe(0);
    const provider = 'https://www.google.com/recaptcha/enterprise/anchor?k=site-key-1';
    expect(await decideLoadAsViewDoes(mockView.props, { url: OWN_PAGE })).toEqual({ loaded: true, handedToSystem: false });
    expect(await decideLoadAsViewDoes(mockView.props, { url: provider, isTopFrame: false })).toMatchObject({ loaded: true });
    // The provider's address that was accepted in a frame is refused as the page itself.
    expect(await decideLoadAsViewDoes(mockView.props, { url: provider })).toMatchObject({ loaded: false });
  });

  // Here the address is right but nothing was requested, so neither a token nor a reported failure
  // has any effect.
  it('acts on no message that answers no request', () => {
    const { onReceiveToken } = renderCheck();
    postFromPage('token-nobody-asked-for');
    postFromPage('undefined');
    expect(onReceiveToken).not.toHaveBeenCalled();
    expect(errorScreen()).toBeUndefined();
  });
});
