import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { ErrorHandler } from '../../store/root/useErrorHandler';
import { Locale } from '../../foundation/locale/Locale';
import { WebView } from '../../foundation/platform/webView';
import { countHostileLoads, decideLoadAsViewDoes } from '../../foundation/platform/__fixtures__/webViewLoadDecision';
import { RootContext } from '../../store/root/RootContext';
import { createBlockStore } from '../addressControl/__fixtures__/renderAddressBlock';
import { PostcodePage } from './PostcodePage';

// Draws nothing and only records its props, which is how the tests get hold of the handlers.
jest.mock('../../foundation/platform/webView', () => ({ WebView: jest.fn(() => null) }));
// Jest lifts these mocks above the imports. That matters here, because the app name for the user
// agent is put together once, when its module loads.
jest.mock('../../foundation/platform/appInfo', () => ({ getNativeApplicationVersion: () => '2.4.1' }));
jest.mock('../../foundation/config/getEnv', () => ({
  getEnv: (key: string) => (key === 'HOST' ? 'https://shop.example' : ''),
}));
// The hook hands out one and the same handler object at every call, so the function fetched below
// is the one the component calls.
jest.mock('../../store/root/useErrorHandler', () => {
  const handler = { redirectToErrorScreen: jest.fn(), reportToSentry: jest.fn() };
  return { useErrorHandler: () => handler, errorHandler: handler };
});

const { redirectToErrorScreen } = jest.requireMock<{ errorHandler: ErrorHandler }>(
  '../../store/root/useErrorHandler',
).errorHandler;

type WebViewProps = ComponentProps<typeof WebView>;

/**
 * The address for Korean without a brand, hence without a query.
 */
const PAGE = 'https://shop.example/ko/embed/daum/search-address';
/**
 * Serves both as the meta of the message and as the expected result, so the test of a found
 * address also shows that the three fields arrive unchanged.
 */
const FOUND = { line1: '서울 강남구 테헤란로 152', buildingName: '강남파이낸스센터', postalCode: '06236' };
const completed = JSON.stringify({ type: 'ADDRESS_SEARCH_COMPLETED', meta: FOUND });
const loaded = JSON.stringify({ type: 'EMBED_LOADED' });

/**
 * Reads the props of the latest render at each use, since every render of the page passes new
 * handlers.
 */
const webView = () => jest.mocked(WebView).mock.lastCall?.[0] as WebViewProps;

function postFrom(url: string | undefined, data: string | undefined) {
  // The handler may set state, so act is needed for the spinner's removal to be drawn before the
  // next check.
  act(() => webView().onMessage?.({ nativeEvent: { data, url } } as never));
}

const post = (data: string | undefined) => postFrom(PAGE, data);

function renderPage(props: Partial<ComponentProps<typeof PostcodePage>> = {}, locale = Locale.Korean) {
  const onSetAddress = jest.fn();
  render(
    <RootContext.Provider value={createBlockStore(locale)}>
      <PostcodePage onSetAddress={onSetAddress} {...props} />
    </RootContext.Provider>,
  );
  return { onSetAddress };
}

describe('PostcodePage', () => {
  it('loads the page of the language and brand, telling the page it is inside the app', () => {
    renderPage({ brandId: 577 });
    // Only the start of the query is matched here; the whole of it is checked where the address is
    // built.
    expect(webView()).toMatchObject({
      source: { uri: expect.stringMatching(/^https:\/\/shop\.example\/ko\/embed\/daum\/search-address\?lang=ko&pr=SEOUL/) },
      applicationNameForUserAgent: 'QuendraApp/2.4.1',
    });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  it('takes the spinner away once the page says it has loaded', () => {
    renderPage();
    post(loaded);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('hands on the address found, city, state and detail line left to the caller', () => {
    const { onSetAddress } = renderPage();
    post(completed);
    expect(onSetAddress).toHaveBeenCalledWith(FOUND);
  });

  it('ignores a type it does not know', () => {
    const { onSetAddress } = renderPage();
    // The message is well formed and merely unknown, so it counts as no failure: the error screen
    // stays closed and the spinner stays up.
    post(JSON.stringify({ type: 'RESIZE', meta: { height: 320 } }));
    expect(onSetAddress).not.toHaveBeenCalled();
    expect(redirectToErrorScreen).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  // Only the web front end's own pages may fill in an address: the view can be led elsewhere, and a page there posts
  // what it likes. The origin is compared whole: scheme, host and port.
  it.each<[string, string | undefined, boolean]>([
    ['our page', PAGE, true],
    ['our page with the default port written out', 'https://SHOP.example:443/embed/daum/search-address', true],
    ['a host that starts with ours', 'https://shop.example.evil.test/embed/daum/search-address', false],
    ['a host that ends with ours', 'https://evilshop.example/embed/daum/search-address', false],
    ['our host as user name of another', 'https://shop.example@evil.test/embed/daum/search-address', false],
    ['our address in the query of another', 'https://evil.test/?next=https://shop.example/', false],
    ['our host without TLS', 'http://shop.example/embed/daum/search-address', false],
    ['our host on another port', 'https://shop.example:8443/embed/daum/search-address', false],
    ['a page without address', undefined, false],
    ['a blank page', 'about:blank', false],
  ])('from %s (%s): acted on %s', (_case, url, actedOn) => {
    const { onSetAddress } = renderPage();
    // One message for each effect the page can have: ending the spinner, filling in an address,
    // opening the error screen. From a refused address none may happen, not even the last, because
    // the origin is checked before the text is parsed.
    postFrom(url, loaded);
    postFrom(url, completed);
    postFrom(url, 'not JSON');
    expect(onSetAddress).toHaveBeenCalledTimes(actedOn ? 1 : 0);
    expect(screen.queryByRole('progressbar') === null).toBe(actedOn);
    expect(redirectToErrorScreen).toHaveBeenCalledTimes(actedOn ? 1 : 0);
  });

  // Both fail while being read, at different points: the bare word in JSON.parse, the missing data
  // in the check before it.
  it.each<[string, string | undefined]>([
    ['text that is not JSON', 'ADDRESS_SEARCH_COMPLETED'],
    ['no data', undefined],
  ])('shows the error screen for a message of %s from our page', (_case, data) => {
    const { onSetAddress } = renderPage();
    post(data);
    expect(redirectToErrorScreen).toHaveBeenCalledWith(expect.any(Error));
    expect(onSetAddress).not.toHaveBeenCalled();
  });

  it('shows the error screen when the page fails to load', () => {
    renderPage();
    // The event's own code and description are not passed on; the page reports a fixed message of
    // its own.
    act(() => webView().onError?.({ nativeEvent: { url: PAGE, code: -2, description: 'net::ERR' } } as never));
    expect(redirectToErrorScreen).toHaveBeenCalledWith(new Error('Failed to load webview.'));
  });
});

describe('PostcodePage loads', () => {
  it('only our postcode page with the postcode service in its frame, and opens nothing', async () => {
    renderPage();
    const props = webView() as unknown as Record<string, unknown>;
    // The fixture tries a set of unwanted addresses against the view's props and counts those that
    // get through.
    expect(await countHostileLoads(props, 'https://shop.example')).toBe(0);
    expect(await decideLoadAsViewDoes(props, { url: PAGE })).toEqual({ loaded: true, handedToSystem: false });
    // Another host is accepted here because it loads inside a frame; the postcode service's search
    // sits in one within our page.
    const search = { url: 'https://postcode.example/search', isTopFrame: false };
    expect(await decideLoadAsViewDoes(props, search)).toEqual({ loaded: true, handedToSystem: false });
  });
});
