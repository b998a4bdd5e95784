/*
 * Pins down which addresses an embedded page may load. The first half puts single requests to
 * `decideWebViewLoad` and watches both its answer and what it hands to `openElsewhere`. The second
 * half takes the props built by `webViewLoadProps` through a fixture that stands for the view's
 * own decision, since the library may act on an address by itself.
 */
import { countHostileLoads, decideLoadAsViewDoes } from './__fixtures__/webViewLoadDecision';
import { decideWebViewLoad, webViewLoadProps, type WebViewLoadRule } from './webViewLoadRule';

const Ours = 'https://quendra.test';

describe('decideWebViewLoad', () => {
  const openElsewhere = jest.fn();
  beforeEach(() => openElsewhere.mockClear());

  it.each<[string, WebViewLoadRule, string, boolean?]>([
    ['our page', { pages: [Ours] }, `${Ours}/ko/embed/help`],
    ['our page written in capitals with its default port', { pages: [Ours] }, 'HTTPS://QUENDRA.TEST:443/ko'],
    ['a page of an origin named by its address', { pages: [`${Ours}/ko/embed/help`] }, `${Ours}/en`],
    ['any https page where the view may lead anywhere', { pages: 'anyHttps' }, 'https://bank.example/acs'],
    ['a frame of an allowed origin', { pages: [Ours], frames: ['https://frames.example'] }, 'https://frames.example/x', false],
    ['a frame of the page’s own origin', { pages: [Ours] }, `${Ours}/frame`, false],
    ['an empty frame', { pages: [Ours] }, 'about:blank', false],
    ['a frame of any https origin where frames may come from anywhere', { pages: [Ours], frames: 'anyHttps' }, 'https://x.example/', false],
  ])('loads %s', (_, rule, url, isTopFrame = true) => {
    // `openElsewhere` is added to every rule in this table, so that a load the view accepts is
    // also shown not to open a second time in the system browser.
    expect(decideWebViewLoad({ ...rule, openElsewhere }, { url, isTopFrame })).toBe(true);
    expect(openElsewhere).not.toHaveBeenCalled();
  });

  // `showsPage` narrows an origin that is already allowed: /faq is refused although `pages` lists
  // its origin, because the test wants /chat.
  it.each<[string, WebViewLoadRule, string, boolean?]>([
    ['a page of another origin', { pages: [Ours] }, 'https://evil.test/'],
    ['a plain http page where any https page may load', { pages: 'anyHttps' }, 'http://bank.example/acs'],
    ['a page refused by the finer test', { pages: [Ours], showsPage: (url) => url.pathname === '/chat' }, `${Ours}/faq`],
    ['a frame of another origin', { pages: [Ours], frames: ['https://frames.example'] }, 'https://evil.test/', false],
    ['a plain http frame where any https frame may load', { pages: [Ours], frames: 'anyHttps' }, 'http://x.example/', false],
  ])('refuses %s', (_, rule, url, isTopFrame = true) => {
    expect(decideWebViewLoad(rule, { url, isTopFrame })).toBe(false);
  });

  it('hands a page elsewhere to the system browser only where the rule says so, and never a frame', () => {
    expect(decideWebViewLoad({ pages: [Ours], openElsewhere }, { url: 'https://help.example/a' })).toBe(false);
    expect(decideWebViewLoad({ pages: [Ours], openElsewhere }, { url: 'https://ads.example/', isTopFrame: false })).toBe(false);
    // Comparing the whole call list checks the count as well: the main-frame address was handed
    // over once, and the frame's address not at all.
    expect(openElsewhere.mock.calls).toEqual([['https://help.example/a']]);
  });

  it('counts a request without frame information as the main frame', () => {
    // `frames` would admit this https address, so the refusal shows that it was judged by `pages`.
    expect(decideWebViewLoad({ pages: [Ours], frames: 'anyHttps' }, { url: 'https://evil.test/' })).toBe(false);
  });
});

describe('webViewLoadProps through the browser view’s own decision', () => {
  const openElsewhere = jest.fn();
  // Built once and shared by the tests below, with an `openElsewhere` separate from the one above.
  const props = webViewLoadProps({ pages: [Ours], frames: 'anyHttps', openElsewhere });

  it('loads and opens no hostile address', async () => {
    expect(await countHostileLoads(props, Ours)).toBe(0);
    // Web addresses may be handed on by this rule, so only calls with another scheme count against
    // it.
    expect(openElsewhere.mock.calls.filter(([url]) => !/^https?:/.test(url))).toEqual([]);
  });

  it('lets a page that may lead anywhere over https load no other scheme nor plain http', async () => {
    const anywhere = webViewLoadProps({ pages: 'anyHttps', frames: 'anyHttps' });
    expect(await countHostileLoads(anywhere, Ours, { pagesOnAnyHttpsOrigin: true })).toBe(0);
  });

  it('still loads our page', async () => {
    expect(await decideLoadAsViewDoes(props, { url: `${Ours}/ko` })).toEqual({ loaded: true, handedToSystem: false });
  });

  // The contrast to the tests above: with empty props the address is not loaded in the view, yet
  // it still reaches the system. Looking at `loaded` alone would miss that, which is why the
  // fixture reports both outcomes.
  it('is what a view without a rule gets wrong: the library hands other schemes to the system', async () => {
    const outcome = await decideLoadAsViewDoes({}, { url: 'qn://home?initialUrl=%2Faccount' });
    expect(outcome).toEqual({ loaded: false, handedToSystem: true });
  });
});
