// Lets plain node load the store models for a benchmark: the native packages they import (react-native, the
// expo modules and the vendor SDKs) are replaced by inert stand-ins. Nothing native runs in a benchmark.
import Module from 'module';

const NativePackages = [
  'react-native',
  'react-native-[\\w-]+',
  '@react-native[\\w-]*/[\\w-]+',
  'expo',
  'expo-[\\w-]+',
  '@expo/[\\w-]+',
  'mixpanel-react-native',
  '@sentry/react-native',
];

const NativePackage = new RegExp(`^(${NativePackages.join('|')})(/.*)?$`);

// Any member is another stand-in, any call gives one; it never looks like a promise or a number.
function standIn(): unknown {
  const target = function standInFunction() {};
  const proxy: unknown = new Proxy(target, {
    get: (_target, key) => {
      if (key === 'then') return undefined;
      if (key === Symbol.toPrimitive) return () => '';
      if (key === '__esModule') return false;
      if (key === 'OS') return 'ios';
      return proxy;
    },
    apply: () => proxy,
    construct: () => proxy as object,
  });
  return proxy;
}

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;

const loader = Module as unknown as { _load: Loader };
const load = loader._load;
loader._load = (request, parent, isMain) => (NativePackage.test(request) ? standIn() : load(request, parent, isMain));

(globalThis as { __DEV__?: boolean }).__DEV__ = false;
