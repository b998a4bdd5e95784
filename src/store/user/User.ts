import {
  cast,
  destroy,
  getSnapshot,
  isStateTreeNode,
  types,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
} from 'mobx-state-tree';

import { setDestinationSuperProperty } from '../../foundation/analytics/facade';
import { AuthApi } from '../../foundation/http/AuthApi';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { Locale } from '../../foundation/locale/Locale';
import { setBadgeCountAsync } from '../../foundation/platform/notifications';
import { AuthProvider } from '../auth/AuthProvider';
import { PaymentCard } from '../card/PaymentCard';
import { paymentCardListActions, paymentCardListViews } from '../card/paymentCardListMixins';
import { Coupon } from '../coupon/Coupon';
import { couponListActions, couponListViews } from '../coupon/couponListMixins';
import { CartItem } from '../delivery/CartItem';
import { cartItemListActions, cartItemListViews } from '../delivery/cartItemListMixins';
import {
  Destination,
  transformToDestinationSnapshot,
  type DestinationInstance,
  type DestinationRecord,
} from '../destination/Destination';
import { Referral, type ReferralInstance, type ReferralSnapshotIn } from '../destination/Referral';
import { Giftee } from '../giftee/Giftee';
import { gifteeListActions, gifteeListViews } from '../giftee/gifteeListMixins';
import { Order, type OrderInstance } from '../order/Order';
import { orderListActions, orderListViews } from '../order/orderListMixins';
import { Payment, type PaymentInstance, type PaymentSnapshotIn } from '../payment/Payment';
import { enumerationType, enumerationValues, requireEnumeration } from '../shared/enumeration';
import { FiniteNumber, requireFiniteNumber } from '../shared/finiteNumber';
import { readList, readRecord, requireRecord } from '../shared/recordShape';
import type { ServerRecord } from '../shared/ServerRecord';
import { isAnswerRecord, readReportingFailure, requireAnswerCount, requireAnswerRecord } from '../shared/readAnswer';
import { parentNodeOf, rootNodeOf } from '../shared/treeNodes';
import { ShippingAddress } from '../shippingAddress/ShippingAddress';
import { shippingAddressListActions, shippingAddressListViews } from '../shippingAddress/shippingAddressListMixins';
import { Flags } from './Flags';
import { notificationActions, notificationListActions } from './notificationListMixins';
import { Phone, transformToPhoneSnapshot, type PhoneRecord } from './Phone';
import { Setting, transformToSettingSnapshot, type SettingRecord } from './Setting';

const UserProps = types
  .model('User', {
    id: types.identifierNumber,
    name: types.string,
    email: types.string,
    phone: types.maybe(Phone),
    // Not filled from the service's record.
    profileImageUrl: types.maybe(types.string),
    // The sign-in methods linked to the account.
    providers: types.array(enumerationType('AuthProvider', AuthProvider)),
    destination: types.maybe(Destination),
    setting: types.optional(Setting, {}),
    // The checkout in progress.
    payment: types.maybe(Payment),
    orderList: types.array(Order),
    couponList: types.array(Coupon),
    paymentCardList: types.array(PaymentCard),
    cartItemList: types.array(CartItem),
    // Unread notifications, mirrored on the app icon's badge.
    notificationCount: types.optional(FiniteNumber, 0),
    referral: types.optional(Referral, {}),
    flags: types.optional(Flags, {}),
    gifteeList: types.array(Giftee),
    // Hearts the user holds.
    pointBalance: types.optional(FiniteNumber, 0),
    // The account's language as the service last reported it.
    locale: enumerationType('Locale', Locale),
    shippingAddressList: types.array(ShippingAddress),
  })
  .volatile(() => ({
    // A user just loaded from the service is not written to storage before its stored snapshot was read back.
    awaitsStoredSnapshot: false,
  }));

type UserSelf = Instance<typeof UserProps>;

// The parts of the root that the user reads.
type UserRoot = {
  findDestination(code: string | null | undefined): DestinationInstance | undefined;
};

// The orders latest first, from the order list's mixin further down the model.
type WithOrdersByLatest = { readonly orderListByLatest: readonly OrderInstance[] };

