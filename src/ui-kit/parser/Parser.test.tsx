/*
 * Checks what Parser draws from HTML and what happens when a link in it is pressed. Each test gets
 * a fresh real store, which supplies the window width, while the browser, platform check, toast
 * and error reporter are mocks. A link test renders one anchor, presses it, lets the pending
 * promises settle and then reads which mocks were called. The cases cover addresses that open,
 * addresses that are ignored and failures the user is told about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as NativeImage, StyleSheet } from 'react-native';

import { isPlatform } from '../../foundation/config/isPlatform';
import { getCustomTabsBrowserPackagesAsync, openBrowserTabAsync } from '../../foundation/platform/webBrowser';
import { Root, type RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { Toast } from '../toast/Toast';
import { ToastTypes } from '../toast/ToastTypes';
import { Parser } from './Parser';

jest.mock('../../foundation/platform/webBrowser', () => ({
  getCustomTabsBrowserPackagesAsync: jest.fn(),
  openBrowserTabAsync: jest.fn(),
}));
jest.mock('../../foundation/config/isPlatform', () => ({ isPlatform: jest.fn() }));
/**
 * Jest lifts mock factories above this line and accepts outside variables in them only when their
 * names begin with "mock".
 */
const mockReportToSentry = jest.fn();
jest.mock('../../store/root/useErrorHandler', () => ({
  // The hook reads the mock when it is called during a render, by which time the constant above
  // has its value.
  useErrorHandler: () => ({ redirectToErrorScreen: jest.fn(), reportToSentry: mockReportToSentry }),
}));
jest.mock('../toast/Toast', () => ({ Toast: { show: jest.fn() } }));
// The store's analytics would start its real back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));

let store: RootInstance;

/**
 * Sets the width through the store's own action, so a Parser already on screen can respond to the
 * change.
 */
function setWindowWidth(width: number) {
  const size = { width, height: 844, scale: 3, fontScale: 1 };
  store.ui.setDimensions({ window: size, screen: size });
}

function renderHtml(html: string) {
  render(
    <RootContext.Provider value={store}>
      <Parser html={html} />
    </RootContext.Provider>,
  );
}

/**
 * Opening a tab is asynchronous, so the empty async act lets the press handler's promises settle.
 * Without it the checks could run before the tab, toast or report calls were made.
 */
async function pressLink(label: string) {
  fireEvent.press(screen.getByRole('link', { name: label }));
  await act(async () => undefined);
}

// The store must exist before its width is set. The defaults that follow, no matching platform and
// a tab that opens, are what single tests override.
beforeEach(() => {
  store = Root.create({});
  setWindowWidth(390);
  jest.mocked(isPlatform).mockReturnValue(false);
  jest.mocked(openBrowserTabAsync).mockResolvedValue();
  // The renderer asks the platform for a picture's size before drawing it.
  jest.spyOn(NativeImage, 'getSize').mockImplementation((_uri, success) => {
    // The size is given through both the callback and the promise, so it arrives whichever of the
    // two the renderer uses.
    success?.(800, 400);
    return Promise.resolve({ width: 800, height: 400 }) as never;
  });
});

describe('Parser drawing', () => {
  it('draws text with entities decoded, bold runs, links and list entries', () => {
    renderHtml(
      '<p>Fish &amp; chips &lt;today&gt; with <b>free delivery</b>, ' +
        'see <a href="https://quendra.example.com/faq">FAQ</a></p>' +
        '<ul><li>Show the code at the counter</li><li>One use only</li></ul>',
    );
    // The decoded angle brackets must show as text and not be taken for a tag.
    expect(screen.getByText(/Fish & chips <today> with/)).toBeOnTheScreen();
    expect(screen.getByText('free delivery')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'FAQ' })).toBeOnTheScreen();
    expect(screen.getByText('Show the code at the counter')).toBeOnTheScreen();
    expect(screen.getByText('One use only')).toBeOnTheScreen();
  });

  it('draws pictures at the window width and again when the width changes', async () => {
    renderHtml('<img src="https://media.example.com/notes/how-to-redeem.png">');
    // The picture is looked up anew on each call, since a change of width may replace the element.
    // The find form waits until its size is known and it has been drawn.
    const widthOfPicture = async () =>
      StyleSheet.flatten((await screen.findByTestId('image-success')).props.style).width;
    expect(await widthOfPicture()).toBe(390);
    act(() => setWindowWidth(320));
    expect(await widthOfPicture()).toBe(320);
  });
});

