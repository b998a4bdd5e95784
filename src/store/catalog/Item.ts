/*
 * Holds a catalogue item as a state-tree node and builds it from the service's answer. The record
 * is read into a snapshot, where values outside the known enumerations are refused, and
 * `Item.create` makes the node from that. The views come in two layers, the second deriving its
 * answers from the first. Several of them also read the delivery method from the node's parent, so
 * an item can answer differently once a gift line holds it. The brand is not read from the item's
 * record; it arrives later through `setBrand`.
 */
import { types, type IAnyStateTreeNode, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { DestinationCode } from '../../foundation/countries/DestinationCode';
import { addPrefixWithSquareBrackets } from '../../foundation/utils/addPrefixWithSquareBrackets';
import { DeliveryMethod } from '../delivery/DeliveryMethod';
import type { DeliveryEstimate } from '../delivery/getLocalizedDeliveryEstimateString';
import { checkInternationalDeliveryType } from '../delivery/internationalDelivery';
import { transformToMoneySnapshot, type MoneyRecord } from '../money/Money';
import { enumerationType, readEnumeration } from '../shared/enumeration';
import { readFiniteNumber, requireFiniteNumber } from '../shared/finiteNumber';
import { maybeRecord } from '../shared/maybeRecord';
import { maybeValue } from '../shared/maybeValue';
import { readList, readRecord, readTextList, requireRecord } from '../shared/recordShape';
import type { ServerRecord } from '../shared/ServerRecord';
import { parentNodeOf, rootNodeOf } from '../shared/treeNodes';
import { valueList } from '../shared/valueList';
import { withoutNil } from '../shared/withoutNil';
import { BaseItem } from './BaseItem';
import { Brand, createBrandInstance, type BrandRecord } from './Brand';
import { Category, transformToCategorySnapshot, type CategoryRecord } from './Category';
import { DefaultDeliveryEstimate, DeliveryEstimates } from './DeliveryEstimates';
import { ItemImage, itemImageValue } from './ItemImage';
import { ItemNotice, itemNoticeValue, type ItemNoticeRecord } from './ItemNotice';
import { ItemProvider } from './ItemProvider';
import { ItemProvidersWithLimitedQuantity } from './ItemProvidersWithLimitedQuantity';
import { ItemState } from './ItemState';
import { ItemType } from './ItemType';
import { LinkType } from './LinkType';
import {
  MessageOption,
  messageOptionValue,
  transformToMessageOptionSnapshot,
  type MessageOptionRecord,
} from './MessageOption';

/**
 * Adds to the members of `BaseItem`, which stay part of this model. Members given a plain text or
 * a list type read as empty when unset; the maybe-members read as undefined, which the views below
 * have to allow for.
 */
const ItemProps = BaseItem.named('Item').props({
  brand: maybeRecord(Brand),
  category: maybeRecord(Category),
  // An `ItemProvider` value; other suppliers pass as they are.
  provider: maybeValue(types.string),
  summary: '',
  // HTML.
  description: maybeValue(types.string),
  remark: maybeValue(types.string),
  // The lists are values, replaced whole and never changed in place: each reads as a frozen plain array.
  notices: valueList(ItemNotice, itemNoticeValue),
  // The first is the main image.
  imageUrls: valueList(types.string),
  images: valueList(ItemImage, itemImageValue),
  // In the service's order.
  availableDeliveryMethods: valueList(enumerationType('DeliveryMethod', DeliveryMethod)),
  // "YYYY-MM-DD".
  undeliverableDates: valueList(types.string),
  whereToUse: maybeValue(types.string),
  destinationCode: maybeRecord(enumerationType('DestinationCode', DestinationCode)),
  state: maybeRecord(enumerationType('ItemState', ItemState)),
  availableMessageOptions: valueList(MessageOption, messageOptionValue),
  linkType: maybeRecord(enumerationType('LinkType', LinkType)),
});

/**
 * Derived from the props alone: `Item` is assembled from the functions that take this type, so
 * deriving it from `Item` would be circular.
 */
type ItemSelf = Instance<typeof ItemProps>;

// Suppliers whose foreign gift cards cannot be refunded once bought.
const NonRefundableForeignGiftCardProviders: readonly string[] = [
  ItemProvider.Phaze,
  ItemProvider.Tango,
  ItemProvider.Jollibee,
  ItemProvider.Giftee,
];

// The method chosen on the gift line that holds the item; none for an item outside a gift line.
function deliveryMethodOf(item: IAnyStateTreeNode): DeliveryMethod | undefined {
  const holder: unknown = parentNodeOf(item);
  // The holder is recognised by having a `delivery` member, not by its model type. The checks
  // before `in` are needed because that operator throws on null and on primitive values.
  if (typeof holder !== 'object' || holder === null || !('delivery' in holder)) return undefined;
  const { delivery } = holder as { delivery?: { method?: DeliveryMethod } | null };
  // A missing `delivery` and a null method both end as undefined, so callers have a single value
  // for "no method chosen".
  return delivery?.method ?? undefined;
}

// "https://cdn.example.com/items/7.png?w=2" gives "/items/7.png"; a text that is not an absolute URL gives nothing.
const UrlPath = /^[a-z][a-z0-9+.-]*:\/\/[^/?#\s]+([^?#\s]*)/i;

function pathOf(url: string | undefined): string | undefined {
  // The pattern has no global flag, so `exec` keeps no position between calls and the shared
  // constant can be reused.
  const match = url === undefined ? null : UrlPath.exec(url);
  if (!match) return undefined;
  return match[1] || '/';
}

export function itemViews(self: ItemSelf) {
  return {
    get $parent(): IAnyStateTreeNode | undefined {
      return parentNodeOf(self);
    },
    get $root(): IAnyStateTreeNode {
      return rootNodeOf(self);
    },
    get $raw(): undefined {
      return undefined;
    },
    get isAvailable(): boolean {
      return self.state === ItemState.Available;
    },
    get isOnlyViaMMS(): boolean {
      // The length check matters: MMS together with a direct link is not MMS only, and an empty
      // list gives false.
      return self.availableDeliveryMethods.length === 1 && self.availableDeliveryMethods[0] === DeliveryMethod.MMS;
    },
    get isGifticonType(): boolean {
      return self.type === ItemType.Gifticon;
    },
    get isGiftCardType(): boolean {
      return self.type === ItemType.GiftCard;
    },
    get isFlowerType(): boolean {
      return self.type === ItemType.Flower;
    },
    get isDeliveryType(): boolean {
      return self.type === ItemType.Delivery;
    },
    get isInternationalDeliveryType(): boolean {
      return checkInternationalDeliveryType(self.provider);
    },
    get isQuantityLimited(): boolean {
      // An item without a provider is not limited.
      return self.provider !== undefined && ItemProvidersWithLimitedQuantity.includes(self.provider);
    },
    get isLetteringCake(): boolean {
      return self.provider === ItemProvider.Turtlehip || self.provider === ItemProvider.Turtlehip_1;
    },
    get isPBProduct(): boolean {
      return self.provider === ItemProvider.Morvane;
    },
    get canShareWithDirectLink(): boolean {
      return self.availableDeliveryMethods.includes(DeliveryMethod.DirectLink);
    },
    get nameEnWithBrandPrefix(): string {
      // For the brand "Flower Shop" and the item "Amazon Gift Card" this gives "[Flower Shop]
      // Amazon Gift Card".
      return self.brand ? addPrefixWithSquareBrackets(self.nameEn, self.brand.nameEn) : self.nameEn;
    },
    get pathOfFirstImage(): string | undefined {
      // With an empty list the first entry is undefined, which `pathOf` accepts and returns as
      // undefined.
      return pathOf(self.imageUrls[0]);
    },
  };
}

// Views built on the ones above.
function itemRuleViews(self: ItemSelf & ReturnType<typeof itemViews>) {
  return {
    get canDeliver(): boolean {
      return self.isFlowerType || self.isDeliveryType;
    },
    get isNorthAmericaDeliveryType(): boolean {
      return (
        self.isDeliveryType &&
        (self.destinationCode === DestinationCode.US || self.destinationCode === DestinationCode.CA)
      );
    },
    get isForeignGiftCardType(): boolean {
      // An unset destination differs from KR too, so a gift card without one counts as foreign.
      return self.isGiftCardType && self.destinationCode !== DestinationCode.KR;
    },
    get isNonRefundable(): boolean {
      // This supplier is settled first, so its items are non-refundable whatever their type or
      // destination, even with both unset.
      if (self.provider === ItemProvider.Wogi) return true;
      return (
        self.provider !== undefined &&
        NonRefundableForeignGiftCardProviders.includes(self.provider) &&
        self.isGiftCardType &&
        self.destinationCode !== DestinationCode.KR
      );
    },
    get needRecipientPhoneNo(): boolean {
      // With no method chosen, or outside a gift line, neither the phone number nor the e-mail
      // address is asked for.
      const method = deliveryMethodOf(self);
      return method === DeliveryMethod.MMS || method === DeliveryMethod.Manual;
    },
    get needRecipientEmail(): boolean {
      return deliveryMethodOf(self) === DeliveryMethod.Email;
    },
    get needAddress(): boolean {
      // Flowers need an address whatever the method. Delivery goods need one unless they go by
      // direct link, so they also need it while no method is chosen yet.
      return self.isFlowerType || (self.isDeliveryType && deliveryMethodOf(self) !== DeliveryMethod.DirectLink);
    },
    get canSendMessage(): boolean {
      // Manual delivery is the one method that rules out a message, and the exceptions are tied to
      // the supplier. An unset method allows it.
      return deliveryMethodOf(self) !== DeliveryMethod.Manual || self.isPBProduct || self.isLetteringCake;
    },
    get canCustomizeMessage(): boolean {
      // Unlike `canSendMessage`, this needs a method to be chosen: an undefined one gives false.
      const method = deliveryMethodOf(self);
      return method === DeliveryMethod.DirectLink || method === DeliveryMethod.Email;
    },
    // The longest gift message, in characters: cakes and the service's own products print it on the goods.
    get giftMessageMaxLength(): number {
      // The supplier limits come before the method, so a direct link does not raise 12 or 28 to
      // 200. Other items get 200 by direct link or e-mail, and 80 by MMS, by hand or with no
      // method.
      if (self.provider === ItemProvider.Turtlehip) return 12;
      if (self.provider === ItemProvider.Turtlehip_1) return 28;
      if (self.provider === ItemProvider.Morvane) return 160;
      const method = deliveryMethodOf(self);
      return method === DeliveryMethod.DirectLink || method === DeliveryMethod.Email ? 200 : 80;
    },
    get deliveryEstimate(): DeliveryEstimate | undefined {
      if (!self.isDeliveryType) return undefined;
      // `provider` is free text, so the lookup must be limited to the table's own keys; "toString"
      // would otherwise find an inherited function. Unknown and unset providers both fall through
      // to the default of 3 to 5 days.
      const known = self.provider !== undefined && Object.hasOwn(DeliveryEstimates, self.provider);
      return (known ? DeliveryEstimates[self.provider as string] : undefined) ?? DefaultDeliveryEstimate;
    },
  };
}

export function itemActions(self: ItemSelf) {
  return {
    // Clears only the members named here. The id, `nameKo`, `nameEn`, the destination, the state
    // and the message options are among those that keep their values. The lists are replaced by
    // new empty ones, never emptied in place, as they are frozen values.
    init() {
      self.brand = undefined;
      self.type = undefined;
      self.provider = undefined;
      self.name = undefined;
      self.description = undefined;
      self.remark = undefined;
      self.price = undefined;
      self.discountRate = undefined;
      self.summary = '';
      self.notices = [];
      self.imageUrls = [];
      self.availableDeliveryMethods = [];
      self.undeliverableDates = [];
    },
    // From GET "/v2/brands/" + id: the brand record in the service's form, with `destinationCountry` {code}.
    setBrand(record: BrandRecord) {
      // The new brand is built completely before the assignment. If the record is unusable, the
      // error leaves the action at that point and the earlier brand stays.
      self.brand = createBrandInstance(record);
    },
  };
}

/**
 * `itemRuleViews` has to follow `itemViews`, because its `self` must already carry the getters of
 * the first layer.
 */
export const Item = ItemProps.views(itemViews).views(itemRuleViews).actions(itemActions);

export type ItemInstance = Instance<typeof Item>;
export type ItemSnapshotIn = SnapshotIn<typeof Item>;
export type ItemSnapshotOut = SnapshotOut<typeof Item>;

// The answer of GET "/v2/items/" + id + "?language=" + locale.
export type ItemRecord = ServerRecord<{
  id: number;
  type: string;
  provider: string;
  name: string;
  nameKo: string;
  nameEn: string;
  price: MoneyRecord;
  discountedPrice: MoneyRecord;
  discountRate: number;
  summary: string;
  description: string;
  remark: string;
  category: CategoryRecord;
  notes: ItemNoticeRecord[];
  /**
   * A list in spite of its singular name; it becomes `imageUrls`, just as `notes` becomes
   * `notices` and `availableChannel` becomes `availableDeliveryMethods`.
   */
  imageUrl: string[];
  availableChannel: string[];
  undeliverableDates: string[];
  destinationCountry: ServerRecord<{ code: string }>;
  state: string;
  availableMessageOptions: MessageOptionRecord[];
  availableLinkType: string;
  linkType: string;
}>;

export function transformToItemSnapshot(record: ItemRecord): ItemSnapshotIn {
  const item = requireRecord('Item', record);
  // An item without list price has no discounted price either.
  const priceRecord = readRecord('Item.price', item.price);
  // A missing price gives undefined here, and the next step then does not read the discounted
  // price at all, even if the record has one.
  const price = priceRecord ? transformToMoneySnapshot(priceRecord) : undefined;
  const discountedRecord = price ? readRecord('Item.discountedPrice', item.discountedPrice) : undefined;
  const discountedPrice = discountedRecord ? transformToMoneySnapshot(discountedRecord) : undefined;
  const category = readRecord('Item.category', item.category);
  // Members without a value are left out so that the model's defaults apply. Brand, images and
  // `whereToUse` have no source here and stay unset. `availableLinkType` takes precedence over
  // `linkType`; since `||` joins them, an empty text gives way as well as a null. The index in the
  // notice's label lets an error name the entry concerned.
  return withoutNil({
    id: requireFiniteNumber(Item, 'id', item.id),
    type: readEnumeration(Item, 'type', item.type),
    provider: item.provider,
    name: item.name,
    nameKo: item.nameKo,
    nameEn: item.nameEn,
    price,
    discountedPrice,
    discountRate: readFiniteNumber(Item, 'discountRate', item.discountRate),
    summary: item.summary,
    description: item.description,
    remark: item.remark,
    category: category ? transformToCategorySnapshot(category) : undefined,
    notices: readList('Item.notices', item.notes)?.map((note, index) =>
      withoutNil({ text: readRecord(`Item.notices[${index}]`, note)?.text }),
    ),
    imageUrls: readTextList('Item.imageUrls', item.imageUrl),
    availableDeliveryMethods: readEnumeration(Item, 'availableDeliveryMethods', item.availableChannel),
    undeliverableDates: readTextList('Item.undeliverableDates', item.undeliverableDates),
    destinationCode: readEnumeration(
      Item,
      'destinationCode',
      readRecord('Item.destinationCountry', item.destinationCountry)?.code,
    ),
    state: readEnumeration(Item, 'state', item.state),
    availableMessageOptions: readList('Item.availableMessageOptions', item.availableMessageOptions)?.map(
      transformToMessageOptionSnapshot,
    ),
    linkType: readEnumeration(Item, 'linkType', item.availableLinkType || item.linkType),
  }) as ItemSnapshotIn;
}

/**
 * The new item has no parent. Until a gift line holds it, views that depend on the delivery method
 * answer as if none were chosen.
 */
export function createItemInstance(record: ItemRecord): ItemInstance {
  return Item.create(transformToItemSnapshot(record));
}
