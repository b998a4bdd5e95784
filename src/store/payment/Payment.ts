import {
  cast,
  getRoot,
  getSnapshot,
  hasParent,
  isStateTreeNode,
  types,
  type IAnyStateTreeNode,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
} from 'mobx-state-tree';

import { logCouponIssued, logPurchaseEvent, logUnsetCouponEvent } from '../../foundation/analytics/facade';
import type { ReportToSentry } from '../../foundation/errors/reportToSentry';
import { ErrorCode } from '../../foundation/http/ErrorCode';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { t } from '../../foundation/i18n/i18n';
import {
  getPresetStateFromPath,
  getPresetStateFromRoutes,
  type PresetRoute,
  type PresetState,
} from '../../foundation/navigation/presetStates';
import { HomeRoute } from '../../foundation/navigation/routeNames';
import { MediaType } from '../address/MediaType';
import { PaymentCard, type PaymentCardInstance, type PaymentCardSnapshotIn } from '../card/PaymentCard';
import { PaymentMethodModel } from '../card/PaymentMethodModel';
import { ItemType } from '../catalog/ItemType';
import { Coupon, type CouponInstance, type CouponSnapshotIn } from '../coupon/Coupon';
import { DeliveryMethod } from '../delivery/DeliveryMethod';
import { PaymentItem, type PaymentItemInstance } from '../delivery/PaymentItem';
import { paymentItemListActions, paymentItemListViews } from '../delivery/paymentItemListMixins';
import { CurrencyCode } from '../money/CurrencyCode';
import { Money, type MoneyInstance, type MoneySnapshotIn } from '../money/Money';
import { enumerationType } from '../shared/enumeration';
import { FiniteNumber, readFiniteNumber } from '../shared/finiteNumber';
import { maybeRecord } from '../shared/maybeRecord';
import { maybeValue } from '../shared/maybeValue';
import { parentNodeOf, rootNodeOf } from '../shared/treeNodes';
import { valueRecord } from '../shared/valueRecord';
import { withoutEmptyValues } from '../shared/withoutEmptyValues';
import { withoutNil } from '../shared/withoutNil';
import { diagnosticJson } from './diagnosticJson';
import { DiscountedPriceType } from './DiscountedPriceType';
import { PaymentState } from './PaymentState';
import { PaymentVendor } from './PaymentVendor';
import { StripePaymentIntentStatus } from './StripePaymentIntentStatus';

export const PaymentFailedRoute = '/payment/failed';
export const PaymentCompletedPath = '/payment/completed';

function now(): string {
  return new Date().toISOString();
}

// Diagnostic record of a card payment. The setters replace it whole, so it is a frozen value record rather than
// a node per payment and per member.
export const StripeFields = types.model('Stripe', {
  state: maybeRecord(enumerationType('StripePaymentIntentStatus', StripePaymentIntentStatus)),
  error: maybeValue(types.string),
});
export const Stripe = valueRecord(StripeFields);

// Diagnostic record of a PayPal payment, replaced whole like the card's.
export const PaypalFields = types.model('Paypal', {
  state: maybeValue(types.string),
  error: maybeValue(types.string),
});
export const Paypal = valueRecord(PaypalFields);

const ZeroUsd = { amount: 0, currencyCode: CurrencyCode.USD };

export const DiscountedPrice = types.model('DiscountedPrice', {
  coupon: types.optional(Money, ZeroUsd),
  point: types.optional(Money, ZeroUsd),
  smallBalanceDiscount: types.optional(Money, ZeroUsd),
});

// A coupon of the user's list is held by its id, so that the payment loses it when it leaves the list; a
// coupon from anywhere else is held as a copy of its own.
const CouponReference = types.safeReference(Coupon);
const ChosenCoupon = types.union(
  {
    dispatcher: (snapshot: unknown) =>
      typeof snapshot === 'number' || isStateTreeNode(snapshot) ? CouponReference : Coupon,
  },
  CouponReference,
  Coupon,
);

