/*
 * Checks that messages reach the view currently held by the latest reference, as JSON text, and
 * are dropped without an error when there is none. The messenger keeps its reference in a module
 * variable, so each test loads its own copy of the module.
 */
import { createRef } from 'react';
import type WebView from 'react-native-webview';

import type { MessageTarget } from './WebviewMessenger';

type Messenger = typeof import('./WebviewMessenger').WebviewMessenger;

function freshMessenger(): Messenger {
  let messenger!: Messenger;
  // An isolated registry runs the module again, so its reference starts undefined whatever earlier
  // tests set. The require has to sit inside the callback; a top-level import would share one
  // instance.
  jest.isolateModules(() => {
    messenger = require('./WebviewMessenger').WebviewMessenger;
  });
  return messenger;
}

function view(): MessageTarget & { postMessage: jest.Mock } {
  return { postMessage: jest.fn() };
}

describe('WebviewMessenger', () => {
  it('drops a message sent before any view was handed over', () => {
    expect(() => freshMessenger().postMessage({ type: 'LOGOUT' })).not.toThrow();
  });

  it("takes the home screen's browser view ref, whose view may not be drawn yet", () => {
    const messenger = freshMessenger();
    // A new ref holds null until a component is attached to it.
    messenger.setWebviewRef(createRef<WebView>());
    expect(() => messenger.postMessage({ type: 'LOGOUT' })).not.toThrow();
  });

  it('posts a record with nested records as one JSON text', () => {
    const messenger = freshMessenger();
    const home = view();
    messenger.setWebviewRef({ current: home });
    const message = { type: 'CHANGE_DESTINATION', meta: { destination: { code: 'KR', tags: ['a', 'b'] } } };
    messenger.postMessage(message);
    expect(home.postMessage).toHaveBeenCalledTimes(1);
    const [text] = home.postMessage.mock.calls[0];
    expect(typeof text).toBe('string');
    // Parsing the text back compares the content without depending on the order of the keys.
    expect(JSON.parse(text)).toEqual(message);
  });

  it('drops messages while the home screen is unmounted and reaches the view again once it is back', () => {
    const messenger = freshMessenger();
    // The same ref object is kept and only its current view changes, as on unmounting and
    // remounting. This works because the messenger reads the view at each post and does not store
    // it.
    const ref: { current: MessageTarget | null } = { current: view() };
    messenger.setWebviewRef(ref);

    ref.current = null;
    expect(() => messenger.postMessage({ type: 'LOGOUT' })).not.toThrow();

    const remounted = view();
    ref.current = remounted;
    messenger.postMessage({ type: 'LOGOUT' });
    expect(remounted.postMessage).toHaveBeenCalledWith('{"type":"LOGOUT"}');
  });

  it('sends to the latest reference only', () => {
    const messenger = freshMessenger();
    const first = view();
    const second = view();
    messenger.setWebviewRef({ current: first });
    messenger.setWebviewRef({ current: second });
    messenger.postMessage({ type: 'LOGOUT' });
    expect(first.postMessage).not.toHaveBeenCalled();
    expect(second.postMessage).toHaveBeenCalledWith('{"type":"LOGOUT"}');
  });
});
