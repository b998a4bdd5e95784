export const ChromiumPath = '/usr/bin/chromium';

export type ExpectedConsoleError = { pattern: RegExp; reason: string };

/** Console errors of the browser itself that every journey brings about, with the reason each is not the app's. */
export const expectedEverywhere: readonly ExpectedConsoleError[] = [
  {
    pattern: /^Refused to set unsafe header "User-Agent"$/,
    reason: "a page may not set the User-Agent header; a phone's HTTP client sends the app's own",
  },
];

export function isExpected(text: string, expected: readonly ExpectedConsoleError[]): boolean {
  return expected.some(({ pattern }) => pattern.test(text));
}