const TimeStamp = types.union(types.Date, types.string);

const PaymentProps = types.model('Payment', {
  // Each payment takes its own time of creation; order payments are read with "".
  $createdAt: types.optional(TimeStamp, now),
  // Restamped by the vendor setters.
  $updatedAt: types.optional(TimeStamp, now),
  $stripe: types.optional(Stripe, {}),
  $paypal: types.optional(Paypal, {}),
  // The vendor's payment id that order creation returns (PayPal).
  id: maybeValue(types.string),
  state: maybeRecord(enumerationType('PaymentState', PaymentState)),
  vendor: types.optional(enumerationType('PaymentVendor', PaymentVendor), PaymentVendor.Stripe),
  // A checkout holds exactly one line.
  paymentItemList: types.array(PaymentItem),
  // Filled for order payments.
  paymentMethod: maybeRecord(PaymentMethodModel),
  // A copy of a saved card.
  paymentCard: maybeRecord(PaymentCard),
  coupon: maybeRecord(ChosenCoupon),
  // The line total until the service quotes a discount, then the quoted final amount.
  price: maybeRecord(Money),
  // Hearts to spend; one Heart is 0.01 USD.
  points: types.optional(FiniteNumber, 0),
  discountedPrice: types.optional(DiscountedPrice, {}),
  // The promotion the item was reached from.
  promotionName: '',
  // The gift goes to the sender.
  giftForMe: false,
});

type PaymentFieldsSnapshot = SnapshotOut<typeof PaymentProps>;

// What a payment reads of the store.
type PaymentRoot = {
  readonly clientId?: string;
  readonly user?: { readonly id?: number };
};

function addressNeeded(itemType: string | undefined, method: DeliveryMethod | undefined): boolean {
  return itemType === ItemType.Flower || (itemType === ItemType.Delivery && method !== DeliveryMethod.DirectLink);
}

function deliveryPayloadOf(line: PaymentItemInstance): DeliveryPayload {
  const { delivery, item } = line;
  const { address, decorativeMessage, media } = delivery;
  const mediaPart = media.type === MediaType.Giphy ? { giphy: media.uri } : { mediaId: media.id };
  return withoutEmptyValues({
    deliveryChannel: delivery.method,
    itemId: item?.id,
    quantity: line.quantity,
    address: addressNeeded(item?.type, delivery.method)
      ? withoutEmptyValues({
          line1: address.line1,
          line2: address.line2,
          locality: address.locality,
          administrativeArea: address.administrativeArea,
          buildingName: address.buildingName,
          postalCode: address.postalCode,
          full: address.full,
        })
      : undefined,
    ...delivery.recipient.$payload,
    gifteeId: delivery.giftee?.id,
    message: delivery.message,
    // Its own members go as they are: the service expects all four, empty or not.
    decorativeMessage:
      (item?.availableMessageOptions.length ?? 0) > 0
        ? {
            type: decorativeMessage.type,
            content: decorativeMessage.type === 'CARD' ? decorativeMessage.content : '',
            left: decorativeMessage.type === 'RIBBON' ? decorativeMessage.left : '',
            right: decorativeMessage.type === 'RIBBON' ? decorativeMessage.right : '',
          }
        : undefined,
    ...mediaPart,
    senderName: delivery.senderName,
    deliveryDate: delivery.date,
  });
}

// A node that already belongs to a tree cannot move into the payment: it is copied instead.
function ownCopy<S>(value: IAnyStateTreeNode | S): S {
  return isStateTreeNode(value) && hasParent(value) ? (getSnapshot(value) as S) : (value as S);
}

function isStripeStatus(value: unknown): value is StripePaymentIntentStatus {
  return (Object.values(StripePaymentIntentStatus) as unknown[]).includes(value);
}

function orderPath(orderId: number | string, rest = ''): string {
  return `/v3/orders/${encodeURIComponent(String(orderId))}${rest}`;
}

