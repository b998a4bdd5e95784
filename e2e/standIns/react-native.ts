// React Native as the browser build has it, with the native-module registry a phone has: in the browser no
// native module is ever registered, so every lookup finds none, as on a build without that module.
// The browser build turns this into React Native for Web; the bundler hands the stand-in itself that package.
export * from 'react-native';

export const TurboModuleRegistry = {
  get(_name: string): null {
    return null;
  },
  getEnforcing(name: string): never {
    throw new Error(`TurboModuleRegistry.getEnforcing(...): '${name}' could not be found in the browser`);
  },
};
