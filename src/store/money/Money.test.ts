/*
 * Pins how a Money is read from service records, formatted, held by mobx-state-tree owners,
 * refused and replaced. The first groups send fixture records through `createMoneyInstance`; the
 * later ones put snapshots and Money values straight into `Money` and into the fields of `Owner`.
 * `MoneyFields`, a model of the same two fields, is the reference there: both must accept and
 * refuse the same input and give equal snapshots. Refusals are checked for development and for
 * release builds, since the two reject a value at different points.
 */
import { reaction } from 'mobx';
import { applySnapshot, getSnapshot, types } from 'mobx-state-tree';

import { inReleaseBuild } from '../shared/__fixtures__/treeOutcome';
import { maybeRecord } from '../shared/maybeRecord';
import amounts from './__fixtures__/amounts.json';
import { CurrencyCode } from './CurrencyCode';
import { CurrencyFormat } from './CurrencyFormat';
import { createMoneyInstance, Money, MoneyFields, type MoneyInstance } from './Money';

describe('createMoneyInstance', () => {
  it('renames the currency of the service record', () => {
    expect(createMoneyInstance(amounts.usdTwelve).snapshot).toEqual({ amount: 12, currencyCode: 'USD' });
  });

  it.each([
    ['a null amount', amounts.usdNullAmount, { currencyCode: 'USD' }],
    ['a missing currency', amounts.withoutCurrency, { amount: 1234.5 }],
    ['a null currency', amounts.nullCurrency, { amount: 9.99 }],
    ['no record', undefined, {}],
  ])('leaves the field absent for %s', (_label, record, expected) => {
    // The snapshot holds both keys even when a value is absent, and the JSON round trip drops the
    // undefined ones. A null let through from the record would survive the trip and fail the
    // comparison.
    expect(JSON.parse(JSON.stringify(createMoneyInstance(record).snapshot))).toEqual(expected);
  });

  // These refusals come from reading the service record, before `Money` sees a value, and they
  // quote the currency. The refusals of `Money` itself, further down, name the field and leave the
  // value out.
  it.each([
    [amounts.unknownCurrency, 'Money.currencyCode: unknown value "XYZ"'],
    [amounts.lowerCaseCurrency, 'Money.currencyCode: unknown value "usd"'],
  ])('fails with a TypeError for the currency of %j', (record, message) => {
    const create = () => createMoneyInstance(record);
    expect(create).toThrow(TypeError);
    expect(create).toThrow(message);
  });
});

describe('format', () => {
  // The two fixed decimals belong to US dollars alone, so a won amount keeps its single decimal
  // and an amount without currency is printed as it is. The minus sign is part of the amount text
  // and so follows the symbol: -1234.5 becomes "-1234.50", then "-1,234.50", then "$-1,234.50".
  // Without an amount the symbol stands alone, and no style means the short symbol.
  it.each([
    [amounts.usdSevenDigits, CurrencyFormat.FullSymbol, 'US$1,234,567.80'],
    [amounts.usdSevenDigits, undefined, '$1,234,567.80'],
    [amounts.usdSevenDigits, CurrencyFormat.Symbol, '$1,234,567.80'],
    [amounts.usdTwelve, undefined, '$12.00'],
    [amounts.usdNegative, undefined, '$-1,234.50'],
    [amounts.usdZero, undefined, '$0.00'],
    [amounts.krwTwelve, undefined, '₩12'],
    [amounts.krwWithFraction, undefined, '₩1,234.5'],
    [amounts.jpyLarge, CurrencyFormat.FullSymbol, 'JP¥1,000,000'],
    [amounts.usdNullAmount, CurrencyFormat.FullSymbol, 'US$'],
    [amounts.withoutCurrency, undefined, '1,234.5'],
    [amounts.nullCurrency, CurrencyFormat.FullSymbol, '9.99'],
  ])('of %j with style %p is %p', (record, style, expected) => {
    expect(createMoneyInstance(record).format(style)).toBe(expected);
  });

  // Rounding works on the stored binary value, halves away from zero.
  it.each([
    [amounts.usdJustBelowHalf, '$1.00'],
    [amounts.usdExactHalf, '$0.13'],
    [amounts.usdNegativeExactHalf, '$-0.13'],
  ])('rounds %j to %p', (record, expected) => {
    expect(createMoneyInstance(record).format()).toBe(expected);
  });

  // `create` without an argument starts from an empty record, so there is neither a symbol nor an
  // amount to print.
  it('of a money without amount and currency is empty', () => {
    expect(Money.create().format(CurrencyFormat.FullSymbol)).toBe('');
  });
});

