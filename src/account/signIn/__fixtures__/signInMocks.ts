// The doors the sign-in screens reach outside the app, for `jest.mock(path, () => require('<this file>').<name>)`.

/** Incoming app links: a test hands a link to every listener with `receiveLink`. */
const linkListeners: ((url: string) => void)[] = [];
export const appLinks = {
  addLinkListener: jest.fn((listener: (url: string) => void) => {
    linkListeners.push(listener);
    return () => linkListeners.splice(linkListeners.indexOf(listener), 1);
  }),
  getInitialLinkAsync: jest.fn(() => Promise.resolve(null)),
  createAppLink: (path: string) => `qn://${path}`,
};

export function receiveLink(url: string): void {
  [...linkListeners].forEach((listener) => listener(url));
}

export const openLink = { openLinkAsync: jest.fn(() => Promise.resolve()) };

export const appleSignInAvailability = { isAppleSignInAvailableAsync: jest.fn(() => Promise.resolve(false)) };

export const googleSignInStatus = { isGooglePlayServicesMissingCode: (code: unknown) => code === 'PLAY_SERVICES_NOT_AVAILABLE' };
