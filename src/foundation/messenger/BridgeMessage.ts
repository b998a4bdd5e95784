/**
 * A record of the bridge between the app and the home page, exchanged as JSON text both ways: the message's name
 * and the fields that go with it, absent for a name that carries nothing.
 */
export type BridgeMessage = {
  readonly type: string;
  readonly meta?: Readonly<Record<string, unknown>>;
};