describe('currency symbols', () => {
  // Without a currency both getters give an empty string, not undefined, which is what lets
  // `format` join the symbol to the amount unchecked.
  it.each([
    [amounts.usdTwelve, '$', 'US$'],
    [amounts.krwTwelve, '₩', '₩'],
    [amounts.withoutCurrency, '', ''],
  ])('of %j are %p and %p', (record, symbol, fullSymbol) => {
    const money = createMoneyInstance(record);
    expect([money.currencySymbol, money.fullCurrencySymbol]).toEqual([symbol, fullSymbol]);
  });
});

// A Money held the three ways owners hold one.
const Owner = types
  .model('Owner', {
    price: maybeRecord(Money),
    fee: types.optional(Money, { amount: 0, currencyCode: CurrencyCode.USD }),
    tip: types.maybe(Money),
  })
  .actions((self) => ({
    // A mobx-state-tree node may be changed only inside its actions, so the tests assign through
    // this one. The casts drop the field types, which lets a case pass a snapshot, a Money or a
    // value that must be refused.
    set(field: 'price' | 'fee' | 'tip', value: unknown) {
      (self as unknown as Record<string, unknown>)[field] = value;
    },
  }));

type Field = 'price' | 'fee' | 'tip';
/**
 * The wrappers behave differently on a refused value, so cases loop over all three fields rather
 * than rely on one of them.
 */
const Fields: Field[] = ['price', 'fee', 'tip'];

describe('a Money value', () => {
  // Each snapshot is checked against the record of the two fields as the tree builds it, which is what the stored
  // snapshots and the error reports hold: both members always, an absent one as undefined, amount first.
  it.each([
    ['US dollars with cents', { amount: 12.5, currencyCode: CurrencyCode.USD }, { amount: 12.5, currencyCode: 'USD' }, '$12.50', '$', 'US$'],
    ['members in the other order', { currencyCode: CurrencyCode.KRW, amount: 1234.5 }, { amount: 1234.5, currencyCode: 'KRW' }, '₩1,234.5', '₩', '₩'],
    ['a negative amount', { amount: -1234.5, currencyCode: CurrencyCode.USD }, { amount: -1234.5, currencyCode: 'USD' }, '$-1,234.50', '$', 'US$'],
    ['no amount', { currencyCode: CurrencyCode.JPY }, { amount: undefined, currencyCode: 'JPY' }, '¥', '¥', 'JP¥'],
    ['no currency', { amount: 9.99 }, { amount: 9.99, currencyCode: undefined }, '9.99', '', ''],
    ['undefined members', { amount: undefined, currencyCode: undefined }, { amount: undefined, currencyCode: undefined }, '', '', ''],
    ['nothing', {}, { amount: undefined, currencyCode: undefined }, '', '', ''],
    ['an extra member', { amount: 1, currencyCode: CurrencyCode.USD, note: 'x' }, { amount: 1, currencyCode: 'USD' }, '$1.00', '$', 'US$'],
  ])('of %s', (_label, input, expected, formatted, symbol, fullSymbol) => {
    const money = Money.create(input);
    // The model's snapshot of the same input is the yardstick. `toStrictEqual` is needed for it,
    // as `toEqual` would treat a missing member and an undefined one as the same.
    const fieldsSnapshot = getSnapshot(MoneyFields.create(input));
    expect(money.snapshot).toStrictEqual(expected);
    expect(money.snapshot).toStrictEqual(fieldsSnapshot);
    // Equality matchers ignore the order of keys, so the order gets its own check. The won case
    // passes `currencyCode` first and must still come out with `amount` first.
    expect(Object.keys(money.snapshot)).toEqual(['amount', 'currencyCode']);
    expect(JSON.stringify(money)).toBe(JSON.stringify(fieldsSnapshot));
    expect([money.amount, money.currencyCode]).toEqual([expected.amount, expected.currencyCode]);
    expect([money.format(), money.currencySymbol, money.fullCurrencySymbol]).toEqual([formatted, symbol, fullSymbol]);
    // Spread or compared, a Money reads as its two fields, as the node did.
    expect({ ...money }).toStrictEqual(expected);
    expect([Money.is(input), MoneyFields.is(input)]).toEqual([true, true]);
    // Freezing is shallow, so the Money and its snapshot are checked separately. Several owners
    // may share both, and a write through one owner would show up in the others.
    expect(Object.isFrozen(money) && Object.isFrozen(money.snapshot)).toBe(true);

    const owner = Owner.create({ price: input, fee: input, tip: input });
    for (const field of Fields) {
      // The owner's snapshot carries the value's own snapshot, the same record every time.
      expect(getSnapshot(owner)[field]).toBe(owner[field]!.snapshot);
      expect(getSnapshot(owner)[field]).toStrictEqual(fieldsSnapshot);
    }
  });

  // The empty default belongs to `create` alone. If the type itself accepted undefined, an owner's
  // unset field could turn into an empty Money instead of staying undefined.
  it('of no snapshot is an empty Money, which undefined is not', () => {
    expect(Money.create().snapshot).toStrictEqual({ amount: undefined, currencyCode: undefined });
    expect(Money.is(undefined)).toBe(false);
  });

  it('is one value that owners in different trees can hold at once', () => {
    const first = Owner.create({ price: { amount: 3, currencyCode: CurrencyCode.CAD } });
    const second = Owner.create({});
    // A model node can live in one tree only, and mobx-state-tree refuses to attach it to a
    // second. A Money is a plain frozen value to the tree, so the very same object ends up in both
    // owners.
    second.set('fee', first.price);
    expect(second.fee).toBe(first.price);
    // Replacing the Money in the first owner gives that owner a new value and leaves the shared
    // one alone, so the second still reads 3 CAD.
    first.set('price', { amount: 4, currencyCode: CurrencyCode.CAD });
    expect(getSnapshot(second).fee).toStrictEqual({ amount: 3, currencyCode: 'CAD' });
  });
});