export const Payment = PaymentProps.views(paymentItemListViews)
  .actions(paymentItemListActions)
  .views((self) => ({
    get $parent(): IAnyStateTreeNode | undefined {
      return parentNodeOf(self);
    },
    get $root(): PaymentRoot {
      return rootNodeOf<PaymentRoot>(self);
    },
    get paymentItem(): PaymentItemInstance | undefined {
      return self.paymentItemList[0];
    },
    // The checkout's pay button and its way back are blocked while this holds.
    get progressing(): boolean {
      return self.state === PaymentState.Ready || self.state === PaymentState.Accepted;
    },
    get toJS(): Partial<PaymentFieldsSnapshot> {
      return withoutNil(getSnapshot<PaymentFieldsSnapshot>(self));
    },
  }))
  .views((self) => ({
    // Building the body of a payment without a line or a price is the caller's error; no request goes out.
    get $payload(): PaymentPayload {
      const line = self.paymentItem;
      const price = self.price;
      if (!line) throw new Error('Payment.$payload: the payment has no gift line');
      if (!price) throw new Error('Payment.$payload: the payment has no price');
      const body = withoutEmptyValues({
        paymentAmount: { amount: price.amount, currency: price.currencyCode },
        giftForMe: self.giftForMe,
        paymentVendor: self.vendor,
        couponId: self.coupon?.id,
        points: self.points,
        delivery: deliveryPayloadOf(line),
      });
      return body as PaymentPayload;
    },
  }))
  .actions((self) => ({
    setId(id: string | undefined) {
      self.id = id;
    },
    setState(state: PaymentState | undefined) {
      self.state = state;
    },
    unsetPaymentState() {
      self.state = undefined;
    },
    // The diagnostic records are read with the changed member first, so that one that does not fit is refused
    // (naming the field) before anything changes.
    setStripeState(status: StripePaymentIntentStatus | undefined) {
      self.$stripe = Stripe.create({ ...self.$stripe, state: status });
      self.$updatedAt = now();
    },
    setStripeError(error: unknown) {
      const status = (error as { payment_intent?: { status?: unknown } } | null | undefined)?.payment_intent?.status;
      self.$stripe = Stripe.create({ state: isStripeStatus(status) ? status : undefined, error: diagnosticJson(error) });
      self.$updatedAt = now();
    },
    setPaypalState(state: string | undefined) {
      self.$paypal = Paypal.create({ ...self.$paypal, state });
      self.$updatedAt = now();
    },
    setPaypalError(error: unknown) {
      self.$paypal = Paypal.create({ state: 'error', error: diagnosticJson(error) });
      self.$updatedAt = now();
    },
    // A coupon of this store's list is held by reference, any other one as a copy.
    setCoupon(coupon?: CouponInstance | CouponSnapshotIn | null) {
      if (!coupon) {
        self.coupon = undefined;
        return;
      }
      if (coupon === self.coupon) return;
      if (!isStateTreeNode(coupon)) self.coupon = cast(coupon);
      else if (getRoot(coupon) !== getRoot(self)) self.coupon = cast(getSnapshot<CouponSnapshotIn>(coupon));
      else {
        // A copy of the same id would be reconciled with the listed node instead of giving way to a reference.
        self.coupon = undefined;
        self.coupon = coupon;
      }
    },
    setPaymentCard(card?: PaymentCardInstance | PaymentCardSnapshotIn | null) {
      self.paymentCard = card ? cast({ ...(isStateTreeNode(card) ? getSnapshot(card) : card) }) : undefined;
    },
    unsetPaymentCard() {
      self.paymentCard = undefined;
    },
    setPrice(money: MoneyInstance | MoneySnapshotIn) {
      self.price = cast(ownCopy<MoneySnapshotIn>(money));
    },
    setPoints(points: number) {
      // Checked here: the state tree's own refusal of Infinity would name the value null.
      self.points = readFiniteNumber(PaymentProps, 'points', points) ?? 0;
    },
    setDiscountedPrice({
      discountedPrice,
      type,
    }: {
      discountedPrice: MoneyInstance | MoneySnapshotIn;
      type: DiscountedPriceType | string;
    }) {
      const money = ownCopy<MoneySnapshotIn>(discountedPrice);
      if (type === DiscountedPriceType.Coupon) self.discountedPrice.coupon = cast(money);
      else if (type === DiscountedPriceType.Point) self.discountedPrice.point = cast(money);
      else if (type === DiscountedPriceType.SmallBalanceDiscount) self.discountedPrice.smallBalanceDiscount = cast(money);
    },
    initiatePoints() {
      self.points = 0;
      self.discountedPrice.point = Money.create(ZeroUsd);
    },
    setPaymentVendor(vendor: PaymentVendor) {
      self.vendor = vendor;
    },
    setPromotionName(promotionName: string) {
      self.promotionName = promotionName;
    },
  }))
  .actions((self) => ({
    // Back to the line total without any coupon discount.
    unsetCoupon() {
      void logUnsetCouponEvent(self.coupon?.name);
      const total = self.paymentItem?.totalPrice;
      self.coupon = undefined;
      self.price = Money.create({ amount: total?.amount, currencyCode: total?.currencyCode });
      self.discountedPrice.coupon = Money.create(ZeroUsd);
    },
    // The caller's `extra` members follow the body's; `paymentCaptureAfter` is always true.
    async initiateAsync(extra?: Record<string, unknown>): Promise<OrderCreationAnswer> {
      const body = { ...self.$payload, ...extra, paymentCaptureAfter: true };
      const clientId = self.$root.clientId;
      return ServiceApi.post<OrderCreationAnswer>(
        '/v3/orders',
        body,
        clientId ? { headers: { 'Riskified-Session-Id': clientId } } : undefined,
      );
    },
    executePaymentAsync(orderId: number | string, body?: Record<string, unknown>): Promise<PaymentExecutionAnswer> {
      return ServiceApi.put<PaymentExecutionAnswer>(orderPath(orderId, '/payment'), body);
    },
    // A quote without a coupon sends no `couponId`; 0 points are sent as 0.
    applyDiscountAsync({
      couponId,
      points,
    }: {
      couponId?: number | null;
      points?: number | null;
    }): Promise<DiscountQuoteAnswer> {
      const line = self.paymentItem;
      return ServiceApi.post<DiscountQuoteAnswer>(
        '/v3/orders/discount',
        withoutNil({
          userId: self.$root.user?.id,
          itemId: line?.item?.id,
          quantity: line?.quantity,
          couponId,
          points,
        }),
      );
    },
    async check(orderId: number | string): Promise<void> {
      await ServiceApi.post(`/v2/orders/${encodeURIComponent(String(orderId))}/check`);
    },
    getLastFailedChargeAsync<T = unknown>(orderId: number | string): Promise<T> {
      return ServiceApi.get<T>(orderPath(orderId, '/last-failed-charge'));
    },
    async issueCouponAsync(couponName: string, params?: Record<string, unknown>): Promise<void> {
      await ServiceApi.post('/v1/promotions/issue');
      await logCouponIssued(couponName, params);
    },
    // Records and reports a failed PayPal payment, and puts the failure route in the current screen's place.
    handlePaypalPaymentError({
      error,
      navigation,
      orderId,
      reportToSentry,
    }: {
      error: PaypalPaymentError;
      navigation: PaymentNavigation;
      orderId: number | string;
      reportToSentry: ReportToSentry;
    }) {
      self.setPaypalError(error);
      reportToSentry(error);
      const routes = navigation.getState()?.routes ?? [];
      const failure: PresetRoute = {
        name: PaymentFailedRoute,
        params: { error: error?.message || error?.error_description || t('an_error_occured_blah'), orderId },
      };
      navigation.reset(getPresetStateFromRoutes({ routes: [...routes.slice(0, -1), failure] }));
    },
  }))
  .actions((self) => ({
    // The last step of a successful payment: the home browser view opens the web front end's completion page.
    async navigateAfterPaymentAsync({
      orderId,
      navigation,
      reportToSentry,
      skipExecutePayment = false,
    }: {
      orderId: number | string;
      navigation: PaymentNavigation;
      reportToSentry?: ReportToSentry;
      skipExecutePayment?: boolean;
    }): Promise<void> {
      if (!skipExecutePayment) {
        try {
          await self.executePaymentAsync(orderId);
        } catch (error) {
          if (!reportToSentry) throw error;
          // The failure screen's retry executes the payment again.
          self.handlePaypalPaymentError({
            error: { message: ErrorCode.Custom.PaymentCheckApiFailed },
            navigation,
            orderId: Number(orderId),
            reportToSentry,
          });
          return;
        }
      }
      await logPurchaseEvent({ orderId: String(orderId), payment: self });
      const orderQuery = `orderId=${encodeURIComponent(String(orderId))}`;
      const methodQuery = `deliveryMethod=${self.paymentItem?.delivery.method ?? ''}`;
      navigation.reset(
        getPresetStateFromPath(HomeRoute, { initialUrl: `${PaymentCompletedPath}?${orderQuery}&${methodQuery}` }),
      );
    },
  }));

