/*
 * Exercises the support chat screen against a fake web view: the tests read the props the screen
 * gave to the page and call its handlers as a real view would. They cover the address per locale,
 * the message that ends the loading state, and the decision whether a link loads in the view or
 * goes to the system browser. `renderSupport` assigns the shared `store`, so a test can change the
 * locale only after calling it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '../../foundation/errors/ErrorBoundary';
import { watchPrintedErrors } from '../../foundation/errors/__fixtures__/printedErrors';
import { Locale } from '../../foundation/locale/Locale';
import { countHostileLoads, decideLoadAsViewDoes } from '../../foundation/platform/__fixtures__/webViewLoadDecision';
import { openLinkAsync } from '../../foundation/platform/openLink';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { createContentStore } from '../__fixtures__/contentStore';
import { lastPage } from '../__fixtures__/fakeWebView';
import { ContactCustomerSupportScreen } from './ContactCustomerSupportScreen';

jest.mock('../../foundation/config/getEnv', () => require('../__fixtures__/contentEnv'));
jest.mock('../../foundation/platform/webView', () => require('../__fixtures__/fakeWebView'));
// Resolves by default, so a link handed to the system counts as opened unless a test makes it
// fail.
jest.mock('../../foundation/platform/openLink', () => ({ openLinkAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('../../foundation/platform/screenFocus', () => ({ useIsFocused: () => true }));
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentryWithStore: jest.fn() }));

const ChatPage = 'https://www.quendra.test/embed/channeltalk';
let store: RootInstance;

function renderSupport(locale = Locale.English) {
  store = createContentStore(locale);
  render(
    <RootContext.Provider value={store}>
      <ErrorBoundary fallback={({ error }) => <Text>{`error screen: ${(error as Error).message}`}</Text>}>
        <ContactCustomerSupportScreen />
      </ErrorBoundary>
    </RootContext.Provider>,
  );
}

/**
 * Searches the whole tree by prop, so one spinner can match through several nested nodes; the
 * tests therefore ask for more than zero or for none, not for an exact number.
 */
const spinners = () => screen.UNSAFE_root.findAll((node) => node.props.type === 'screen');
/**
 * Sends a message as the page would, from the chat address unless another is given. `data` goes
 * through unchanged, so malformed and missing values can be tried as well.
 */
const post = (data: unknown, url = ChatPage) => act(() => lastPage().onMessage({ nativeEvent: { data, url } }));