describe('what is not a Money', () => {
  // The value is never quoted in the refusal: an amount or a record may be personal data.
  const hostile: [string, unknown, string][] = [
    ['an infinite amount', { amount: Infinity, currencyCode: 'USD' }, 'Money.amount: not a finite number'],
    ['an amount of -1e999 as JSON reads it', JSON.parse('{"amount":-1e999,"currencyCode":"USD"}'), 'Money.amount: not a finite number'],
    ['a NaN amount', { amount: NaN, currencyCode: 'USD' }, 'Money.amount: not a finite number'],
    ['a text amount', { amount: '4711', currencyCode: 'USD' }, 'Money.amount: not a number'],
    ['a null amount', { amount: null, currencyCode: 'USD' }, 'Money.amount: not a number'],
    ['an unknown currency', { amount: 4711, currencyCode: 'XYZ' }, 'Money.currencyCode: unknown value'],
    ['a lower-case currency', { amount: 1, currencyCode: 'usd' }, 'Money.currencyCode: unknown value'],
    ['a number for a currency', { amount: 1, currencyCode: 840 }, 'Money.currencyCode: unknown value'],
    ['a null currency', { amount: 1, currencyCode: null }, 'Money.currencyCode: unknown value'],
    ['null', null, 'Money: not a record'],
    ['a list', [], 'Money: not a record'],
    ['a list with an amount', Object.assign([], { amount: 4711 }), 'Money: not a record'],
    ['a text', '4711 USD', 'Money: not a record'],
    ['a number', 4711, 'Money: not a record'],
    ['a time', new Date(4711), 'Money: not a record'],
  ];

  // If the two checks disagreed, a snapshot could pass the one used for the fields and then fail
  // as a Money, or the other way round.
  it.each(hostile)('%s fails the check as it failed the fields', (_label, input) => {
    expect([Money.is(input), MoneyFields.is(input)]).toEqual([false, false]);
  });

  // Only the throw is checked here; the exact wording is pinned for release builds in the next
  // test.
  it.each(hostile)('%s is refused on creation in development builds', (_label, input) => {
    expect(() => Money.create(input as never)).toThrow();
    for (const field of Fields) expect(() => Owner.create({ [field]: input })).toThrow();
  });

  // A release build checks nothing beforehand; the Money is refused where it is read, naming the field.
  it.each(hostile)('%s is refused in release builds, and the held Money stays', (_label, input, message) => {
    inReleaseBuild(() => {
      // Given an error object, `toThrow` compares the whole message, whereas a string only has to
      // be contained in it. A refusal with the value appended would therefore fail here.
      expect(() => Money.create(input as never)).toThrow(new TypeError(message));
      for (const field of Fields) {
        const owner = Owner.create({ [field]: { amount: 2, currencyCode: CurrencyCode.EUR } });
        const held = owner[field];
        // A plain `types.maybe` finds no member for it before the Money is read.
        const refusal = field === 'tip' ? 'No matching type for union' : message;
        expect(() => Owner.create({ [field]: input })).toThrow(refusal);
        if (field === 'fee') {
          // An optional field takes its default for a value its type refuses, as it always has.
          owner.set(field, input);
          // The held 2 EUR gives way to the default of 0 USD. This happens on assignment only:
          // creating the owner with the same value was refused just above, for `fee` as for the
          // other fields.
          expect(owner.fee.snapshot).toStrictEqual({ amount: 0, currencyCode: 'USD' });
        } else {
          expect(() => owner.set(field, input)).toThrow(refusal);
          // `toBe` asks for the same object, so a refused assignment may not even swap the held
          // Money for an equal one.
          expect(owner[field]).toBe(held);
        }
      }
    });
  });

  it('never quotes the value in a refusal', () => {
    const messages = hostile.map(([, input]) => {
      try {
        inReleaseBuild(() => Money.create(input as never));
        // A value that is accepted by mistake leaves this marker. Without it the case would
        // produce no message to search and would pass unnoticed.
        return 'created';
      } catch (error) {
        return (error as Error).message;
      }
    });
    expect(messages.filter((message) => message === 'created')).toEqual([]);
    // The pattern lists the telling parts of the inputs above. Filtering and comparing with an
    // empty list makes a failure print the offending messages.
    expect(messages.filter((message) => /4711|XYZ|usd|840/.test(message))).toEqual([]);
  });
});

