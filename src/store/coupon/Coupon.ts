/*
 * Turns a coupon record of the service into a mobx-state-tree model, and works out the texts and
 * flags shown for it. `createCouponInstance` passes the record through
 * `transformToCouponSnapshot`, which demands the mandatory fields, checks enumerations and
 * numbers, and leaves out empty ones so that the model's defaults apply. The views then derive
 * everything from the stored fields, plus the locale and checkout payment found at the root of the
 * tree. The availability rules themselves are in `isCouponUnavailable`, which gets the coupon and
 * that payment.
 */
import { types, type IAnyStateTreeNode, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { DestinationCode } from '../../foundation/countries/DestinationCode';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { DateFormats } from '../../foundation/locale/DateFormats';
import type { Dayjs } from '../../foundation/locale/dayjs';
import { Locale } from '../../foundation/locale/Locale';
import { ItemType } from '../catalog/ItemType';
import { Money, transformToMoneySnapshot, type MoneyRecord } from '../money/Money';
import { enumerationType, readEnumeration, requireEnumeration } from '../shared/enumeration';
import { FiniteNumber, readFiniteNumber, requireFiniteNumber } from '../shared/finiteNumber';
import { maybeValue } from '../shared/maybeValue';
import { readRecord, requireRecord } from '../shared/recordShape';
import type { ServerRecord } from '../shared/ServerRecord';
import { parentNodeOf, rootNodeOf } from '../shared/treeNodes';
import { withoutNil } from '../shared/withoutNil';
import { isCouponUnavailable, type CouponCheckoutPayment } from './couponAvailability';
import { CouponType } from './CouponType';
import { readServiceTime } from './readServiceTime';

// Coupon expiry is a promise made in Los Angeles time; it is shown there, labelled PST all year round.
export const CouponTimeZone = 'America/Los_Angeles';

// A flat coupon carries `flatDiscountAmount` and `minPaymentAmount`, a percent coupon `percentDiscountRatio`
// and `maxDiscountAmount`.
export const DiscountPolicy = types.model('DiscountPolicy', {
  type: enumerationType('CouponType', CouponType),
  // 10 is ten per cent.
  percentDiscountRatio: maybeValue(FiniteNumber),
  maxDiscountAmount: types.maybe(Money),
  flatDiscountAmount: types.maybe(Money),
  minPaymentAmount: types.maybe(Money),
});

// Whom or what a coupon is limited to; an empty list limits nothing.
export const Target = types.model('Target', {
  gifteeId: maybeValue(FiniteNumber),
  gifteeName: maybeValue(types.string),
  destinations: types.array(enumerationType('DestinationCode', DestinationCode)),
  // The item types the coupon is valid for.
  itemTypes: types.array(enumerationType('ItemType', ItemType)),
});

// What a coupon reads of the store: the language, and the checkout payment of the signed-in user.
type CouponRoot = {
  /**
   * The members are optional because a coupon may also stand alone, outside a store. Views then
   * use English and act as if there were no checkout payment.
   */
  readonly locale?: Locale;
  readonly user?: {
    readonly payment?: CouponCheckoutPayment & {
      readonly discountedPrice: { readonly coupon: { readonly amount?: number } };
    };
  };
};

// An unreadable expiry gives empty texts rather than "Invalid Date".
function formatTime(time: Dayjs, pattern: string, locale: Locale = Locale.English): string {
  // `locale()` returns a copy, so the shared value of `expiredAt_PST` keeps its own language.
  return time.isValid() ? time.locale(locale).format(pattern) : '';
}

function formatAmount(money: { currencySymbol: string; amount?: number } | undefined): string {
  // Tests for undefined rather than for a falsy value, so an amount of 0 is still printed, as
  // `$0`.
  if (money?.amount === undefined) return '';
  return money.currencySymbol + String(money.amount);
}

/**
 * The views come in several blocks because `self` in a block is typed with the members of the
 * blocks before it: `discount` needs `isPercentType`, and `expiredAt_MS` needs `expiredAt_PST`.
 */
export const Coupon = types
  .model('Coupon', {
    id: types.identifierNumber,
    used: false,
    // As the service writes it.
    expiredAt: '',
    name: '',
    discountPolicy: types.maybe(DiscountPolicy),
    target: types.maybe(Target),
    expired: false,
    // Some items are excluded, so each checkout item has to be asked about (`checkIsAvailableToItem`).
    hasExcludedItem: types.boolean,
    promotionId: maybeValue(FiniteNumber),
  })
  .views((self) => ({
    get $parent(): IAnyStateTreeNode | undefined {
      return parentNodeOf(self);
    },
    get $root(): CouponRoot {
      return rootNodeOf<CouponRoot>(self);
    },
    // Without a policy, as after `init()`, both this and `isPercentType` are false. A missing
    // policy must therefore not be read as the other type.
    get isFlatType(): boolean {
      return self.discountPolicy?.type === CouponType.Flat;
    },
    get isPercentType(): boolean {
      return self.discountPolicy?.type === CouponType.Percent;
    },
    // Converts the instant, not just its label, and follows daylight saving:
    // `2025-08-01T06:59:00Z` becomes 23:59 on July 31.
    get expiredAt_PST(): Dayjs {
      return readServiceTime(self.expiredAt).tz(CouponTimeZone);
    },
    // Relies on the two stored flags alone. It does not compare `expiredAt` with the clock, so a
    // coupon that runs out while loaded stays false here until `expired` changes.
    get isExpiredOrUsed(): boolean {
      return self.expired || self.used;
    },
    get needToCheckAvailability(): boolean {
      return self.hasExcludedItem;
    },
  }))
  .views((self) => ({
    // Milliseconds since the epoch; the time zone set in `expiredAt_PST` changes how the instant
    // reads, not this number.
    get expiredAt_MS(): number {
      return self.expiredAt_PST.valueOf();
    },
    // Gives `15%` for a percent coupon and `$5` for a flat one, and an empty text when the policy
    // or its value is missing.
    get discount(): string {
      if (self.isPercentType) {
        const ratio = self.discountPolicy?.percentDiscountRatio;
        return ratio === undefined ? '' : `${ratio}%`;
      }
      return self.isFlatType ? formatAmount(self.discountPolicy?.flatDiscountAmount) : '';
    },
    // The limit that goes with `discount`: the largest discount of a percent coupon, or the
    // smallest payment of a flat one. An empty text means that no such limit is stored.
    get restriction(): string {
      if (self.isPercentType) return formatAmount(self.discountPolicy?.maxDiscountAmount);
      return self.isFlatType ? formatAmount(self.discountPolicy?.minPaymentAmount) : '';
    },
  }))
  .views((self) => ({
    get expiredAt_FORMAT_MMMM_D_YYYY(): string {
      // Picks the pattern and the language together, so that the order of the date's parts and the
      // month names match.
      const locale = self.$root.locale ?? Locale.English;
      return formatTime(self.expiredAt_PST, DateFormats.medium[locale], locale);
    },
    get expiredAt_FORMAT_MMMM_D_YYYY_HH_MM(): string {
      const locale = self.$root.locale ?? Locale.English;
      return formatTime(self.expiredAt_PST, DateFormats.mediumWithTime[locale], locale);
    },
    get expiredAt_FORMAT_YYYY_MM_DD(): string {
      // Needs no locale, since the pattern yields digits only.
      return formatTime(self.expiredAt_PST, 'YYYY.MM.DD');
    },
    get expiredAt_FORMAT_HH_mm_PST(): string {
      // The brackets make PST literal text in the pattern.
      return formatTime(self.expiredAt_PST, 'HH:mm [PST]');
    },
    // The clock is not part of the tree: inside a reaction this is computed once per change of `expiredAt`, so a
    // countdown counts to `expiredAt_MS` on its own timer instead.
    get expiredAt_diff(): number {
      // Positive before the expiry and negative after it: one minute late gives -60000.
      return self.expiredAt_MS - Date.now();
    },
    get isUnavailable(): boolean {
      // The coupon itself is passed, as its policy and target have the shape the rules ask for.
      // With no user or no payment the result is false.
      return isCouponUnavailable(self, self.$root.user?.payment);
    },
    get isDiscountAmountOverMaximum(): boolean {
      const discount = self.$root.user?.payment?.discountedPrice.coupon.amount;
      const maximum = self.discountPolicy?.maxDiscountAmount?.amount;
      // Meeting the maximum counts as over it: with a maximum of 1250.5, a discount of 1250.5
      // gives true and 1250 gives false. Either value being unknown gives false.
      return discount !== undefined && maximum !== undefined && discount >= maximum;
    },
  }))
  .actions((self) => ({
    // Leaves `id`, `target`, `hasExcludedItem` and `promotionId` as they are. With the policy
    // gone, `discount` and `restriction` turn into empty texts.
    init() {
      self.used = false;
      self.expired = false;
      self.expiredAt = '';
      self.name = '';
      self.discountPolicy = undefined;
    },
    // Resolves with the service's answer, whose `available` tells whether the coupon serves the item.
    checkIsAvailableToItem(couponId: number, itemId: number): Promise<CouponItemAvailabilityRecord> {
      // Uses the ids passed in, not `self.id`. Nothing is written to the tree, so a plain promise
      // is enough and a failed request reaches the caller unchanged.
      return ServiceApi.get<CouponItemAvailabilityRecord>(
        `/v2/coupons/${encodeURIComponent(couponId)}/items/${encodeURIComponent(itemId)}/available`,
      );
    },
  }));

export type CouponInstance = Instance<typeof Coupon>;
/**
 * Members with a default may be left out here, whereas the outgoing snapshot below has them filled
 * in.
 */
export type CouponSnapshotIn = SnapshotIn<typeof Coupon>;
export type CouponSnapshotOut = SnapshotOut<typeof Coupon>;
export type DiscountPolicySnapshotIn = SnapshotIn<typeof DiscountPolicy>;
export type TargetSnapshotIn = SnapshotIn<typeof Target>;

/**
 * `available` can be absent, so a caller has to decide what undefined means to it.
 */
export type CouponItemAvailabilityRecord = { available?: boolean };

export type DiscountPolicyRecord = ServerRecord<{
  /**
   * A plain string, because the service may send a value the enumeration lacks;
   * `requireEnumeration` checks it during the transformation.
   */
  type: string;
  percentDiscountRatio: number;
  maxDiscountAmount: MoneyRecord;
  flatDiscountAmount: MoneyRecord;
  minPaymentAmount: MoneyRecord;
}>;

export type TargetRecord = ServerRecord<{
  gifteeId: number;
  gifteeName: string;
  destinations: string[];
  itemTypes: string[];
}>;

// One element of the service's coupon lists; the keys are the model's.
export type CouponRecord = ServerRecord<{
  id: number;
  used: boolean;
  expiredAt: string;
  name: string;
  discountPolicy: DiscountPolicyRecord;
  target: TargetRecord;
  expired: boolean;
  hasExcludedItem: boolean;
  promotionId: number;
}>;

function required<T>(value: T | null | undefined, field: string): T {
  // Refuses null and undefined only. A falsy test would reject `hasExcludedItem: false`, which is
  // an ordinary value.
  if (value === undefined || value === null) throw new TypeError(`Coupon.${field}: no value`);
  return value;
}

/**
 * `where` names the field for `readRecord`. An absent amount becomes undefined, which `withoutNil`
 * then removes.
 */
function optionalMoney(where: string, record: MoneyRecord | null | undefined) {
  const money = readRecord(where, record);
  return money ? transformToMoneySnapshot(money) : undefined;
}

function transformToDiscountPolicySnapshot(record: DiscountPolicyRecord): DiscountPolicySnapshotIn {
  // The type stays outside `withoutNil` because a policy without it is an error: `BOGO` throws a
  // TypeError. The amounts may be missing, and a null has to be dropped since `types.maybe`
  // accepts undefined but not null.
  return {
    type: requireEnumeration(DiscountPolicy, 'type', record.type),
    ...withoutNil({
      percentDiscountRatio: readFiniteNumber(DiscountPolicy, 'percentDiscountRatio', record.percentDiscountRatio),
      maxDiscountAmount: optionalMoney('DiscountPolicy.maxDiscountAmount', record.maxDiscountAmount),
      flatDiscountAmount: optionalMoney('DiscountPolicy.flatDiscountAmount', record.flatDiscountAmount),
      minPaymentAmount: optionalMoney('DiscountPolicy.minPaymentAmount', record.minPaymentAmount),
    }),
  };
}

function transformToTargetSnapshot(record: TargetRecord): TargetSnapshotIn {
  // A list that is missing is left out, and the model starts it empty, which means no limit. One
  // unknown entry fails the whole record, as with `["KR","ZZ"]`, rather than silently changing
  // whom the coupon serves.
  return withoutNil({
    gifteeId: readFiniteNumber(Target, 'gifteeId', record.gifteeId),
    gifteeName: record.gifteeName,
    destinations: readEnumeration(Target, 'destinations', record.destinations),
    itemTypes: readEnumeration(Target, 'itemTypes', record.itemTypes),
  });
}

export function transformToCouponSnapshot(record: CouponRecord): CouponSnapshotIn {
  const coupon = requireRecord('Coupon', record);
  const target = readRecord('Coupon.target', coupon.target);
  // Id, excluded-item flag and policy are mandatory and throw when absent. The rest pass through
  // `withoutNil`, so a null `used` or `name` yields the model's default instead of a type error.
  return {
    id: requireFiniteNumber(Coupon, 'id', coupon.id),
    hasExcludedItem: required(coupon.hasExcludedItem, 'hasExcludedItem'),
    discountPolicy: transformToDiscountPolicySnapshot(
      required(readRecord('Coupon.discountPolicy', coupon.discountPolicy), 'discountPolicy'),
    ),
    ...withoutNil({
      used: coupon.used,
      expiredAt: coupon.expiredAt,
      name: coupon.name,
      target: target ? transformToTargetSnapshot(target) : undefined,
      expired: coupon.expired,
      promotionId: readFiniteNumber(Coupon, 'promotionId', coupon.promotionId),
    }),
  };
}

/**
 * The coupon made here is the root of its own tree, so it sees no store until it is attached to
 * one.
 */
export function createCouponInstance(record: CouponRecord): CouponInstance {
  return Coupon.create(transformToCouponSnapshot(record));
}