export function userViews(self: UserSelf) {
  return {
    get $parent() {
      return parentNodeOf(self);
    },
    get $root(): UserRoot {
      return rootNodeOf<UserRoot>(self);
    },
    get recentOrder(): OrderInstance | undefined {
      return (self as UserSelf & WithOrdersByLatest).orderListByLatest[0];
    },
    get canChangeEmail(): boolean {
      return self.providers.some((provider) => provider === AuthProvider.Local || provider === AuthProvider.Facebook);
    },
    get hasLocalAccount(): boolean {
      return self.providers.includes(AuthProvider.Local);
    },
    get hasSocialAccount(): boolean {
      return self.providers.some((provider) => provider !== AuthProvider.Local);
    },
    get socialProviders(): AuthProvider[] {
      return self.providers.filter((provider) => provider !== AuthProvider.Local);
    },
    get isLocalOnlyAccount(): boolean {
      return self.providers.length === 1 && self.providers[0] === AuthProvider.Local;
    },
  };
}

// What PATCH "/auth/current" answers: the changed current-user record. The service may rewrite the text it was
// sent; an answer without that member as a text (an empty body included) leaves the sent text in force.
function answeredText(answer: unknown, member: 'name' | 'email', sent: string): string {
  const value = isAnswerRecord(answer) ? answer[member] : undefined;
  return typeof value === 'string' ? value : sent;
}

const PointAccountPath = '/v1/point-account';

function requireDestination(destination: DestinationInstance | null | undefined): DestinationInstance {
  if (!destination) throw new TypeError('User.destination: no value');
  return destination;
}

export function userSetters(self: UserSelf) {
  return {
    setName(name: string) {
      self.name = name;
    },
    setEmail(email: string) {
      self.email = email;
    },
    setPointBalance(balance: number) {
      self.pointBalance = balance;
    },
    setAwaitsStoredSnapshot(flag: boolean) {
      self.awaitsStoredSnapshot = flag;
    },
    setPayment(payment: PaymentInstance | PaymentSnapshotIn) {
      self.payment = cast(payment);
    },
    destroyPayment() {
      if (self.payment) destroy(self.payment);
    },
    // The user keeps a copy: the destination list's entry stays where it is.
    setDestination(destination: DestinationInstance) {
      const chosen = requireDestination(destination);
      void setDestinationSuperProperty(chosen.code);
      self.destination = cast(transformToDestinationSnapshot(chosen));
    },
    setSetting(record: SettingRecord) {
      const { enableEmail, enablePush } = transformToSettingSnapshot(record);
      if (enableEmail !== undefined) self.setting.setEnableEmail(enableEmail);
      if (enablePush !== undefined) self.setting.setEnablePush(enablePush);
    },
    setReferral(referral: ReferralInstance | ReferralSnapshotIn) {
      self.referral = cast(isStateTreeNode(referral) ? getSnapshot(referral) : referral);
    },
    // The count is set at once; the result settles once the app icon's badge shows it.
    async setNotificationCount(count: number): Promise<void> {
      self.notificationCount = count;
      await setBadgeCountAsync(count);
    },
  };
}

type UserWithSetters = UserSelf & ReturnType<typeof userViews> & ReturnType<typeof userSetters>;

