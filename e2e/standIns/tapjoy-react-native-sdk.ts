// The offerwall SDK, for the bundle only: the app loads it only where the build has its native module, which the
// browser never has, so the app runs as a build without offerwalls. Were it loaded, it would refuse to connect.
const NotInBrowser = 'The offerwall is not available in the browser';

export class TJPlacement {
  static REQUEST_DID_SUCCEED = 'requestDidSucceed';
  static CONTENT_IS_READY = 'contentIsReady';
  static REQUEST_DID_FAIL = 'requestDidFail';
  static CONTENT_DID_APPEAR = 'contentDidAppear';
  static CONTENT_DID_DISAPPEAR = 'contentDidDisappear';

  error?: string;
  private listeners = new Map<string, ((placement?: { error?: string }) => void)[]>();

  constructor(readonly name: string) {}

  on(event: string, listener: (placement?: { error?: string }) => void): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  requestContent(): void {
    this.error = NotInBrowser;
    for (const listener of this.listeners.get(TJPlacement.REQUEST_DID_FAIL) ?? []) listener(this);
  }

  showContent(): void {}
}

const Tapjoy = {
  connect: async (_sdkKey: string, _flags: Record<string, string>): Promise<never> => {
    throw new Error(NotInBrowser);
  },
  setUserId: async (_userId: string): Promise<void> => undefined,
  setDebugEnabled: (_enabled: boolean): void => undefined,
};

export default Tapjoy;