describe('replacing a Money', () => {
  const held = { amount: 12, currencyCode: CurrencyCode.USD };

  // Observers of the owner run again only when the Money reads differently.
  it.each(
    Fields.flatMap((field) => [
      [field, 'an equal snapshot', { amount: 12, currencyCode: CurrencyCode.USD }, 0],
      [field, 'an equal snapshot in the other order', { currencyCode: CurrencyCode.USD, amount: 12 }, 0],
      [field, 'an equal snapshot with an extra member', { amount: 12, currencyCode: CurrencyCode.USD, note: 'x' }, 0],
      [field, 'an equal Money', Money.create(held), 0],
      [field, 'another amount', { amount: 13, currencyCode: CurrencyCode.USD }, 1],
      [field, 'another currency', { amount: 12, currencyCode: CurrencyCode.CAD }, 1],
      [field, 'no currency', { amount: 12 }, 1],
    ] as [Field, string, unknown, number][]),
  )('%s by %s runs its observers %p times', (field, _label, next, runs) => {
    const owner = Owner.create({ [field]: held });
    // Kept to compare by identity later: an equal replacement must leave this very object in the
    // field, not a new one with the same content.
    const before = owner[field] as MoneyInstance;
    const seen: unknown[] = [];
    // `reaction` does not call its effect for the initial value, so `seen` counts changes only.
    const dispose = reaction(() => owner[field], (money) => seen.push(money));
    owner.set(field, next);
    // The same value arrives a second time, now by way of a snapshot of the whole owner, and still
    // one run at most is expected. Going from 12 to 13 USD, the assignment runs the observer once;
    // the snapshot then finds 13 USD already held and must keep it. A count of two would mean that
    // this path replaces equal values.
    applySnapshot(owner, { ...getSnapshot(owner), [field]: next });
    dispose();
    expect(seen).toHaveLength(runs);
    if (runs === 0) expect(owner[field]).toBe(before);
    else expect(owner[field]!.snapshot).toStrictEqual(getSnapshot(MoneyFields.create(next as never)));
  });

  // Here the value assigned is the held object itself, which counts as the same without a look at
  // its fields.
  it('by the Money it holds keeps it', () => {
    const owner = Owner.create({ price: held });
    const money = owner.price;
    const seen: unknown[] = [];
    const dispose = reaction(() => owner.price, (price) => seen.push(price));
    owner.set('price', money);
    dispose();
    expect([seen, owner.price]).toEqual([[], money]);
  });
});
