/*
 * An in-memory analytics client that acts out enough SDK state for tests to look at results as
 * well as calls. Mocked methods log into one ordered list and, where the SDK would remember
 * something, also update the client object. Tracking reads that state back, so properties
 * registered or an identity set beforehand show up on the recorded event.
 */
import type { MixpanelClient, MixpanelProperties } from '../../platform/mixpanel';

export type TrackedEvent = {
  name: string;
  properties: MixpanelProperties | undefined;
  // The super properties the SDK attached, and whose event it was.
  superProperties: Record<string, unknown>;
  distinctId: string | undefined;
};

type Mocked<T> = { [K in keyof T]: T[K] extends (...args: infer A) => infer R ? jest.Mock<R, A> : T[K] };

// A client that keeps what the SDK keeps: the super properties, the distinct id and the people profile.
export type FakeMixpanelClient = Mocked<MixpanelClient> & {
  // Every SDK call in order, people calls as "people.set".
  calls: [string, ...unknown[]][];
  superProperties: Record<string, unknown>;
  distinctId: string | undefined;
  people: Record<string, unknown>;
  events: TrackedEvent[];
};

export function fakeMixpanelClient(): FakeMixpanelClient {
  const calls: FakeMixpanelClient['calls'] = [];
  const people = { set: jest.fn((name: string, value: unknown) => {
    calls.push(['people.set', name, value]);
    // The profile lives on the client, apart from the local setter object that getPeople hands
    // out. The closure can name client before its declaration because it runs only when a test
    // calls set.
    client.people[name] = value;
  }) };
  const client: FakeMixpanelClient = {
    calls,
    superProperties: {},
    distinctId: undefined,
    people: {},
    events: [],
    init: jest.fn(() => {
      calls.push(['init']);
      return Promise.resolve();
    }),
    setLoggingEnabled: jest.fn((enabled: boolean) => {
      calls.push(['setLoggingEnabled', enabled]);
    }),
    registerSuperProperties: jest.fn((properties: MixpanelProperties) => {
      calls.push(['registerSuperProperties', properties]);
      Object.assign(client.superProperties, properties);
    }),
    unregisterSuperProperty: jest.fn((name: string) => {
      calls.push(['unregisterSuperProperty', name]);
      delete client.superProperties[name];
    }),
    identify: jest.fn((distinctId: string) => {
      calls.push(['identify', distinctId]);
      client.distinctId = distinctId;
      return Promise.resolve();
    }),
    getPeople: jest.fn(() => people),
    track: jest.fn((name: string, properties?: MixpanelProperties) => {
      calls.push(['track', name, properties]);
      // Super properties are copied at this moment, so registering or removing one later leaves
      // earlier events unchanged. The event's own properties are kept by reference.
      client.events.push({
        name,
        properties,
        superProperties: { ...client.superProperties },
        distinctId: client.distinctId,
      });
    }),
  };
  return client;
}
