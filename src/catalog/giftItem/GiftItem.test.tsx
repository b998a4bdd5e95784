/*
 * Checks the way from a service row to what the card shows: first the model built from a row, then
 * the card drawn from that model, then the gift type badge alone. Rows come from a fixture file,
 * and a test changes only the keys it is about. renderCard builds the store, loads the texts for
 * its locale and draws the card; navigation and the native picture are mocked, so presses and
 * picture sources can be read directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { pushRoute } from '../../foundation/platform/pushRoute';
import { ItemType } from '../../store/catalog/ItemType';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { createCatalogStore, type CatalogStoreOptions } from './__fixtures__/catalogStore';
import rows from './__fixtures__/giftItemRows.json';
import { GiftItem, type GiftItemProps } from './GiftItem';
import { createGiftItemInstance, type GiftItemRecord } from './GiftItemModel';
import { GiftTypeBadge } from './GiftTypeBadge';
import DefaultThumbnail from '../../../assets/images/item-default-thumbnail.jpg';

jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/platform/pushRoute', () => ({ pushRoute: jest.fn() }));
// A plain view takes all the picture's props, so the tests can find it by its id and read the
// source it was given.
jest.mock('../../foundation/platform/imageView', () => {
  const { View } = jest.requireActual('react-native');
  return { ImageView: (props: object) => <View testID="picture" {...props} /> };
});

type RowKey = keyof typeof rows;
/**
 * Changes replace whole top-level keys: a new thumbnail with only pathX1 also drops the row's
 * pathX2.
 */
const row = (key: RowKey, changes: object = {}): GiftItemRecord => ({ ...rows[key], ...changes });

function renderCard(props: Partial<GiftItemProps> & { row?: GiftItemRecord }, options: CatalogStoreOptions = {}) {
  const store: RootInstance = createCatalogStore(options);
  // The texts must be loaded for the store's locale before the card draws its words.
  load(store.locale);
  // The row is split off because it goes into the model, while everything else is passed to the
  // card and may override its defaults.
  const { row: record = row('discountedCoffee'), ...cardProps } = props;
  render(
    <RootContext.Provider value={store}>
      <GiftItem item={createGiftItemInstance(record, store.ui.pixelRatio)} {...cardProps} />
    </RootContext.Provider>,
  );
}

describe('createGiftItemInstance', () => {
  // The ratio decides between the two sizes: 2 and 3 take pathX2, 1.5 still takes pathX1. An empty
  // pathX1 counts as missing and falls back to the main image.
  it.each([
    ['pathX2 at ratio 3', row('discountedCoffee'), 3, 'https://cdn.quendra.example/items/101/x2.jpg'],
    ['pathX2 at ratio 2', row('discountedCoffee'), 2, 'https://cdn.quendra.example/items/101/x2.jpg'],
    ['pathX1 at ratio 1.5', row('discountedCoffee'), 1.5, 'https://cdn.quendra.example/items/101/x1.jpg'],
    ['the main image for an empty pathX1 at ratio 1', row('roses'), 1, 'https://cdn.quendra.example/items/102/main.jpg'],
    ['the main image without thumbnail', row('withoutPicture'), 3, 'https://cdn.quendra.example/static/default-thumbnail.jpg'],
  ])('picks %s', (_, record, ratio, expected) => {
    expect(createGiftItemInstance(record, ratio).thumbnail).toBe(expected);
  });

  it('reads the row with its brand, category and prices and ignores other keys', () => {
    const item = createGiftItemInstance(row('discountedCoffee'), 1);
    expect(item.brand?.nameEn).toBe('Starbucks');
    expect(item.category?.id).toBe(12);
    expect(item.price?.currencyCode).toBe('USD');
    expect(item.discountedPrice?.amount).toBe(35);
    expect(item.nameEnWithBrandPrefix).toBe('[Starbucks] Caffe Latte Tall');
    // Keys the model does not declare are dropped when the instance is created.
    expect('popularity' in item).toBe(false);
  });

  it('keeps no discounted price for a row without list price', () => {
    const item = createGiftItemInstance(row('discountedCoffee', { price: null }), 1);
    expect(item.discountedPrice).toBeUndefined();
  });

  // An unknown type throws while the instance is created, so such a row never becomes an item; the
  // message names the field and the value.
  it('refuses an unknown gift type, naming it', () => {
    expect(() => createGiftItemInstance(row('roses', { type: 'VOUCHER' }), 1)).toThrow(
      'GiftItem.type: unknown value "VOUCHER"',
    );
  });
});

