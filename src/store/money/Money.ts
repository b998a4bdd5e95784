import { types } from 'mobx-state-tree';

import { addThousandSeparator } from '../../foundation/utils/addThousandSeparator';
import { enumerationType, readEnumeration } from '../shared/enumeration';
import { maybeRecord } from '../shared/maybeRecord';
import { maybeValue } from '../shared/maybeValue';
import { FiniteNumber, isFiniteNumber, readFiniteNumber } from '../shared/finiteNumber';
import { isPlainRecord, readRecord } from '../shared/recordShape';
import type { ServerRecord } from '../shared/ServerRecord';
import { valueType } from '../shared/valueType';
import { withoutNil } from '../shared/withoutNil';
import { CurrencyCode } from './CurrencyCode';
import { CurrencyFormat } from './CurrencyFormat';
import { CurrencyMap } from './CurrencyMap';

// The two fields of a Money as field types: what the readers check a server record against, and what `Money`'s
// own check must agree with.
export const MoneyFields = types.model('Money', {
  // In the currency's major unit: 12.5 is twelve dollars and fifty cents.
  amount: maybeValue(FiniteNumber),
  currencyCode: maybeRecord(enumerationType('CurrencyCode', CurrencyCode)),
});

export type MoneySnapshotIn = { amount?: number; currencyCode?: CurrencyCode };
// Both members always, an absent one as undefined, in this order: stored snapshots and error reports read it so.
export type MoneySnapshotOut = { readonly amount: number | undefined; readonly currencyCode: CurrencyCode | undefined };

const CurrencyCodes: ReadonlySet<unknown> = new Set(Object.values(CurrencyCode));

// US dollars always show cents. toFixed rounds the exact stored value, halves away from zero: 0.125 (exact in
// binary) gives 0.13, while 1.005 (stored just below) gives 1.00. Other currencies show the shortest text
// that reads back as the same number.
function amountText(amount: number, currencyCode: CurrencyCode | undefined): string {
  return currencyCode === CurrencyCode.USD ? amount.toFixed(2) : String(amount);
}

// A Money is never changed in place: owners replace it whole. So it is a frozen value rather than a node of its
// own with a node per field, which made each of the half-dozen amounts of an order cost three nodes to create and
// to snapshot. The same value can be held by several owners, in several trees. Made by `newMoney` only.
class MoneyValue {
  readonly amount: number | undefined;
  readonly currencyCode: CurrencyCode | undefined;

  constructor(amount: number | undefined, currencyCode: CurrencyCode | undefined) {
    this.amount = amount;
    this.currencyCode = currencyCode;
  }

  get currencySymbol(): string {
    return this.currencyCode ? (CurrencyMap[this.currencyCode]?.symbol ?? '') : '';
  }

  get fullCurrencySymbol(): string {
    return this.currencyCode ? (CurrencyMap[this.currencyCode]?.fullSymbol ?? '') : '';
  }

  // Symbol, then the amount with "," thousands separators: "US$1,234.50", "₩1,234.5", "$-1,234.50".
  format(style?: CurrencyFormat): string {
    const symbol = style === CurrencyFormat.FullSymbol ? this.fullCurrencySymbol : this.currencySymbol;
    if (this.amount === undefined) return symbol;
    return symbol + addThousandSeparator(amountText(this.amount, this.currencyCode));
  }

  // `JSON.stringify` of a Money gives its snapshot, as it did of the node.
  toJSON(): MoneySnapshotOut {
    return (this as MoneyValue as MoneyInstance).snapshot;
  }
}

export type MoneyInstance = MoneyValue & {
  // What the tree stores and reports of this Money: always this same frozen record.
  readonly snapshot: MoneySnapshotOut;
};

function newMoney(amount: number | undefined, currencyCode: CurrencyCode | undefined): MoneyInstance {
  const money = new MoneyValue(amount, currencyCode);
  // Not one of the value's keys, so that spreading or comparing a Money reads its two fields only, as of the node.
  // Defined here rather than declared in the class, which some compilers would first create as a plain key.
  Object.defineProperty(money, 'snapshot', { value: Object.freeze({ amount, currencyCode }) });
  return Object.freeze(money) as MoneyInstance;
}

// Why `value` is not a Money, or '' when it is one. The field is named, never the value, which may be personal data.
function problemOf(value: unknown): string {
  if (value instanceof MoneyValue) return '';
  if (!isPlainRecord(value)) return 'Money: not a record';
  const { amount, currencyCode } = value;
  if (amount !== undefined && !isFiniteNumber(amount)) {
    return `Money.amount: ${typeof amount === 'number' ? 'not a finite number' : 'not a number'}`;
  }
  if (currencyCode !== undefined && !CurrencyCodes.has(currencyCode)) return 'Money.currencyCode: unknown value';
  return '';
}

// The Money a snapshot or a Money reads as. Extra members of a record are not kept, as the model did not keep them.
function moneyOf(value: unknown): MoneyInstance {
  if (value instanceof MoneyValue) return value as MoneyInstance;
  const problem = problemOf(value);
  if (problem) throw new TypeError(problem);
  const { amount, currencyCode } = value as MoneySnapshotIn;
  return newMoney(amount, currencyCode);
}

// Whether `value` (a Money or a snapshot) reads as `held` does. Amounts compare as the tree compares numbers: 0 and
// -0 are the same.
function sameMoney(held: MoneyValue, value: unknown): boolean {
  if (value === held) return true;
  if (!(value instanceof MoneyValue) && !isPlainRecord(value)) return false;
  const { amount, currencyCode } = value as MoneySnapshotIn;
  return amount === held.amount && currencyCode === held.currencyCode;
}

const MoneyValueType = valueType<MoneySnapshotIn, MoneySnapshotOut, MoneyInstance>({
  name: 'Money',
  isValue: (value): value is MoneyInstance => value instanceof MoneyValue,
  read: moneyOf,
  same: sameMoney,
  fits: (value) => problemOf(value) === '',
  problemOf,
  snapshotOf: (money) => money.snapshot,
});

// `Money.create()` is an empty Money, as the model's was; undefined is otherwise no Money.
const { create } = MoneyValueType;
MoneyValueType.create = function (snapshot = {}, environment) {
  return create.call(this, snapshot, environment);
};

export const Money = MoneyValueType;

// The service's amount record; order bodies send amounts back in the same form.
export type MoneyRecord = ServerRecord<{ amount: number; currency: string }>;

export function transformToMoneySnapshot(record: MoneyRecord | null | undefined): MoneySnapshotIn {
  const money = readRecord('Money', record);
  if (!money) return {};
  return withoutNil({
    amount: readFiniteNumber(MoneyFields, 'amount', money.amount),
    currencyCode: readEnumeration(MoneyFields, 'currencyCode', money.currency),
  });
}

export function createMoneyInstance(record: MoneyRecord | null | undefined): MoneyInstance {
  return Money.create(transformToMoneySnapshot(record));
}
