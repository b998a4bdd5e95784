import {
  cast,
  getSnapshot,
  isStateTreeNode,
  types,
  type IAnyStateTreeNode,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
} from 'mobx-state-tree';

import { ServiceApi } from '../../foundation/http/ServiceApi';
import { DateFormats, type DateFormatKind } from '../../foundation/locale/DateFormats';
import { dayjs } from '../../foundation/locale/dayjs';
import { Locale } from '../../foundation/locale/Locale';
import { Address, type AddressSnapshotOut } from '../address/Address';
import { DecorativeMessage } from '../address/DecorativeMessage';
import { Media } from '../address/Media';
import { Recipient } from '../address/Recipient';
import { Giftee, type GifteeInstance, type GifteeSnapshotIn } from '../giftee/Giftee';
import { enumerationType } from '../shared/enumeration';
import { maybeRecord } from '../shared/maybeRecord';
import { maybeValue } from '../shared/maybeValue';
import { parentNodeOf, rootNodeOf } from '../shared/treeNodes';
import { withoutNil } from '../shared/withoutNil';
import { DeliveryMethod } from './DeliveryMethod';
import { DeliveryProvider } from './DeliveryProvider';
import { DeliveryState } from './DeliveryState';

const DeliveryProps = types.model('Delivery', {
  // Derived from the status of a placed order.
  state: maybeRecord(enumerationType('DeliveryState', DeliveryState)),
  method: maybeRecord(enumerationType('DeliveryMethod', DeliveryMethod)),
  // The courier, once shipped.
  provider: maybeRecord(DeliveryProvider),
  trackingNo: maybeValue(types.string),
  // "YYYY-MM-DD".
  date: '',
  message: '',
  decorativeMessage: types.optional(DecorativeMessage, {}),
  media: types.optional(Media, {}),
  recipient: types.optional(Recipient, {}),
  // A private copy of the address-book entry: later changes to the entry do not reach the gift.
  giftee: maybeRecord(Giftee),
  senderName: '',
  address: types.optional(Address, {}),
  // Photo of the delivered gift.
  imageUrl: '',
});

type DeliverySelf = Instance<typeof DeliveryProps>;

const AddressFieldNames = [
  'line1',
  'line2',
  'locality',
  'administrativeArea',
  'buildingName',
  'postalCode',
  'full',
] as const satisfies readonly (keyof AddressSnapshotOut)[];

export type AddressFields = Partial<Record<(typeof AddressFieldNames)[number], string | null>>;

export type RecipientFields = { name?: string | null; phoneNo?: string | null; email?: string | null };

// The members PUT "/v3/orders/" + id takes for a change of delivery date or recipient.
export type DeliveryChanges = {
  deliveryDate?: string | null;
  address?: AddressFields | null;
  recipientPhoneNumber?: string | null;
  recipientName?: string | null;
  senderName?: string | null;
  message?: string | null;
  gifteeId?: number | null;
  decorativeMessage?: { type?: string; content?: string; left?: string; right?: string } | null;
};

// The store's language, for trees whose root carries one; English otherwise.
function localeOf(node: IAnyStateTreeNode): Locale {
  const root: unknown = rootNodeOf(node);
  const locale = typeof root === 'object' && root !== null && 'locale' in root ? root.locale : undefined;
  return Object.values(Locale).includes(locale as Locale) ? (locale as Locale) : Locale.English;
}

function formatDate(self: DeliverySelf, kind: DateFormatKind): string {
  // A day without time reads as that calendar day in the phone's zone, which formatting gives back unchanged.
  const day = dayjs(self.date);
  if (!self.date || !day.isValid()) return '';
  const locale = localeOf(self);
  return day.locale(locale).format(DateFormats[kind][locale]);
}

export function deliveryViews(self: DeliverySelf) {
  return {
    get $parent(): IAnyStateTreeNode | undefined {
      return parentNodeOf(self);
    },
    get isMMS(): boolean {
      return self.method === DeliveryMethod.MMS;
    },
    get isManual(): boolean {
      return self.method === DeliveryMethod.Manual;
    },
    get isDirectLink(): boolean {
      return self.method === DeliveryMethod.DirectLink;
    },
    get isEmail(): boolean {
      return self.method === DeliveryMethod.Email;
    },
    // A link or an e-mail reaches a giftee in any country.
    get isAllGifteeDeliverable(): boolean {
      return self.method === DeliveryMethod.DirectLink || self.method === DeliveryMethod.Email;
    },
    get date_FORMAT_YYYY_MM_DD(): string {
      const day = dayjs(self.date);
      return self.date && day.isValid() ? day.format('YYYY-MM-DD') : '';
    },
    get date_FORMAT_ddd_MMMM_D(): string {
      return formatDate(self, 'short');
    },
    get date_FORMAT_ddd_MMMM_D_YYYY(): string {
      return formatDate(self, 'long');
    },
    get hasDecorativeMessage(): boolean {
      const { type, content, left, right } = self.decorativeMessage;
      if (type === 'CARD') return content !== '';
      if (type === 'RIBBON') return left !== '' || right !== '';
      return false;
    },
  };
}

export function deliveryActions(self: DeliverySelf) {
  return {
    init() {
      self.state = undefined;
      self.method = undefined;
      self.date = '';
      self.message = '';
      self.senderName = '';
      self.media.init();
      self.recipient.init();
      self.address = Address.create();
    },
    setRecipient({ name, phoneNo, email }: RecipientFields) {
      self.recipient = Recipient.create(withoutNil({ name, phoneNo, email }));
    },
    setSenderName(senderName: string) {
      self.senderName = senderName;
    },
    setDate(date: string) {
      self.date = date;
    },
    setMessage(message: string) {
      self.message = message;
    },
    setMethod(method: DeliveryMethod | undefined) {
      self.method = method;
    },
    // Only the seven address fields are taken; a missing one is empty.
    setAddress(fields: AddressFields) {
      const copy: Partial<AddressSnapshotOut> = {};
      for (const name of AddressFieldNames) {
        const value = fields[name];
        if (typeof value === 'string') copy[name] = value;
      }
      self.address = Address.create(copy);
    },
    setGiftee(giftee: GifteeInstance | GifteeSnapshotIn) {
      self.giftee = cast(isStateTreeNode(giftee) ? getSnapshot<GifteeSnapshotIn>(giftee) : giftee);
    },
    unsetGiftee() {
      self.giftee = undefined;
    },
    resetRecipient() {
      self.address = Address.create();
      self.recipient.init();
    },
    // Changes a placed order; the tree stays as it is, the caller reloads the order. Members without a value
    // are left out; empty texts, false and 0 are sent.
    updateAsync<T = unknown>(orderId: number | string, changes: DeliveryChanges): Promise<T> {
      return ServiceApi.put<T>(`/v3/orders/${encodeURIComponent(String(orderId))}`, withoutNil(changes));
    },
  };
}

export const Delivery = DeliveryProps.views(deliveryViews).actions(deliveryActions);

export type DeliveryInstance = Instance<typeof Delivery>;
export type DeliverySnapshotIn = SnapshotIn<typeof Delivery>;
export type DeliverySnapshotOut = SnapshotOut<typeof Delivery>;
