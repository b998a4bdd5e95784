/*
 * Holds the six list fields of an item to the behaviour of the same item declared with
 * mobx-state-tree arrays. `ItemWithArrays` is the oracle: rows taken from server records, their
 * JSON round trips and hand-made cases go through both models, and snapshots, reads, `is` answers
 * and refusals must agree. The tables are built at load and in order, because `stored` is derived
 * from `served` and `inputs` joins the earlier ones. A separate table holds values that must be
 * refused, in release builds by a TypeError naming the field. The last group counts reactions to
 * see when a held list is replaced.
 */
import { reaction } from 'mobx';
import { applySnapshot, getSnapshot, types } from 'mobx-state-tree';

import deliveryOrders from '../delivery/__fixtures__/orders.json';
import { DeliveryMethod } from '../delivery/DeliveryMethod';
import { transformToPaymentItemSnapshot, type PaymentItemOrderRecord } from '../delivery/PaymentItem';
import orders from '../order/__fixtures__/orders.json';
import { enumerationType } from '../shared/enumeration';
import { fitsType } from '../shared/fitsType';
import { inReleaseBuild, outcome } from '../shared/__fixtures__/treeOutcome';
import items from './__fixtures__/items.json';
import nestedRecords from './__fixtures__/nestedRecords.json';
import { Item, transformToItemSnapshot, type ItemInstance, type ItemRecord, type ItemSnapshotIn } from './Item';
import { ItemImage, itemImageValue, transformToItemImageSnapshot, type ItemImageRecord } from './ItemImage';
import { ItemNotice, itemNoticeValue } from './ItemNotice';
import { MessageOption, messageOptionValue } from './MessageOption';

// The item as it was declared with the tree's own arrays: what every snapshot, answer and refusal is held to.
const ItemWithArrays = Item.props({
  notices: types.array(ItemNotice),
  imageUrls: types.array(types.string),
  images: types.array(ItemImage),
  availableDeliveryMethods: types.array(enumerationType('DeliveryMethod', DeliveryMethod)),
  undeliverableDates: types.array(types.string),
  availableMessageOptions: types.array(MessageOption),
});

/**
 * Loose enough for rows with extra or wrongly typed members, which is why the calls to `create`
 * need casts.
 */
type Snapshot = Record<string, unknown>;

/**
 * The tests loop over these names, so a further list field is covered only once it stands here and
 * in `ItemWithArrays`. `as const` keeps the names literal, which lets `item[field]` be typed.
 */
const ListFields = [
  'notices',
  'imageUrls',
  'images',
  'availableDeliveryMethods',
  'undeliverableDates',
  'availableMessageOptions',
] as const;

/**
 * Gives undefined both for an order without an item and for a record the transform refuses, so one
 * such fixture does not stop the whole table from loading. A row lost this way shows up in the row
 * count test.
 */
function ofOrder(record: unknown): Snapshot | undefined {
  try {
    return transformToPaymentItemSnapshot(record as PaymentItemOrderRecord).item as Snapshot | undefined;
  } catch {
    return undefined;
  }
}

/**
 * The pictures come from the same transform that server records pass through, so the rows hold
 * images in the form the store receives.
 */
const card = transformToItemImageSnapshot(nestedRecords.cardImage as ItemImageRecord);
const plainPicture = transformToItemImageSnapshot(nestedRecords.plainImage as ItemImageRecord);
/**
 * A complete, valid font. Hostile rows spread it and spoil only `size`, so that nothing else can
 * be the cause of the refusal.
 */
const font = { colorHex: '222222', size: 16 };

/**
 * Three item records, then one row for each order whose item can be read. With 24 rows expected,
 * the two order files must supply 21.
 */
const served: [string, Snapshot][] = [
  ...(['tangoGiftCardJapan', 'cakeWithGaps', 'bareMinimum'] as const).map(
    (name): [string, Snapshot] => [`item record ${name}`, transformToItemSnapshot(items[name] as ItemRecord) as Snapshot],
  ),
  ...[...Object.entries(deliveryOrders), ...Object.entries(orders)].flatMap(([name, record]): [string, Snapshot][] => {
    // An empty list from `flatMap` adds no row, where a plain `map` would leave a hole in the
    // table.
    const item = ofOrder(record);
    return item ? [[`order record ${name}`, item]] : [];
  }),
];

// What is stored is the snapshot written as JSON text, which drops undefined members.
const stored: [string, Snapshot][] = served.map(([name, snapshot]) => [
  `stored ${name}`,
  JSON.parse(JSON.stringify(getSnapshot(ItemWithArrays.create(snapshot as never)))) as Snapshot,
]);