describe('ContactCustomerSupportScreen page', () => {
  it.each([
    [Locale.English, 'https://www.quendra.test/embed/channeltalk'],
    [Locale.Korean, 'https://www.quendra.test/ko/embed/channeltalk'],
    [Locale.Japanese, 'https://www.quendra.test/ja/embed/channeltalk'],
  ])('opens the chat page of locale %s at %s, telling the page it runs in the app', (locale, address) => {
    renderSupport(locale);
    expect(lastPage().source.uri).toBe(address);
    expect(lastPage().applicationNameForUserAgent).toMatch(/^QuendraApp\//);
  });

  it('loads the page of a new locale when the language changes', () => {
    renderSupport();
    // The screen stays mounted while the store changes, so the new address shows that it follows
    // the store's locale and not just the one at mount.
    act(() => store.setLocale(Locale.Korean));
    expect(lastPage().source.uri).toBe('https://www.quendra.test/ko/embed/channeltalk');
  });
});

describe('ContactCustomerSupportScreen messages', () => {
  it('keeps the spinner until our page says the chat is loaded, and stays put after a second time', () => {
    renderSupport();
    // An unknown type from the right page must leave the spinner alone, so it is the type and not
    // the mere arrival of a message that counts.
    post(JSON.stringify({ type: 'SOMETHING_ELSE' }));
    expect(spinners().length).toBeGreaterThan(0);
    post(JSON.stringify({ type: 'EMBED_LOADED' }));
    expect(spinners()).toHaveLength(0);
    post(JSON.stringify({ type: 'EMBED_LOADED' }));
    expect(spinners()).toHaveLength(0);
  });

  it('ignores the loaded message when another site posts it', () => {
    renderSupport();
    // Path and message match the real ones and only the host differs, so the sender's address has
    // to be what rejects it.
    post(JSON.stringify({ type: 'EMBED_LOADED' }), 'https://chat.example.net/embed/channeltalk');
    expect(spinners().length).toBeGreaterThan(0);
  });

  // `hello` would make `JSON.parse` throw, and undefined is not even text; neither may reach the
  // error boundary.
  it.each([['text that is not JSON', 'hello'], ['no data', undefined]])('ignores %s instead of failing', (_, data) => {
    renderSupport();
    post(data);
    expect(screen.queryByText(/error screen/)).toBeNull();
    expect(screen.getByTestId('embedded-page')).toBeTruthy();
  });

  it('shows the error screen when the page cannot load', () => {
    const { printed } = watchPrintedErrors();
    renderSupport();
    act(() => lastPage().onError());
    expect(screen.getByText('error screen: Fail to load webview.')).toBeTruthy();
    // React prints the failure that the boundary caught.
    expect(printed()).toEqual([expect.stringContaining('Error: Fail to load webview.')]);
  });
});

describe('ContactCustomerSupportScreen links', () => {
  // The optional third value says whether the load is for the top frame, which it is unless a row
  // says otherwise. The chat service's page may load inside a frame, while the same address as the
  // top page is handed to the browser in the next test.
  it.each<[string, string, boolean?]>([
    ['the chat page itself', 'https://www.quendra.test/embed/channeltalk'],
    ['the chat page in Korean', 'https://www.quendra.test/ko/embed/channeltalk'],
    ['a frame of the chat service', 'https://quendra.channel.example/front', false],
  ])('loads %s in the view', async (_, url, isTopFrame = true) => {
    renderSupport();
    expect(await decideLoadAsViewDoes(lastPage(), { url, isTopFrame })).toEqual({ loaded: true, handedToSystem: false });
  });

  // The second and last rows carry the expected words in the query alone, so a search through the
  // whole address text would wrongly accept them.
  it.each([
    ['another page of ours', 'https://www.quendra.test/en/brands'],
    ['a page of ours that only names the chat', 'https://www.quendra.test/en/brands?from=channeltalk'],
    ['a subdomain of ours', 'https://blog.quendra.test/post'],
    ['the chat service’s own page', 'https://quendra.channel.example/front'],
    ['another site naming our domain in its query', 'https://example.net/?u=www.quendra.test'],
  ])('hands %s to the system browser instead of replacing the chat', async (_, url) => {
    renderSupport();
    const outcome = await decideLoadAsViewDoes(lastPage(), { url }, jest.mocked(openLinkAsync));
    expect(outcome).toEqual({ loaded: false, handedToSystem: true });
    expect(openLinkAsync).toHaveBeenCalledWith(url);
  });

  it('loads no hostile address and opens no other scheme', async () => {
    renderSupport();
    expect(await countHostileLoads(lastPage(), 'https://www.quendra.test')).toBe(0);
    // Web addresses may go to the system, so the filter keeps just the calls with another scheme,
    // and none may remain.
    expect(jest.mocked(openLinkAsync).mock.calls.filter(([url]) => !/^https?:/.test(url))).toEqual([]);
  });

  it('keeps the chat when the system cannot open the page', async () => {
    jest.mocked(openLinkAsync).mockRejectedValueOnce(new Error('no browser'));
    renderSupport();
    await decideLoadAsViewDoes(lastPage(), { url: 'https://www.quendra.test/en/brands' });
    // Gives the rejected open a turn to settle; without it the check could run before a failure
    // had any chance to show.
    await act(() => Promise.resolve());
    expect(screen.queryByText(/error screen/)).toBeNull();
  });
});
