import { isWebFrontEndOrigin } from '../../store/auth/isWebFrontEndOrigin';
import { linkWithSocialAccount } from '../socialSignIn/linkWithSocialAccount';
import { acceptLoginSuccess } from './acceptLoginSuccess';
import { showAdjoeOfferwall, showLevelPlayRewardedVideo, showTapjoyOfferwall } from './adMessages';
import type { BridgeContext, BridgeMessageHandler } from './BridgeContext';
import { changeDestination } from './changeDestination';
import { changeLanguage } from './changeLanguage';
import { handleConsoleLog } from './handleConsoleLog';
import { issueCoupon } from './issueCoupon';
import { logIn } from './logIn';
import { openExternalBrowser } from './openExternalBrowser';
import { openInAppBrowser } from './openInAppBrowser';
import { printBridgeMessage } from './printBridgeMessage';
import { isRecord, readBridgeMessage, readBridgeRecord } from './readBridgeRecord';
import { setOnboarding } from './setOnboarding';
import { startPayment } from './startPayment';
import { ConsoleLogType, WebviewEvent } from './WebviewEvent';

export const ContactCustomerSupportRoute = '/contact-customer-support';

// The messages the page sends; the others of `WebviewEvent` go only the other way.
const Handlers: ReadonlyMap<unknown, BridgeMessageHandler> = new Map<WebviewEvent, BridgeMessageHandler>([
  [WebviewEvent.CHANGE_LANGUAGE, changeLanguage],
  [WebviewEvent.CHANGE_DESTINATION, changeDestination],
  [WebviewEvent.START_PAYMENT, startPayment],
  [WebviewEvent.CLICK_ISSUE_COUPON_BTN, issueCoupon],
  [
    WebviewEvent.CLICK_ACCOUNT_CONTACT_CUSTOMER_SUPPORT_BTN,
    async (_meta, { navigation }) => navigation.navigate(ContactCustomerSupportRoute),
  ],
  [WebviewEvent.OPEN_EXTERNAL_BROWSER, openExternalBrowser],
  [WebviewEvent.OPEN_IN_APP_BROWSER, openInAppBrowser],
  [WebviewEvent.LOGIN, logIn],
  [
    WebviewEvent.LINK_WITH_SOCIAL_ACCOUNT,
    (meta, { store, view, reportToSentry }) => linkWithSocialAccount({ meta, store, view, reportToSentry }),
  ],
  [WebviewEvent.LOGOUT, async (_meta, { store }) => store.auth.clearStoredAuthAsync()],
  [WebviewEvent.LOGIN_SUCCESS, acceptLoginSuccess],
  [WebviewEvent.REGISTER_PUSH_TOKEN, async (_meta, { store }) => void (await store.registerPushTokenAsync())],
  [WebviewEvent.SET_ONBOARDING, setOnboarding],
  [WebviewEvent.CLICK_TAPJOY_OFFERWALL, showTapjoyOfferwall],
  [WebviewEvent.CLICK_LEVELPLAY_REWARDED_VIDEO, showLevelPlayRewardedVideo],
  [WebviewEvent.CLICK_ADJOE_OFFERWALL, showAdjoeOfferwall],
]);

/** What the browser view hands over with each page message: its text and the address of the page that sent it. */
export type PageMessage = { readonly data: unknown; readonly url?: unknown };

/**
 * Acts on one message of the home page. Only a page of the web front end itself is heard: a message from any
 * other address is dropped before it is read. A text that is not a JSON record, or names no type the page may
 * send, is ignored. Never fails: each type answers its own failures, and any other failure ends that message
 * and is only reported.
 */
export async function handleBridgeMessage(message: PageMessage, bridge: BridgeContext): Promise<void> {
  try {
    if (!isRecord(message) || typeof message.url !== 'string' || !isWebFrontEndOrigin(message.url)) return;
    const record = readBridgeRecord(message.data);
    if (!record) return;
    // A console line carries its fields beside its type, not in a record of their own.
    if (record.type === ConsoleLogType) {
      handleConsoleLog(record);
      return;
    }
    const bridgeMessage = readBridgeMessage(record);
    const handler = bridgeMessage && Handlers.get(bridgeMessage.type);
    if (!bridgeMessage || !handler) return;
    const { type, meta = {} } = bridgeMessage;
    printBridgeMessage(type, meta);
    await handler(meta, bridge);
  } catch (error) {
    bridge.reportToSentry(error);
  }
}