/**
 * Later tests pick the row with every list filled by its index, 7. A row inserted before it would
 * silently change their starting point, and any added row changes the expected count of 8.
 */
const handMade: [string, Snapshot][] = [
  ['no lists at all', { id: 1 }],
  ['empty lists', { id: 1, ...Object.fromEntries(ListFields.map((field) => [field, []])) }],
  ['undefined lists', { id: 1, ...Object.fromEntries(ListFields.map((field) => [field, undefined])) }],
  ['options to fill with defaults', { id: 1, availableMessageOptions: [{}, { type: 'CARD' }, { maxLength: 5 }] }],
  ['images with and without a template', { id: 1, images: [card, plainPicture, { path: 'p' }] }],
  [
    'a template with an empty background',
    { id: 1, images: [{ path: 'p', template: { background: {}, label: { text: 'Hi', font } } }] },
  ],
  [
    'members the models do not hold',
    {
      id: 1,
      notices: [{ text: 'One card per order.', extra: 1 }],
      availableMessageOptions: [{ type: 'CARD', maxLength: 40, extra: true }],
      images: [{ path: 'p', extra: 'x', template: { background: { colorHex: 'FFFFFF', extra: 2 }, label: { text: 'Hi', font } } }],
    },
  ],
  [
    'every list filled',
    {
      id: 1,
      notices: [{ text: 'No refunds after purchase.' }, { text: '' }],
      imageUrls: ['https://cdn.quendra.test/items/1/main.png?w=600', 'https://cdn.quendra.test/items/1/2.png'],
      images: [card],
      availableDeliveryMethods: ['MMS', 'DIRECT_LINK', 'MMS'],
      undeliverableDates: ['2024-06-01', '2024-06-01'],
      availableMessageOptions: [{ type: 'RIBBON', maxLength: 28 }],
    },
  ],
];

/**
 * 24 served, 24 stored and 8 hand-made rows: each test that runs over `inputs` runs 56 times.
 */
const inputs = [...served, ...stored, ...handMade];

// The snapshot as text with its undefined members shown, so that a member given as undefined and one left out differ.
function spelled(value: unknown): string {
  // `{ a: undefined }` becomes `{"a":"(undefined)"}`, while `{}` stays `{}`.
  return JSON.stringify(value, (_key, member: unknown) => (member === undefined ? '(undefined)' : member));
}

/**
 * Reduces a value to its shape: an object becomes its keys in order, each paired with the shape of
 * its member, and a leaf becomes its `typeof`. `{ text: 'a' }` gives `[['text', 'string']]`.
 * Comparing these lists reveals a different key order, which `toStrictEqual` ignores.
 */
function keysOf(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(keysOf);
  if (typeof value !== 'object' || value === null) return typeof value;
  return Object.entries(value).map(([key, member]) => [key, keysOf(member)]);
}

/**
 * Leaves the environment of the test run as it is. It exists so that `describe.each` can pass
 * either build mode as a wrapper of the same form.
 */
function inDevelopmentBuild<T>(run: () => T): T {
  return run();
}

/**
 * Collects what a caller can get out of the lists by index, `map`, `length`, `includes`, `join`
 * and spread, and through the views computed from them. The optional chaining lets rows with empty
 * lists give undefined instead of throwing.
 */
function reads(item: ItemInstance) {
  return {
    size: item.images[0]?.template?.label.font.size,
    colorHex: item.images[0]?.template?.background.colorHex,
    path: item.images.map((image) => image.path),
    notice: item.notices[0]?.text,
    maxLength: item.availableMessageOptions.map((option) => option.maxLength),
    type: item.availableMessageOptions.map((option) => option.type),
    firstUrl: item.imageUrls[0],
    lengths: ListFields.map((field) => item[field].length),
    directLink: item.availableDeliveryMethods.includes(DeliveryMethod.DirectLink),
    dates: item.undeliverableDates.join(','),
    views: [item.isOnlyViaMMS, item.canShareWithDirectLink, item.pathOfFirstImage],
    spread: ListFields.map((field) => [...item[field]]),
  };
}

