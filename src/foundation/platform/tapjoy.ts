// Our one door to the Tapjoy offerwall SDK (tapjoy-react-native-sdk). Its scripts need the native module as soon as
// they load, so they are loaded only when the build has it; a build without it runs on without offerwalls.
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

type TapjoyNative = NativeModule & {
  connect(sdkKey: string, connectFlags: Record<string, string>): Promise<unknown>;
  setUserId(userId: string): Promise<unknown>;
  setDebugEnabled(enabled: boolean): void;
};

type TapjoyEvent = { name?: string; code?: string; message?: string };

// The flags the connection takes: the user the offerwall's rewards belong to.
export type TapjoyConnectFlags = { TJC_OPTION_USER_ID: string };

// What a placement reports while its content is requested and shown.
export type TapjoyPlacementEvent =
  | 'REQUEST_DID_SUCCEED'
  | 'CONTENT_IS_READY'
  | 'REQUEST_DID_FAIL'
  | 'CONTENT_DID_APPEAR'
  | 'CONTENT_DID_DISAPPEAR';

export type TapjoyPlacement = {
  // `error` is the SDK's text for a failed request.
  on(event: TapjoyPlacementEvent, listener: (placement: { readonly error?: string }) => void): void;
  requestContent(): void;
  showContent(): void;
};

// The package's placement class: its statics name the events; an instance emits them with itself as argument.
type TJPlacement = {
  error?: string;
  on(event: string, listener: (placement?: { error?: string }) => void): unknown;
  requestContent(): void;
  showContent(): void;
};

// The package is typed here by hand: it ships its sources only, and they do not pass this app's strict checks.
type Sdk = {
  default: TapjoyNative;
  TJPlacement: Record<TapjoyPlacementEvent, string> & (new (placementName: string) => TJPlacement);
};

export type Tapjoy = {
  // Completes once connected; fails with the SDK's code and message. Warnings of the connection go to `onWarning`.
  connectAsync(sdkKey: string, flags: TapjoyConnectFlags, onWarning: (warning: string) => void): Promise<void>;
  setUserIdAsync(userId: string): Promise<void>;
  setDebugLogging(): void;
  createPlacement(placementName: string): TapjoyPlacement;
};

// The SDK's event channel and the name it gives a connection warning.
const TapjoyEventType = 'Tapjoy';
const ConnectWarning = 'onConnectWarning';

function wrapPlacement(sdk: Sdk, placementName: string): TapjoyPlacement {
  const { TJPlacement } = sdk;
  const placement = new TJPlacement(placementName);
  return {
    on(event, listener) {
      placement.on(TJPlacement[event], (reporter = placement) => listener(reporter));
    },
    requestContent: () => placement.requestContent(),
    showContent: () => placement.showContent(),
  };
}

function load(): Tapjoy | undefined {
  const native = (NativeModules as Record<string, TapjoyNative | undefined>).TapjoyReactNativeSdk;
  if (!native) {
    console.warn('Tapjoy native module not found. Please rebuild the development client.');
    return undefined;
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sdkModule = require('tapjoy-react-native-sdk') as Sdk;
  const sdk = sdkModule.default;
  return {
    async connectAsync(sdkKey, flags, onWarning) {
      const subscription = new NativeEventEmitter(native).addListener(TapjoyEventType, (event: TapjoyEvent) => {
        if (event?.name === ConnectWarning) onWarning(`${event.code ?? ''} ${event.message ?? ''}`.trim());
      });
      try {
        await sdk.connect(sdkKey, { ...flags });
      } finally {
        subscription.remove();
      }
    },
    async setUserIdAsync(userId) {
      await sdk.setUserId(userId);
    },
    setDebugLogging() {
      sdk.setDebugEnabled(true);
    },
    createPlacement: (placementName) => wrapPlacement(sdkModule, placementName),
  };
}

// Looked up once, when the app loads.
export const tapjoy: Tapjoy | undefined = load();
