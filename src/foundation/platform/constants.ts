// Our one door to expo-constants: the values the build baked into the app (app.config.ts `extra`).
import Constants from 'expo-constants';

export function getBuildExtra(): Record<string, unknown> {
  return (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
}