export type PaymentInstance = Instance<typeof Payment>;
export type PaymentSnapshotIn = SnapshotIn<typeof Payment>;
export type PaymentSnapshotOut = SnapshotOut<typeof Payment>;
export type DiscountedPriceInstance = Instance<typeof DiscountedPrice>;

// The stack handle of the calling screen.
export type PaymentNavigation = {
  getState(): { readonly routes: readonly PresetRoute[] } | undefined;
  reset(state: PresetState): void;
};

export type AddressPayload = Partial<
  Record<'line1' | 'line2' | 'locality' | 'administrativeArea' | 'buildingName' | 'postalCode' | 'full', string>
>;

export type DecorativeMessagePayload = { type: string; content: string; left: string; right: string };

export type DeliveryPayload = {
  deliveryChannel?: DeliveryMethod;
  itemId?: number;
  quantity?: number;
  address?: AddressPayload;
  recipientName?: string;
  recipientPhoneNumber?: string;
  recipientEmail?: string;
  gifteeId?: number;
  message?: string;
  decorativeMessage?: DecorativeMessagePayload;
  giphy?: string;
  mediaId?: string;
  senderName?: string;
  deliveryDate?: string;
};

// The order-creation body, without absent, empty, false and zero members.
export type PaymentPayload = {
  paymentAmount: { amount?: number; currency?: CurrencyCode };
  giftForMe?: true;
  paymentVendor?: PaymentVendor;
  couponId?: number;
  points?: number;
  delivery: DeliveryPayload;
};

// The answer of POST "/v3/orders".
export type OrderCreationAnswer = {
  id?: number;
  status?: PaymentState;
  paymentId?: string;
  customerId?: string;
  payment?: { stripe?: { customerId?: string; customerSessionClientSecret?: string } };
};

// The answer of PUT "/v3/orders/" + id + "/payment".
export type PaymentExecutionAnswer = {
  stripe?: { clientSecret?: string };
  status?: PaymentState;
};

// The answer of POST "/v3/orders/discount"; amounts in major units.
export type DiscountQuoteAnswer = {
  couponDiscountAmount?: number;
  pointsDiscountAmount?: number;
  discountedAmount?: number;
  finalAmount?: number;
  currency?: CurrencyCode;
};

// What a PayPal failure carries: the page's error, or one of the app's own codes as `message`.
export type PaypalPaymentError = { message?: string; error_description?: string } & Record<string, unknown>;