// The requests go to the authentication service, whose session header the client already carries. Fields
// change only after the service answered.
export function userActions(self: UserWithSetters) {
  return {
    increaseNotificationCount(): Promise<void> {
      return self.setNotificationCount(self.notificationCount + 1);
    },
    // After a refresh of the destination list the user's copy takes the entry's current fields.
    renewDestination() {
      if (!self.destination) return;
      self.setDestination(requireDestination(self.$root.findDestination(self.destination.code)));
    },
    // The caller has already set the local language; the user's `locale` keeps what the service reported.
    async updateLocaleAsync(locale: Locale): Promise<void> {
      await AuthApi.patch('/auth/current', { locale });
    },
    async updateDestinationAsync(destination: DestinationInstance): Promise<void> {
      await AuthApi.patch('/auth/current', { destination: requireDestination(destination).code });
    },
    // The service may trim or rewrite the name; its form is the one kept.
    async changeNameAsync(name: string): Promise<void> {
      const answer: unknown = await AuthApi.patch('/auth/current', { name });
      self.setName(answeredText(answer, 'name', name));
    },
    async updateEmailAsync(email: string): Promise<void> {
      const answer: unknown = await AuthApi.patch('/auth/current', { email });
      self.setEmail(answeredText(answer, 'email', email));
    },
    // `{ balance }` in Hearts. An answer without a whole number of 0 or more there is refused and the balance held
    // stays: a glitch of the service must not show the user an empty account.
    async setPointBalanceAsync(): Promise<void> {
      const answer: unknown = await ServiceApi.get(PointAccountPath);
      const request = `GET ${PointAccountPath}`;
      self.setPointBalance(
        readReportingFailure(() => requireAnswerCount(request, requireAnswerRecord(request, answer), 'balance')),
      );
    },
  };
}

// The user's own views and actions come first, then the lists' mixins.
export const User = UserProps.views(userViews)
  .actions(userSetters)
  .actions(userActions)
  .views(orderListViews)
  .actions(orderListActions)
  .views(couponListViews)
  .actions(couponListActions)
  .views(cartItemListViews)
  .actions(cartItemListActions)
  .views(paymentCardListViews)
  .actions(paymentCardListActions)
  .views(gifteeListViews)
  .actions(gifteeListActions)
  .views(shippingAddressListViews)
  .actions(shippingAddressListActions)
  .actions(notificationActions)
  .actions(notificationListActions);

export type UserInstance = Instance<typeof User>;
export type UserSnapshotIn = SnapshotIn<typeof User>;
export type UserSnapshotOut = SnapshotOut<typeof User>;

// The answer of GET "/auth/current". The root puts the destination list's entry in place of the service's
// destination code before the user is built.
export type UserRecord = ServerRecord<{
  id: number;
  name: string;
  email: string;
  phone: PhoneRecord;
  providers: readonly string[];
  provider: string;
  emailNotification: boolean;
  pushNotification: boolean;
  destination: DestinationRecord | DestinationInstance;
  locale: string;
}>;

// The state tree's refusal of a name or an e-mail of the wrong kind would quote the whole record, e-mail included.
function requireText(field: string, value: unknown): string {
  if (value === undefined || value === null) throw new TypeError(`User.${field}: no value`);
  if (typeof value !== 'string') throw new TypeError(`User.${field}: not a text`);
  return value;
}

const authProviders: readonly unknown[] = enumerationValues(AuthProvider);

// The list, or else the one provider of older records.
function providersOf(record: UserRecord): AuthProvider[] {
  const listed = readList('User.providers', record.providers) ?? (record.provider ? [record.provider] : []);
  return listed.map((provider) => {
    if (!authProviders.includes(provider)) {
      throw new TypeError(`User.providers: unknown value ${JSON.stringify(provider)}`);
    }
    return provider as AuthProvider;
  });
}

// A record that lacks the id, name, e-mail or language, or names a value outside an enumeration, fails here
// with a TypeError, before any user exists.
export function transformToUserSnapshot(record: UserRecord): UserSnapshotIn {
  const user = requireRecord('User', record);
  const phone = readRecord('User.phone', user.phone);
  const destination = readRecord('User.destination', user.destination);
  return {
    id: requireFiniteNumber(UserProps, 'id', user.id),
    name: requireText('name', user.name),
    email: requireText('email', user.email),
    ...(phone ? { phone: transformToPhoneSnapshot(phone) } : {}),
    providers: providersOf(user),
    setting: transformToSettingSnapshot({
      emailNotification: user.emailNotification,
      pushNotification: user.pushNotification,
    }),
    ...(destination ? { destination: transformToDestinationSnapshot(destination) } : {}),
    locale: requireEnumeration(User, 'locale', user.locale),
  };
}

export function createUserInstance(record: UserRecord): UserInstance {
  return User.create(transformToUserSnapshot(record));
}
