import type { ReportToSentry } from '../../foundation/errors/reportToSentry';
import type { PresetState } from '../../foundation/navigation/presetStates';
import type { RouteArgs } from '../../foundation/navigation/routeParams';
import type { HomeViewRef } from '../../store/auth/authActions';
import type { RootInstance } from '../../store/root/Root';
import type { ToastOptions } from '../../ui-kit/toast/ToastOptions';
import type { LoginProcess } from '../socialSignIn/useHandleLoginProcess';
import type { BridgeAds } from './BridgeAds';
import type { KakaoSignInGate } from './kakaoSignInGate';

/** The app's one stack, as far as the page's messages move it. */
export type BridgeNavigation = {
  navigate: (...route: RouteArgs) => void;
  reset: (state: PresetState) => void;
};

/** Everything a page message may act on; the home screen's bridge hook fills it. */
export type BridgeContext = {
  readonly store: RootInstance;
  /** The home browser view, with the address of the page it shows. */
  readonly view: HomeViewRef;
  readonly navigation: BridgeNavigation;
  readonly redirectToErrorScreen: (error: unknown) => void;
  readonly reportToSentry: ReportToSentry;
  readonly showToast: (options: ToastOptions) => void;
  readonly setIsOfferwallLoading: (loading: boolean) => void;
  readonly loginProcess: LoginProcess;
  readonly ads: BridgeAds;
  readonly kakaoSignIn: KakaoSignInGate;
};

/** A page message's `meta`: an empty record when the message has none. */
export type BridgeMeta = Readonly<Record<string, unknown>>;

export type BridgeMessageHandler = (meta: BridgeMeta, bridge: BridgeContext) => Promise<void>;
