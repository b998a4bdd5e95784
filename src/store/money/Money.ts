import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { addThousandSeparator } from '../../foundation/utils/addThousandSeparator';
import { enumerationType, readEnumeration } from '../shared/enumeration';
import { maybeRecord } from '../shared/maybeRecord';
import { maybeValue } from '../shared/maybeValue';
import { FiniteNumber, readFiniteNumber } from '../shared/finiteNumber';
import { readRecord } from '../shared/recordShape';
import type { ServerRecord } from '../shared/ServerRecord';
import { withoutNil } from '../shared/withoutNil';
import { CurrencyCode } from './CurrencyCode';
import { CurrencyFormat } from './CurrencyFormat';
import { CurrencyMap } from './CurrencyMap';

// A Money is never changed in place: owners replace it whole, so it has no actions.
export const Money = types
  .model('Money', {
    // In the currency's major unit: 12.5 is twelve dollars and fifty cents.
    amount: maybeValue(FiniteNumber),
    currencyCode: maybeRecord(enumerationType('CurrencyCode', CurrencyCode)),
  })
  .views((self) => ({
    get currencySymbol(): string {
      return self.currencyCode ? (CurrencyMap[self.currencyCode]?.symbol ?? '') : '';
    },
    get fullCurrencySymbol(): string {
      return self.currencyCode ? (CurrencyMap[self.currencyCode]?.fullSymbol ?? '') : '';
    },
  }))
  .views((self) => ({
    // Symbol, then the amount with "," thousands separators: "US$1,234.50", "₩1,234.5", "$-1,234.50".
    format(style?: CurrencyFormat): string {
      const symbol = style === CurrencyFormat.FullSymbol ? self.fullCurrencySymbol : self.currencySymbol;
      if (self.amount === undefined) return symbol;
      return symbol + addThousandSeparator(amountText(self.amount, self.currencyCode));
    },
  }));

export type MoneyInstance = Instance<typeof Money>;
export type MoneySnapshotIn = SnapshotIn<typeof Money>;
export type MoneySnapshotOut = SnapshotOut<typeof Money>;

// The service's amount record; order bodies send amounts back in the same form.
export type MoneyRecord = ServerRecord<{ amount: number; currency: string }>;

// US dollars always show cents. toFixed rounds the exact stored value, halves away from zero: 0.125 (exact in
// binary) gives 0.13, while 1.005 (stored just below) gives 1.00. Other currencies show the shortest text
// that reads back as the same number.
function amountText(amount: number, currencyCode: CurrencyCode | undefined): string {
  return currencyCode === CurrencyCode.USD ? amount.toFixed(2) : String(amount);
}

export function transformToMoneySnapshot(record: MoneyRecord | null | undefined): MoneySnapshotIn {
  const money = readRecord('Money', record);
  if (!money) return {};
  return withoutNil({
    amount: readFiniteNumber(Money, 'amount', money.amount),
    currencyCode: readEnumeration(Money, 'currencyCode', money.currency),
  });
}

export function createMoneyInstance(record: MoneyRecord | null | undefined): MoneyInstance {
  return Money.create(transformToMoneySnapshot(record));
}
