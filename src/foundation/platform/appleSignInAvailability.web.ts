// The browser has no Sign in with Apple, but the development gallery draws the kit there and must show the Apple
// button's looks; the app itself never runs in a browser.
export function isAppleSignInAvailableAsync(): Promise<boolean> {
  return Promise.resolve(true);
}
