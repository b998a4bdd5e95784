/*
 * Runs the script text built by getExecutionFunction against a fake provider library and checks
 * what it posts back. Each test builds a library whose execute resolves, rejects or throws,
 * injects the script with that library as a global, and then reads the posted texts. The fake
 * calls back only after finishLoading, so a test that expects an immediate answer has to call that
 * before injecting. The last test passes a site key shaped like code, to show that it arrives as
 * plain text.
 */
import { getExecutionFunction } from './getExecutionFunction';
import { ReCaptchaAction } from './ReCaptchaAction';

// The provider's library as the page holds it: `ready` holds callbacks until the library has loaded.
function fakeLibrary(execute: (siteKey: string, options: { action: string }) => Promise<unknown>) {
  const held: (() => void)[] = [];
  let loaded = false;
  return {
    enterprise: {
      // Before loading the callback is only stored, afterwards it runs at once; this lets a test
      // choose which side of the load the script arrives on.
      ready: (callback: () => void) => (loaded ? callback() : held.push(callback)),
      execute: jest.fn(execute),
    },
    finishLoading() {
      loaded = true;
      // splice(0) empties the list while handing out its callbacks, so a second call would not run
      // them again.
      held.splice(0).forEach((callback) => callback());
    },
  };
}

// Runs the script as the browser view would inject it into a page with the given globals.
async function inject(script: string, grecaptcha: unknown) {
  const posted: string[] = [];
  const window = { grecaptcha, ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } };
  const result = new Function('window', `return eval(${JSON.stringify(script)});`)(window);
  // The token is posted from a promise callback, which runs after the script has returned; without
  // this turn of the event loop, posted would still be empty.
  await new Promise((resolve) => setImmediate(resolve));
  return { posted, result };
}

const script = getExecutionFunction(ReCaptchaAction.SEND_VERIFICATION_CODE, 'site-key-1');

describe('the injected check', () => {
  it('asks for a token with the site key and the action and posts it as bare text', async () => {
    const library = fakeLibrary(() => Promise.resolve('token-abc'));
    library.finishLoading();
    const { posted, result } = await inject(script, library);
    expect(library.enterprise.execute).toHaveBeenCalledWith('site-key-1', { action: 'SEND_VERIFICATION_CODE' });
    expect(posted).toEqual(['token-abc']);
    expect(result).toBe(true);
  });

  it('waits until the library is ready', async () => {
    const library = fakeLibrary(() => Promise.resolve('token-late'));
    const { posted } = await inject(script, library);
    expect(posted).toEqual([]);
    library.finishLoading();
    await new Promise((resolve) => setImmediate(resolve));
    expect(posted).toEqual(['token-late']);
  });

  it('posts "undefined" when the library answers without a token', async () => {
    const library = fakeLibrary(() => Promise.resolve(undefined));
    library.finishLoading();
    expect((await inject(script, library)).posted).toEqual(['undefined']);
  });

  it.each([
    ['an error', () => Promise.reject(new Error('Invalid site key')), 'Error: Invalid site key'],
    ['a bare value', () => Promise.reject(null), 'Error: null'],
    [
      'a throw',
      () => {
        throw new TypeError('execute is broken');
      },
      'TypeError: execute is broken',
    ],
  ])('posts a text holding "Error" when the library fails with %s', async (_, execute, text) => {
    const library = fakeLibrary(execute as () => Promise<unknown>);
    library.finishLoading();
    expect((await inject(script, library)).posted).toEqual([text]);
  });

  it('posts an error when the provider’s script has not loaded at all', async () => {
    // Reading enterprise from undefined throws inside the script's outer try. The wording of that
    // error belongs to the engine, so only the word "Error" is checked.
    const { posted } = await inject(script, undefined);
    expect(posted).toHaveLength(1);
    expect(posted[0]).toContain('Error');
  });

  it('writes the texts it is given as data, never as code', async () => {
    const library = fakeLibrary(() => Promise.resolve('token'));
    library.finishLoading();
    const hostile = getExecutionFunction(ReCaptchaAction.SEND_VERIFICATION_CODE, '"); window.hacked = ("');
    await inject(hostile, library);
    expect(library.enterprise.execute).toHaveBeenCalledWith('"); window.hacked = ("', {
      action: 'SEND_VERIFICATION_CODE',
    });
  });
});