describe("an item's lists", () => {
  it('cover rows from every source', () => {
    // `stored` is mapped one to one from `served`, so the first two counts must move together.
    expect([served.length, stored.length, handMade.length]).toEqual([24, 24, 8]);
  });

  // mobx-state-tree skips its type check on `create` in production, so the two modes reach the
  // result by different paths and each needs its own run.
  describe.each([
    ['development', inDevelopmentBuild],
    ['release', inReleaseBuild],
  ])('in a %s build', (_build, inBuild) => {
    it.each(inputs)('snapshot %s exactly as the tree arrays did', (_label, snapshot) => {
      // Both items are created inside the callback, so that oracle and subject run under the same
      // mode.
      inBuild(() => {
        const before = getSnapshot(ItemWithArrays.create(snapshot as never));
        const after = getSnapshot(Item.create(snapshot as ItemSnapshotIn));
        // Compares values and tells an undefined member from an absent one. The checks after it
        // add the order of keys, then both aspects as one text, and last the JSON text as it would
        // be stored.
        expect(after).toStrictEqual(before);
        expect(keysOf(after)).toEqual(keysOf(before));
        expect(spelled(after)).toBe(spelled(before));
        expect(JSON.stringify(after)).toBe(JSON.stringify(before));
      });
    });
  });

  // Equal snapshots do not prove equal reads, since the oracle's live lists are tree arrays and
  // the item's are plain ones.
  it.each(inputs)('read %s as before', (_label, snapshot) => {
    expect(reads(Item.create(snapshot as ItemSnapshotIn))).toStrictEqual(
      reads(ItemWithArrays.create(snapshot as never) as unknown as ItemInstance),
    );
  });

  it.each(inputs)('%s: are frozen plain arrays of frozen values, and the snapshot holds the same arrays', (_label, snapshot) => {
    const item = Item.create(snapshot as ItemSnapshotIn);
    const held = getSnapshot(item) as unknown as Record<string, unknown>;
    for (const field of ListFields) {
      const list = item[field];
      // The item and its snapshot share one array, so a write through either would change both;
      // freezing rules that out.
      expect([Array.isArray(list), Object.isFrozen(list), held[field] === list]).toEqual([true, true, true]);
      // Strings cannot be changed and pass at once. The check goes one level deep: it looks at an
      // image, not at its template.
      expect((list as readonly unknown[]).every((element) => typeof element !== 'object' || Object.isFrozen(element))).toBe(
        true,
      );
    }
  });

  it('are put back to empty by init, which leaves the images and message options as they were', () => {
    // The row starts with two notices, one image and one option, so the expected `[0, 1, 1]` tells
    // a cleared list from one left alone.
    const item = Item.create(handMade[7][1] as ItemSnapshotIn);
    const oracle = ItemWithArrays.create(handMade[7][1] as never);
    item.init();
    oracle.init();
    expect(getSnapshot(item)).toStrictEqual(getSnapshot(oracle));
    expect([item.notices.length, item.images.length, item.availableMessageOptions.length]).toEqual([0, 1, 1]);
  });
});

// The readers rebuild a plain value without creating a tree node, so each is held to the snapshot
// its model would give, including the order in which the model declares its members.
describe('the element readers', () => {
  it.each([
    ['a notice', { text: 'One card per order.' }],
    ['an empty notice', { text: '' }],
    ['a notice with an extra member', { text: 'x', extra: 1 }],
  ])('read %s as the notice model does', (_label, snapshot) => {
    const value = itemNoticeValue(snapshot);
    // An extra member must vanish here too: `{ text: 'x', extra: 1 }` has to read as `{ text: 'x'
    // }`.
    expect(value).toStrictEqual(getSnapshot(ItemNotice.create(snapshot)));
    expect(Object.keys(value)).toEqual(Object.keys(ItemNotice.properties));
  });

  it.each([
    ['a complete option', { type: 'CARD', maxLength: 200 }],
    ['no members', {}],
    ['only a type', { type: 'RIBBON' }],
    ['only a length', { maxLength: 12 }],
    ['an extra member', { type: 'CARD', maxLength: 40, extra: true }],
  ])('read %s as the message option model does', (_label, snapshot) => {
    const value = messageOptionValue(snapshot);
    // Missing members must come back as defaults: `{ type: 'RIBBON' }` reads with a `maxLength` of
    // 0.
    expect(value).toStrictEqual(getSnapshot(MessageOption.create(snapshot)));
    expect(Object.keys(value)).toEqual(Object.keys(MessageOption.properties));
  });

  it.each([
    ['a card image', card],
    ['a plain image', plainPicture],
    ['an image without template', { path: 'p' }],
    ['an empty background', { path: 'p', template: { background: {}, label: { text: 'Hi', font } } }],
    ['a background picture', { path: 'p', template: { background: { imageUrl: 'b', colorHex: 'FFFFFF' }, label: { text: '', font } } }],
    ['extra members', { path: 'p', extra: 1, template: { extra: 2, background: { extra: 3 }, label: { text: 'a', font: { ...font, extra: 4 } } } }],
  ])('read %s as the image model does', (_label, snapshot) => {
    const value = itemImageValue(snapshot as never);
    const tree = getSnapshot(ItemImage.create(snapshot as never));
    // `{ path: 'p' }` must read with `template` present as undefined; leaving the key out would
    // fail this strict comparison.
    expect(value).toStrictEqual(tree);
    // Images are nested, so the key order is compared at every depth and not only at the top, as
    // for the flat models above.
    expect(keysOf(value)).toEqual(keysOf(tree));
  });
});

