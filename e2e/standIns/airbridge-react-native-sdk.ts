// The attribution SDK: it resolves no link in the browser, so the callback is kept and never called.
import { noteCall } from './harnessChoices';

export const Airbridge = {
  setOnDeeplinkReceived(_onReceived: (deeplink: string) => void): void {
    noteCall('airbridge', 'setOnDeeplinkReceived');
  },
  trackEvent(_category: string, _semanticAttributes?: object, _customAttributes?: object): void {},
  setUserID(_id: string): void {},
  clearUser(): void {},
};