describe('the GiftItem card', () => {
  // The discounted price is the row's own and is not worked out from the rate: 15% off 40.00 would
  // be 34.00, yet the card shows 35.00. For the last row, 0.145 * 100 gives 14.499999999999998 in
  // floating point, which plain rounding would turn into 14 instead of 15.
  it.each([
    ['0.125', 0.125, '13%', 'US$35.00'],
    ['0.15', 0.15, '15%', 'US$35.00'],
    ['0.145, stored a hair below', 0.145, '15%', 'US$35.00'],
  ])('shows a discount of %s as a whole percent before the discounted price', (_, rate, percent, price) => {
    renderCard({ row: row('discountedCoffee', { discountRate: rate }) });
    expect(screen.getByText(percent)).toBeTruthy();
    expect(screen.getByText(price)).toBeTruthy();
    expect(screen.queryByText('US$40.00')).toBeNull();
  });

  it.each([
    ['0', 0],
    ['absent', null],
  ])('shows only the list price when the rate is %s', (_, rate) => {
    renderCard({ row: row('discountedCoffee', { discountRate: rate }) });
    expect(screen.getByText('US$40.00')).toBeTruthy();
    // Looks for any text ending in a percent sign, so a "0%" would fail the test as well.
    expect(screen.queryByText(/%$/)).toBeNull();
  });

  // The brand line needs both the prop and a Korean destination; the prop alone cannot force it.
  it.each([
    ['in Korea shows the brand line', 'KR', true, true],
    ['in Korea with the brand line turned off shows none', 'KR', false, false],
    ['in the United States shows none, even when asked to', 'US', true, false],
  ] as const)('%s', (_, destination, showBrandName, shown) => {
    renderCard({ showBrandName }, { destination });
    expect(screen.queryByText('스타벅스') !== null).toBe(shown);
  });

  // Only a number draws the label, so false and a left-out prop behave alike.
  it.each([
    ['1 shows the rank', 1, true],
    ['false shows no label', false, false],
    ['left out shows no label', undefined, false],
  ] as const)('the number label %s', (_, label, shown) => {
    renderCard({ numberLabelOnLeftTop: label });
    expect(screen.queryByText('1') !== null).toBe(shown);
  });

  it('shows the app’s own picture for a default thumbnail and loads nothing from the network', () => {
    // The mark sits in the middle of a full network address, which shows that the card looks for
    // it anywhere in the text.
    renderCard({ row: row('discountedCoffee', { thumbnail: { pathX1: 'https://cdn.quendra.example/x/default-thumbnail-1.png' } }) });
    // The card hides its picture from screen readers, so the query has to include hidden elements.
    expect(screen.getByTestId('picture', { includeHiddenElements: true }).props.source).toBe(DefaultThumbnail);
  });

  it('shows the thumbnail address otherwise', () => {
    renderCard({});
    // The card builds this source object on each draw, so it is compared by content, unlike the
    // bundled picture above.
    expect(screen.getByTestId('picture', { includeHiddenElements: true }).props.source).toEqual({ uri: 'https://cdn.quendra.example/items/101/x1.jpg' });
  });

  it('calls onPress and then pushes a new item page, every press', () => {
    // Both mocks write to one list, which shows their order relative to each other; separate call
    // counts could not.
    const calls: string[] = [];
    const onPress = jest.fn(() => calls.push('onPress'));
    jest.mocked(pushRoute).mockImplementation(() => calls.push('push'));
    renderCard({ onPress });
    // The pattern is anchored at the start, so the item name has to be the first text of the card,
    // with no brand line before it.
    fireEvent.press(screen.getByRole('button', { name: /^Caffè Latte Tall/ }));
    fireEvent.press(screen.getByRole('button', { name: /^Caffè Latte Tall/ }));
    expect(calls).toEqual(['onPress', 'push', 'onPress', 'push']);
    expect(pushRoute).toHaveBeenCalledWith('/items/:itemId', { itemId: 101 });
  });

  it('is named by its words: the screen reader says the price and the kind of gift after the name', () => {
    renderCard({});
    // The name is put together from the card's texts in drawing order: item name, percent, price,
    // badge. Moving one of these parts changes what is read out.
    expect(screen.getByRole('button')).toHaveAccessibleName(/Latte Tall 13% US\$35\.00 eGift/);
  });

  it('without an item is an empty block and offers nothing to press', () => {
    const store = createCatalogStore();
    // Rendered directly, because renderCard always passes an item.
    render(
      <RootContext.Provider value={store}>
        <GiftItem />
      </RootContext.Provider>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('GiftTypeBadge', () => {
  // Flower and Delivery share one label, and a missing type is labelled like the mobile gifts.
  it.each([
    [Locale.English, ItemType.Flower, 'Delivery'],
    [Locale.English, ItemType.Delivery, 'Delivery'],
    [Locale.English, ItemType.Gifticon, 'eGift'],
    [Locale.English, ItemType.GiftCard, 'eGift'],
    [Locale.English, undefined, 'eGift'],
    [Locale.Korean, ItemType.Flower, '배송선물'],
    [Locale.Korean, ItemType.Gifticon, '모바일 선물'],
  ])('in %s labels %s as %s', (locale, giftType, label) => {
    const store = createCatalogStore({ locale });
    // The store's locale and the loaded texts are set separately, so both get the same value here.
    load(locale);
    render(
      <RootContext.Provider value={store}>
        <GiftTypeBadge giftType={giftType} />
      </RootContext.Provider>,
    );
    expect(screen.getByText(label)).toBeTruthy();
  });
});