// Lists and elements of the wrong kind, as a stored record or a caller may hand them over.
const template = { background: {}, label: { text: 'Hi', font } };
/**
 * Each row spoils a single field. Some values resemble a valid one: a text has a length and can be
 * iterated, a record with the key 0 can be indexed, and `['MMS']` turns into "MMS" when used as an
 * object key.
 */
const hostile: [string, (typeof ListFields)[number], unknown][] = [
  ['a text for the notices', 'notices', 'No refunds'],
  ['a record for the notices', 'notices', { 0: { text: 'a' } }],
  ['null for the notices', 'notices', null],
  ['a null notice', 'notices', [null]],
  ['a text for a notice', 'notices', ['No refunds']],
  ['a notice without text', 'notices', [{}]],
  ['a notice with a number', 'notices', [{ text: 5 }]],
  ['a text for the picture links', 'imageUrls', 'https://cdn.quendra.test/1.png'],
  ['a number for a picture link', 'imageUrls', [1201]],
  ['null for a picture link', 'imageUrls', [null]],
  ['a record for a picture link', 'imageUrls', [{}]],
  ['an unknown delivery method', 'availableDeliveryMethods', ['MMS', 'FAX']],
  ['a number for a delivery method', 'availableDeliveryMethods', [3]],
  ['a text for the delivery methods', 'availableDeliveryMethods', 'MMS'],
  ['a list for a delivery method', 'availableDeliveryMethods', [['MMS']]],
  ['null for a date', 'undeliverableDates', [null]],
  ['a number for a date', 'undeliverableDates', [20240601]],
  ['a text for the dates', 'undeliverableDates', '2024-06-01'],
  ['an image without path', 'images', [{}]],
  ['an image with a number for path', 'images', [{ path: 1 }]],
  ['a text for an image', 'images', ['https://cdn.quendra.test/1.png']],
  ['a null template', 'images', [{ path: 'p', template: null }]],
  ['a template without label', 'images', [{ path: 'p', template: { background: {} } }]],
  ['a label size of Infinity', 'images', [{ path: 'p', template: { ...template, label: { text: 'Hi', font: { ...font, size: Infinity } } } }]],
  ['a label size as text', 'images', [{ path: 'p', template: { ...template, label: { text: 'Hi', font: { ...font, size: '16' } } } }]],
  ['a number for a background picture', 'images', [{ path: 'p', template: { ...template, background: { imageUrl: 3 } } }]],
  ['a number for an option type', 'availableMessageOptions', [{ type: 1 }]],
  ['null for an option length', 'availableMessageOptions', [{ maxLength: null }]],
  ['an option length of Infinity', 'availableMessageOptions', [{ maxLength: Infinity }]],
  ['a text for an option', 'availableMessageOptions', ['CARD']],
  ['a record for the options', 'availableMessageOptions', { type: 'CARD' }],
];

// A release build refuses a hostile row when creation fails with a TypeError naming the field, never the value.
function refusalOf(field: string, value: unknown): string | undefined {
  // Undefined means that creation succeeded or that it failed with something other than a
  // TypeError; the callers treat both as a missing refusal. `{ id: 1 }` alone is a valid item, so
  // a refusal must come from the added field.
  try {
    inReleaseBuild(() => Item.create({ id: 1, [field]: value } as ItemSnapshotIn));
    return undefined;
  } catch (error) {
    return error instanceof TypeError ? error.message : undefined;
  }
}

function gotThrough([, field, value]: (typeof hostile)[number]): boolean {
  const message = refusalOf(field, value);
  // The index is optional because a refusal may concern the whole list or one element, as in
  // `Item.notices: not a list` against a message starting with `Item.notices[0]`. The anchors
  // leave no room for extra text, so a message that also quoted the value would count as got
  // through.
  return message === undefined || !new RegExp(`^Item\\.${field}(\\[\\d+\\])?: (not a list|does not fit \\w+)$`).test(message);
}

