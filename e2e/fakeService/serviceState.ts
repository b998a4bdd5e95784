// What the fake service remembers during one run: the accounts with their orders, cards, giftees, addresses and
// coupons, and the session the web front end was last loaded with. Journeys run one after another on it, so what
// one journey placed is there for the next.
import { issueToken, readToken } from './sessionToken';

export type Phone = { number: string; countryCode: string };

export type Account = {
  id: number;
  name: string;
  email: string;
  password?: string;
  phone?: Phone;
  providers: string[];
  provider: string;
  locale: string;
  destination: string;
  emailNotification: boolean;
  pushNotification: boolean;
  points: number;
  referralCode: string;
  /** The code this account entered when it was referred. */
  referredBy?: string;
  /** Records the service keeps for the account, by kind, in the service's own shapes. */
  records: Record<string, Record<string, unknown>[]>;
};

const Day = 24 * 60 * 60;

export class ServiceState {
  private pageSession: string | undefined;
  private nextIds = new Map<string, number>();
  readonly accounts: Account[] = [];
  /** The oldest native build the service still serves, per platform. */
  requiredBuild = { androidVersionCode: 1, iosBuildNumber: 1 };

  constructor(seed: (state: ServiceState) => void) {
    seed(this);
  }

  /** A new id for a record of this kind, counting from `start`. */
  nextId(kind: string, start = 100): number {
    const id = this.nextIds.get(kind) ?? start;
    this.nextIds.set(kind, id + 1);
    return id;
  }

  addAccount(account: Omit<Account, 'id' | 'records'> & { records?: Account['records'] }): Account {
    const created: Account = { records: {}, ...account, id: this.nextId('account', 1200) };
    this.accounts.push(created);
    return created;
  }

  findAccountByEmail(email: string): Account | undefined {
    return this.accounts.find((account) => account.email.toLowerCase() === email.toLowerCase());
  }

  /** A session of the account, as the authentication service issues it. */
  sessionOf(account: Account, { authority = 'ACTIVATED_USER', provider = account.provider } = {}): string {
    const exp = Math.floor(Date.now() / 1000) + 30 * Day;
    return issueToken({ sub: String(account.id), authority, provider, exp });
  }

  /** The account a request's "Authorization" names, when it is a session this fake issued. */
  accountOf(authorization: string | string[] | undefined): Account | undefined {
    const claims = readToken(Array.isArray(authorization) ? authorization[0] : authorization);
    return claims ? this.accounts.find((account) => String(account.id) === claims.sub) : undefined;
  }

  recordsOf(account: Account, kind: string): Record<string, unknown>[] {
    account.records[kind] ??= [];
    return account.records[kind];
  }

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
