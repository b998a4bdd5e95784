/**
 * Whether a Kakao sign-in that this app opened is waiting for its result. Any app may open a "qn://home" link, so
 * a token arriving by such a link is taken only while one is pending, and only once.
 */
export type KakaoSignInGate = {
  /** A Kakao sign-in page was opened. */
  open(): void;
  /** True once for each opening: the first result after it. */
  take(): boolean;
};

export function createKakaoSignInGate(): KakaoSignInGate {
  let pending = false;
  return {
    open() {
      pending = true;
    },
    take() {
      const wasPending = pending;
      pending = false;
      return wasPending;
    },
  };
}
