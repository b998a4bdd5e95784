// Our one door to Mixpanel (mixpanel-react-native).
import { Mixpanel } from 'mixpanel-react-native';

export type MixpanelProperties = Readonly<Record<string, unknown>>;

export type MixpanelPeople = {
  set(name: string, value: unknown): void;
};

// The calls the app makes on its Mixpanel client. Only `init` and `identify` hand back a completion.
export type MixpanelClient = {
  init(): Promise<void>;
  setLoggingEnabled(enabled: boolean): void;
  registerSuperProperties(properties: MixpanelProperties): void;
  unregisterSuperProperty(name: string): void;
  identify(distinctId: string): Promise<void>;
  getPeople(): MixpanelPeople;
  track(eventName: string, properties?: MixpanelProperties): void;
};

// Members without a value are left out rather than sent as null.
function defined(properties: MixpanelProperties): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(properties)) if (value !== undefined) kept[key] = value;
  return kept;
}

// Fails when the token is empty. The automatic events (first open, app updated) are switched on.
export function createMixpanelClient(projectToken: string): MixpanelClient {
  const client = new Mixpanel(projectToken, true);
  return {
    init: () => client.init(),
    setLoggingEnabled: (enabled) => client.setLoggingEnabled(enabled),
    registerSuperProperties: (properties) => client.registerSuperProperties(defined(properties)),
    unregisterSuperProperty: (name) => client.unregisterSuperProperty(name),
    identify: (distinctId) => client.identify(distinctId),
    getPeople: () => {
      const people = client.getPeople();
      return { set: (name, value) => people.set(name, value) };
    },
    track: (eventName, properties) =>
      properties === undefined ? client.track(eventName) : client.track(eventName, defined(properties)),
  };
}