describe('Parser links', () => {
  // Blanks at the ends are cut, and characters not allowed in an address are escaped once. An
  // existing %20 stays as it is and does not become %2520, while the lone per cent sign in 50%
  // becomes %25. Reserved marks, the fragment and the scheme's case are left alone.
  it.each([
    ['a plain address', 'https://shop.example/faq', 'https://shop.example/faq'],
    ['an address with blanks around it', '  https://shop.example/faq  ', 'https://shop.example/faq'],
    ['a blank in the middle', 'https://shop.example/gift guide', 'https://shop.example/gift%20guide'],
    ['letters outside ASCII', 'https://shop.example/선물?q=꽃', 'https://shop.example/%EC%84%A0%EB%AC%BC?q=%EA%BD%83'],
    ['escapes already in it', 'https://shop.example/a%20b?q=%EA%BD%83', 'https://shop.example/a%20b?q=%EA%BD%83'],
    ['a per cent sign that is no escape', 'https://shop.example/?off=50%', 'https://shop.example/?off=50%25'],
    ['reserved marks and a fragment', 'http://shop.example/a;b?c=d&e=f+g#up', 'http://shop.example/a;b?c=d&e=f+g#up'],
    ['an upper-case scheme', 'HTTPS://shop.example/', 'HTTPS://shop.example/'],
  ])('open %s in an in-app browser tab', async (_, href, opened) => {
    renderHtml(`<p><a href="${href}">Open</a></p>`);
    await pressLink('Open');
    expect(openBrowserTabAsync).toHaveBeenCalledWith(opened);
  });

  // None of these is an http or https address with a host. The second row shows that leading
  // blanks and capitals do not hide the scheme.
  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['a script behind blanks and capitals', '  JavaScript:alert(1)'],
    ['a data document', 'data:text/html,<script>alert(1)</script>'],
    ['a file', 'file:///etc/hosts'],
    ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a path without a host', '/account/coupons'],
  ])('open nothing for %s', async (_, href) => {
    renderHtml(`<p><a href="${href}">Open</a></p>`);
    await pressLink('Open');
    expect(openBrowserTabAsync).not.toHaveBeenCalled();
    // Such a link is dropped silently, unlike a tab that fails to open.
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it.each([
    ['the first browser the system lists', ['com.android.chrome', 'org.mozilla.firefox'], 'com.android.chrome'],
    ["the system's choice when it lists none", [], undefined],
  ])('on Android open in %s', async (_, packages, chosen) => {
    // Answers true for Android alone, which brings the browser list into play.
    jest.mocked(isPlatform).mockImplementation((name) => name === 'android');
    jest.mocked(getCustomTabsBrowserPackagesAsync).mockResolvedValue(packages);
    renderHtml('<p><a href="https://quendra.example.com/faq">Open</a></p>');
    await pressLink('Open');
    // The chosen package goes along as a second argument, and an empty list makes it undefined.
    expect(openBrowserTabAsync).toHaveBeenCalledWith('https://quendra.example.com/faq', chosen);
  });

  // The reported message is the error's own, then "url:" and the link, with no leading blank when
  // the error has none. The link is trimmed but not encoded, so the blank inside it is still
  // there.
  it.each([
    ['a message', new Error('No browser'), 'No browser url: https://quendra.example.com/gift guide'],
    ['no message', new Error(''), 'url: https://quendra.example.com/gift guide'],
  ])('tell the user and report the trimmed link when the tab fails with %s', async (_, failure, reported) => {
    jest.mocked(openBrowserTabAsync).mockRejectedValue(failure);
    renderHtml('<p><a href=" https://quendra.example.com/gift guide ">Open</a></p>');
    await pressLink('Open');
    expect(Toast.show).toHaveBeenCalledWith({
      type: ToastTypes.Error,
      message: 'Sorry, we couldn’t open the browser.',
    });
    expect(mockReportToSentry).toHaveBeenCalledWith(expect.objectContaining({ message: reported }));
  });

  it('tells the user when the link cannot be encoded', async () => {
    // Half of a surrogate pair has no UTF-8 form, so encoding it throws a URIError before a tab is
    // asked for.
    renderHtml('<p><a href="https://quendra.example.com/\uD800">Open</a></p>');
    await pressLink('Open');
    expect(openBrowserTabAsync).not.toHaveBeenCalled();
    // A link that cannot be encoded is handled like a failed tab, with an error toast and a
    // report.
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: ToastTypes.Error }));
    expect(mockReportToSentry).toHaveBeenCalledWith(expect.any(URIError));
  });
});
