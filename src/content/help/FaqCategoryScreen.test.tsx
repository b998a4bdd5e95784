/*
 * Plays both sides of the help screen without a real browser view or device. The fake view records
 * the properties of each draw, so post and progress call the handlers as the page would, and a spy
 * on BackHandler collects the listeners that pressBack calls. An error boundary around the screen
 * turns a failure into text that can be looked up. The tests cover the address loaded, the ways
 * out of the screen and the rule on what may load.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { ErrorBoundary } from '../../foundation/errors/ErrorBoundary';
import { watchPrintedErrors } from '../../foundation/errors/__fixtures__/printedErrors';
import { Locale } from '../../foundation/locale/Locale';
import { countHostileLoads, decideLoadAsViewDoes } from '../../foundation/platform/__fixtures__/webViewLoadDecision';
import { RootContext } from '../../store/root/RootContext';
import { createContentStore } from '../__fixtures__/contentStore';
import { lastPage, pageGoBack } from '../__fixtures__/fakeWebView';
import { FaqCategoryScreen } from './FaqCategoryScreen';

jest.mock('../../foundation/config/getEnv', () => require('../__fixtures__/contentEnv'));
// The screen and this test have to share one fake module, as lastPage reads the list that the fake
// WebView fills while drawing.
jest.mock('../../foundation/platform/webView', () => require('../__fixtures__/fakeWebView'));

const HelpPage = 'https://www.quendra.test/en/embed/help';
const goBack = jest.fn();
const reset = jest.fn();
/**
 * By default another screen lies below this one, so leaving means goBack; one test changes that
 * for a single call.
 */
const canGoBack = jest.fn(() => true);
const navigation = { goBack, reset, canGoBack, getState: () => undefined };
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[];

// A fresh list for each test, so listeners of an earlier screen are not pressed.
beforeEach(() => {
  backListeners = [];
  // Removing takes out that very listener, as the real subscription does. The screen subscribes
  // again when the page's history state changes, so old listeners have to go.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});

function renderHelp(params = {}, locale = Locale.English) {
  render(
    <RootContext.Provider value={createContentStore(locale)}>
      <ErrorBoundary fallback={({ error }) => <Text>{`error screen: ${(error as Error).message}`}</Text>}>
        <FaqCategoryScreen route={{ params }} navigation={navigation} />
      </ErrorBoundary>
    </RootContext.Provider>,
  );
}

/**
 * The handlers are taken from lastPage() at the moment of the call, because each redraw records
 * new ones. The address defaults to our own page, the sender the screen listens to.
 */
const post = (data: unknown, url = HelpPage) => act(() => lastPage().onMessage({ nativeEvent: { data, url } }));
const progress = (canGoBack: boolean) => act(() => lastPage().onLoadProgress!({ nativeEvent: { canGoBack } }));
/**
 * React Native asks the newest listener first, hence the last of the list. The result tells
 * whether the screen used up the key press.
 */
const pressBack = () => backListeners.at(-1)!({} as never);

describe('FaqCategoryScreen page', () => {
  it.each([
    [{}, Locale.English, HelpPage],
    [
      { categoryId: 'payment-refund', questionId: 'is-there-a-limit-on-gift-card-purchases' },
      Locale.English,
      `${HelpPage}/payment-refund/is-there-a-limit-on-gift-card-purchases`,
    ],
    [{ questionId: 'is-there-a-limit-on-gift-card-purchases' }, Locale.Korean, 'https://www.quendra.test/ko/embed/help'],
  ])('with %o in %s loads %s', (params, locale, address) => {
    renderHelp(params, locale);
    // In the third case the question comes without its category, so the index is loaded and the
    // question is left out.
    expect(lastPage().source.uri).toBe(address);
  });

  it.each([
    ['an HTTP error answer', () => lastPage().onHttpError!({ nativeEvent: { statusCode: 404, url: `${HelpPage}/x` } }), `Fail to load ${HelpPage}/x`],
    ['a failed load', () => lastPage().onError(), 'Fail to load webview.'],
  ])('shows the error screen on %s', (_, fail, message) => {
    // Begun before the failure, since the last check compares what was printed with that one
    // error.
    const { printed } = watchPrintedErrors();
    renderHelp();
    act(fail);
    expect(screen.getByText(`error screen: ${message}`)).toBeTruthy();
    // React prints the failure that the boundary caught.
    expect(printed()).toEqual([expect.stringContaining(`Error: ${message}`)]);
  });
});

describe('FaqCategoryScreen leaving', () => {
  it('walks the page back with the back key while it has history, then lets the stack close the screen', () => {
    renderHelp();
    progress(true);
    expect(pressBack()).toBe(true);
    // The press itself does not change the state; until the page reports its progress again, each
    // press goes to the page.
    expect(pressBack()).toBe(true);
    expect(pageGoBack).toHaveBeenCalledTimes(2);
    // The new report swaps the listener for one that returns false, and the page's goBack count
    // stays at 2.
    progress(false);
    expect(pressBack()).toBe(false);
    expect(pageGoBack).toHaveBeenCalledTimes(2);
  });

  it('closes at once when our page posts QUIT_HELP, however deep its history', () => {
    renderHelp();
    // With history present the back key would only walk the page, so this shows that the message
    // skips that step.
    progress(true);
    post(JSON.stringify({ type: 'QUIT_HELP' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // A link into the app can open the help pages as the only screen of the stack.
  it('goes home when our page posts QUIT_HELP and nothing is below', () => {
    // Holds for one call only; the next gets true again.
    canGoBack.mockReturnValueOnce(false);
    renderHelp();
    post(JSON.stringify({ type: 'QUIT_HELP' }));
    expect(goBack).not.toHaveBeenCalled();
    // The stack is replaced by the home route alone, so back does not return to the help pages.
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: '/' }] });
  });

  it.each([
    ['another site', JSON.stringify({ type: 'QUIT_HELP' }), 'https://example.net/help'],
    ['text that is not JSON', 'QUIT_HELP', HelpPage],
    ['another type', JSON.stringify({ type: 'EMBED_LOADED' }), HelpPage],
  ])('ignores %s', (_, data, url) => {
    // The first case fails on the sender, the second on the data and the third on the type.
    renderHelp();
    post(data, url);
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.queryByText(/error screen/)).toBeNull();
  });
});

describe('FaqCategoryScreen loads', () => {
  it('only the help pages and the frames they embed, and opens nothing', async () => {
    renderHelp();
    expect(await countHostileLoads(lastPage(), 'https://www.quendra.test')).toBe(0);
    expect(await decideLoadAsViewDoes(lastPage(), { url: `${HelpPage}/payment-refund` })).toEqual({ loaded: true, handedToSystem: false });
    const video = { url: 'https://video.example/embed/1', isTopFrame: false };
    expect(await decideLoadAsViewDoes(lastPage(), video)).toEqual({ loaded: true, handedToSystem: false });
    // The same video address as above, but not marked as a frame: in the main view it is refused.
    expect(await decideLoadAsViewDoes(lastPage(), { url: 'https://video.example/embed/1' })).toMatchObject({ loaded: false });
  });
});
