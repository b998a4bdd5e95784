/*
 * Drives the popular-gifts list as a user would: it renders generated rows in English, presses by
 * visible text and reads back what is shown. Analytics and navigation are mocked, so a press on a
 * row is judged by the calls it makes. The cases cover paging, rank numbers, both price forms and
 * the click on a gift.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { logClickHomePopularGiftsEvent } from '../../foundation/analytics/facade';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { pushRoute } from '../../foundation/platform/pushRoute';
import { RootContext } from '../../store/root/RootContext';
import { createCatalogBrowseStore } from '../brandWidgets/__fixtures__/catalogBrowseStore';
import rows from '../giftItem/__fixtures__/giftItemRows.json';
import type { GiftItemRecord } from '../giftItem/GiftItemModel';
import { BestsellingItemList } from './BestsellingItemList';

jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/platform/pushRoute', () => ({ pushRoute: jest.fn() }));

/**
 * The names carry the row number, so a test can count rows or press a certain one. The separate
 * English name shows which of the two names reaches the analytics call.
 */
const rowsOf = (count: number): GiftItemRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    ...rows.discountedCoffee,
    id: index + 1,
    name: `Gift ${index + 1}`,
    nameEn: `Gift EN ${index + 1}`,
  }));

function renderList(items: GiftItemRecord[], onPressTop = jest.fn()) {
  load(Locale.English);
  render(
    <RootContext.Provider value={createCatalogBrowseStore()}>
      <BestsellingItemList bestsellingItems={items} onPressTop={onPressTop} />
    </RootContext.Provider>,
  );
  // Handing the mock back lets a test check the press on "Top" without making its own.
  return onPressTop;
}

/**
 * The anchored pattern matches a gift's whole name only, so the heading, brands and prices are not
 * counted.
 */
const shownRows = () => screen.queryAllByText(/^Gift \d+$/).length;

// Clears recorded calls between tests; the mock implementations stay.
beforeEach(() => jest.clearAllMocks());

describe('BestsellingItemList', () => {
  // With 25 rows there are three pages: 10, 20, then the last 5. The same button then turns into
  // "Top", and pressing it must leave the count at 25.
  it('grows ten rows at a press, then goes back to the top without changing the rows', () => {
    const onPressTop = renderList(rowsOf(25));
    expect(screen.getByText('Most popular gifts')).toBeTruthy();
    expect(shownRows()).toBe(10);
    fireEvent.press(screen.getByText('View more'));
    expect(shownRows()).toBe(20);
    fireEvent.press(screen.getByText('View more'));
    expect(shownRows()).toBe(25);
    fireEvent.press(screen.getByText('Top'));
    expect(onPressTop).toHaveBeenCalledTimes(1);
    expect(shownRows()).toBe(25);
  });

  // Both counts are edges of the page sum: 10 rows make one page and 0 rows make none, so page 1
  // is already the last in either case.
  it.each([[10], [0]])('with %i rows shows them all and "Top" at once', (count) => {
    renderList(rowsOf(count));
    expect(shownRows()).toBe(count);
    expect(screen.getByText('Top')).toBeTruthy();
  });

  // Text is matched whole by default, so "11" finds the rank and not "Gift 11".
  it('numbers the rows by their place in the whole list, across pages', () => {
    renderList(rowsOf(12));
    fireEvent.press(screen.getByText('View more'));
    expect(screen.getByText('11')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
  });

  // The second case pins the rounding: 0.125 is 12.5 %, which must show as 13%.
  it.each([
    ['15 % off', { discountRate: 0.15, price: { amount: 20, currency: 'USD' }, discountedPrice: { amount: 17, currency: 'USD' } }, ['US$20.00', '15%', ' US$17.00']],
    ['a half rounded up', { discountRate: 0.125, price: { amount: 40, currency: 'USD' }, discountedPrice: { amount: 35, currency: 'USD' } }, ['US$40.00', '13%', ' US$35.00']],
  ])('shows the list price struck through over the rate and the discounted price: %s', (_, prices, texts) => {
    renderList([{ ...rowsOf(1)[0], ...prices }]);
    // The looser match is needed since the rate and the discounted price share one text element,
    // with a space before the price.
    texts.forEach((text) => expect(screen.getByText(text, { exact: false })).toBeTruthy());
    expect(screen.getByText(texts[0] as string).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'line-through' })]),
    );
  });

  it('shows one price without a discount', () => {
    renderList([{ ...rowsOf(1)[0], discountRate: 0, price: { amount: 20, currency: 'USD' } }]);
    expect(screen.getByText('US$20.00')).toBeTruthy();
    expect(screen.queryByText(/%/)).toBeNull();
  });

  it('logs the popular-gift click with the brand-prefixed English name, then opens the item page', () => {
    renderList(rowsOf(3));
    fireEvent.press(screen.getByText('Gift 3'));
    // The third row has id 3, so a handler bound to another row would fail here.
    expect(logClickHomePopularGiftsEvent).toHaveBeenCalledWith({ itemId: 3, itemName: '[Starbucks] Gift EN 3' });
    expect(pushRoute).toHaveBeenCalledWith('/items/:itemId', { itemId: 3 });
  });
});
