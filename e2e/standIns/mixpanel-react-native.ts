// The product-analytics SDK: without its native module it would send to the vendor from the browser; here every
// event is taken and noted, and nothing leaves the page.
import { noteCall } from './harnessChoices';

export class Mixpanel {
  constructor(
    readonly token: string,
    readonly trackAutomaticEvents: boolean,
  ) {}

  async init(): Promise<void> {}
  setLoggingEnabled(_enabled: boolean): void {}
  registerSuperProperties(_properties: Record<string, unknown>): void {}
  unregisterSuperProperty(_name: string): void {}
  async identify(_distinctId: string): Promise<void> {}
  getPeople() {
    return { set: (_name: string, _value: unknown): void => undefined };
  }
  track(eventName: string, _properties?: Record<string, unknown>): void {
    noteCall('mixpanel', 'track', eventName);
  }
  reset(): void {}
  flush(): void {}
}
