// The authentication service's refusal of a Kakao sign-in, as its reply link names it.
export class KakaoSignInError extends Error {
  constructor(readonly errorCode: string) {
    super(errorCode);
    this.name = 'KakaoSignInError';
  }
}
