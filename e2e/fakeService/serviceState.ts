// What the fake service remembers during one run: accounts, the session the web front end was last loaded with,
// and each account's orders, cards, giftees, addresses and coupons. Journeys run one after another on it, so what
// one journey placed is there for the next.
export class ServiceState {
  private pageSession: string | undefined;

  /** The session token the home page was last loaded with (the page takes its session from that request). */
  webSession(): string | undefined {
    return this.pageSession;
  }

  notePageLoad(authorization: string | string[] | undefined): void {
    const value = Array.isArray(authorization) ? authorization[0] : authorization;
    // The stand-in's probe of the page carries the headers; the frame's own load carries none.
    if (value === undefined) return;
    this.pageSession = value === '' ? undefined : value;
  }
}