describe('hostile lists', () => {
  it.each(hostile)('%s are refused in release builds naming the field', (_label, field, value) => {
    expect(refusalOf(field, value)).toMatch(new RegExp(`^Item\\.${field}(\\[\\d+\\])?: (not a list|does not fit \\w+)$`));
  });

  it('let none through', () => {
    // Comparing labels lists all the failing rows in one message.
    expect(hostile.filter(gotThrough).map(([label]) => label)).toEqual([]);
  });

  it.each(hostile)('%s are refused in development builds, as the tree arrays refused them', (_label, field, value) => {
    const snapshot = { id: 1, [field]: value };
    // The oracle must throw as well, which proves that the row is invalid by the models and not
    // just by the item's own check. The wording of the errors is not compared.
    expect(() => ItemWithArrays.create(snapshot as never)).toThrow();
    expect(() => Item.create(snapshot as ItemSnapshotIn)).toThrow();
  });

  it.each([
    ...hostile.map(([label, field, value]): [string, Snapshot] => [label, { id: 1, [field]: value }]),
    ...inputs,
  ])('%s: the check answers as before', (_label, snapshot) => {
    // The answer may be true or false; what counts is that the oracle, `Item.is` and `fitsType`
    // give the same one.
    const before = ItemWithArrays.is(snapshot);
    expect(Item.is(snapshot)).toBe(before);
    expect(fitsType(Item, snapshot)).toBe(before);
    // JSON drops undefined members and turns Infinity into null, so the round trip is a different
    // input on which both models must agree again.
    expect(ItemWithArrays.is(JSON.parse(JSON.stringify(snapshot)))).toBe(Item.is(JSON.parse(JSON.stringify(snapshot))));
  });

  // Without this control, a release build that refused every item would still pass the hostile
  // rows.
  it('control: every row of the snapshot table is taken in a release build', () => {
    const refused = inputs.filter(([, snapshot]) => {
      const made = inReleaseBuild(() => outcome(() => Item.create(snapshot as ItemSnapshotIn)));
      // A string from `outcome` is counted as a refusal, anything else as a created item.
      return typeof made === 'string';
    });
    expect(refused.map(([label]) => label)).toEqual([]);
  });
});

describe('applying a list', () => {
  const start = handMade[7][1] as ItemSnapshotIn;
  // Each row gives a field, a new list equal to the held one, and a list that differs. Equality is
  // judged by what the model keeps: the option with `extra` still equals the held one, whereas `{
  // type: 'RIBBON' }` differs because its length reads as 0 instead of 28.
  const cases: [(typeof ListFields)[number], unknown, unknown][] = [
    ['notices', [{ text: 'No refunds after purchase.' }, { text: '' }], [{ text: 'No refunds after purchase.' }]],
    ['imageUrls', [...(start.imageUrls ?? [])], ['https://cdn.quendra.test/items/1/2.png']],
    ['images', [JSON.parse(JSON.stringify(card))], [plainPicture]],
    ['availableDeliveryMethods', ['MMS', 'DIRECT_LINK', 'MMS'], ['MMS', 'DIRECT_LINK']],
    ['undeliverableDates', ['2024-06-01', '2024-06-01'], ['2024-06-02', '2024-06-01']],
    ['availableMessageOptions', [{ type: 'RIBBON', maxLength: 28, extra: 1 }], [{ type: 'RIBBON' }]],
  ];

  it.each(cases)('%s: an equal list keeps the held one and tells no observer; another one replaces it', (field, equal, other) => {
    const item = Item.create(start);
    const held = item[field];
    let runs = 0;
    // A reaction does not run its effect at creation, only when the tracked value changes, so
    // `runs` counts replacements of the list.
    const dispose = reaction(
      () => item[field],
      () => {
        runs += 1;
      },
    );
    // `applySnapshot` reads a left-out member as undefined, so the current snapshot is spread in
    // to keep the other fields unchanged.
    applySnapshot(item, { ...getSnapshot(item), [field]: equal });
    expect([item[field] === held, runs]).toEqual([true, 0]);
    applySnapshot(item, { ...getSnapshot(item), [field]: other });
    expect([item[field] === held, runs]).toEqual([false, 1]);
    // Applying a list must end in the same value as creating an item with it.
    expect(getSnapshot(item)[field]).toStrictEqual(getSnapshot(ItemWithArrays.create({ ...start, [field]: other }))[field]);
    dispose();
  });

  it('init over empty lists tells no observer', () => {
    // This item already holds empty lists. The reactions compare by identity, so `init` would
    // trigger them if it put a different empty array in a field.
    const item = Item.create({ id: 1 });
    let runs = 0;
    const disposers = ListFields.map((field) =>
      reaction(
        () => item[field],
        () => {
          runs += 1;
        },
      ),
    );
    item.init();
    expect(runs).toBe(0);
    disposers.forEach((dispose) => dispose());
  });
});
