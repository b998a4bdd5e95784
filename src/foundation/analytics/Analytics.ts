import { getEnv } from '../config/getEnv';
import { captureErrorOnly } from '../errors/captureErrorOnly';
import { scrubReport } from '../errors/scrubReport';
import type {
  AnalyticsAuth,
  AnalyticsIdentity,
  BrandRecord,
  CommercePayment,
  EventItem,
  EventProperties,
  ItemListView,
  NotificationRecord,
  PurchaseRecord,
  ScreenView,
} from './analyticsInputs';
import { getIntegerVersion } from './getIntegerVersion';
import { getMediaCoverType } from './getMediaCoverType';

const stage = getEnv('STAGE');

export const MethodNotImplemented = 'Method not implemented.';
export const NoPaymentInstance = 'no payment instance';

type Operation<A extends unknown[]> = (...args: A) => unknown;

// The report must say it came from analytics. A value that cannot take the mark (a text, a frozen record) is
// carried by an error of our own.
function markedAsAnalyticsError(error: unknown): object {
  if (typeof error === 'object' && error !== null) {
    try {
      (error as { discriminator?: unknown }).discriminator = 'analyticsError';
      if ((error as { discriminator?: unknown }).discriminator === 'analyticsError') return error;
    } catch {
      // Frozen or read-only: wrapped below.
    }
  }
  const message = error instanceof Error ? error.message : String(error);
  const wrapped = new Error(message, error instanceof Error ? { cause: error } : undefined);
  return Object.assign(wrapped, { discriminator: 'analyticsError' });
}

// Prints an analytics failure on "local" and reports it elsewhere; never fails itself.
export function handleAnalyticsFailure(error: unknown): void {
  try {
    if (stage === 'local') {
      console.error({ analyticsError: error });
      return;
    }
    // Only the failure itself: the call's arguments (identity, sign-in state) and the store never go into it.
    captureErrorOnly(markedAsAnalyticsError(error));
  } catch {
    // Reporting is the last step; a failure here must not reach the caller either.
  }
}

// The base of the analytics back ends. Every operation the facade calls runs through `handleException`, so an
// analytics failure never fails a caller: it is printed on the "local" stage and reported everywhere else.
export abstract class Analytics {
  // Set per instance before `init` starts, so that `init` may use them.
  readonly getMediaCoverType = getMediaCoverType;
  readonly getIntegerVersion = getIntegerVersion;

  // Printed with every traced call; class names do not survive minification.
  protected abstract readonly backendName: string;

  // Whether each call is printed with its arguments on the "local" stage.
  protected readonly tracesCalls: boolean = false;

  // Creates a back end and starts its `init`, which nobody waits for (its failures end in the guard). The base
  // constructor cannot start it: the subclass's own fields do not exist yet at that point.
  static create<T extends Analytics>(this: new () => T): T {
    const backend = new this();
    void backend.init();
    return backend;
  }

  // False while the back end lacks the SDK handle its calls need; they are then dropped without a trace.
  protected isReady(): boolean {
    return true;
  }

  // Wraps one operation in the guard: the result always completes, with no value and never with a failure.
  protected handleException<A extends unknown[]>(name: string, operation: Operation<A>): (...args: A) => Promise<void> {
    return async (...args: A): Promise<void> => {
      if (name !== 'init' && !this.isReady()) return;
      if (stage === 'local' && this.tracesCalls) this.trace(name, args);
      try {
        await operation(...args);
      } catch (error) {
        handleAnalyticsFailure(error);
      }
    };
  }

  private trace(name: string, args: unknown[]): void {
    try {
      // Arguments can hold the sign-in state or a gift line; the console gets them without their secrets.
      console.log('📊', this.backendName, name, JSON.stringify(scrubReport(args)));
    } catch {
      console.log('📊', this.backendName, name);
    }
  }

  protected notImplemented(): never {
    throw new Error(MethodNotImplemented);
  }

  protected requirePayment(payment: CommercePayment | null | undefined): CommercePayment {
    if (!payment) throw new Error(NoPaymentInstance);
    return payment;
  }

  // The operations every back end offers the facade, in this order. A back end without an event for one of them
  // fails it with "Method not implemented." inside the guard.
  abstract init(): Promise<void>;
  abstract createEcommerceParams(payment: CommercePayment): object;
  abstract setUserId(identity: AnalyticsIdentity): Promise<void>;
  abstract logAuthEvent(auth: AnalyticsAuth, phoneCountryCode?: string): Promise<void>;
  abstract logSearchEvent(searchTerm: string): Promise<void>;
  abstract logNotiOpenEvent(notification: NotificationRecord): Promise<void>;
  abstract logViewItemEvent(payment: CommercePayment | null | undefined): Promise<void>;
  abstract logBeginCheckoutEvent(payment: CommercePayment, hasError?: boolean): Promise<void>;
  abstract logPurchaseEvent(purchase: PurchaseRecord): Promise<void>;
  abstract logScreenViewEvent(screen: ScreenView): Promise<void>;
  abstract logNotificationReceiveEventOnForeground(notification: NotificationRecord): Promise<void>;
  abstract logViewItemListEvent(list: ItemListView): Promise<void>;
  abstract logAddPaymentInfoEvent(payment: CommercePayment): Promise<void>;
  abstract logClickHomeEvent(place: string, properties?: EventProperties): Promise<void>;
  abstract logAddPaymentMethodEvent(succeeded: boolean): Promise<void>;
  abstract logClickBulkEvent(): Promise<void>;
  abstract logSelectItemEvent(item: EventItem, brand?: BrandRecord, promotionName?: string): Promise<void>;
  abstract logReferralEvent(buttonLabel: string): Promise<void>;
}
