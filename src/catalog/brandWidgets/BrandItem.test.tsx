/*
 * Covers the single brand tile, the strip that holds several of them, and the reader that turns a
 * service answer into brand records. The components get fixture brands that have passed through
 * that same reader, so a change in the reader can also break the component tests. Analytics and
 * navigation are mocked to observe presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { logClickBrandEvent } from '../../foundation/analytics/facade';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { pushRoute } from '../../foundation/platform/pushRoute';
import { RootContext } from '../../store/root/RootContext';
import { createCatalogBrowseStore } from './__fixtures__/catalogBrowseStore';
import records from './__fixtures__/brandRecords.json';
import { BrandItem } from './BrandItem';
import { BrandItemList } from './BrandItemList';
import { readBrandList, type BrandListRecord } from './readBrandList';

jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/platform/pushRoute', () => ({ pushRoute: jest.fn() }));

const brands = readBrandList(records.brands);
/**
 * Picks brands by position, so the order of the fixture matters. The cast tells the compiler that
 * three are there; it checks nothing at run time.
 */
const [buckstone, sunny, sevenDays] = brands as [BrandListRecord, BrandListRecord, BrandListRecord];

/**
 * The store and the loaded texts get the same locale; the tile reads the locale from the store to
 * decide on the Korean name.
 */
function renderWith(element: React.ReactElement, locale = Locale.English) {
  const store = createCatalogBrowseStore({ locale });
  load(locale);
  render(<RootContext.Provider value={store}>{element}</RootContext.Provider>);
}

beforeEach(() => jest.clearAllMocks());

describe('BrandItem', () => {
  // The second name needs two things: a locale other than Korean, and a Korean name that holds
  // Hangul. The last two cases each take one of them away.
  it.each([
    ['English', Locale.English, buckstone, true],
    ['Japanese', Locale.Japanese, buckstone, true],
    ['Korean', Locale.Korean, buckstone, false],
    ['English, a Korean name in Latin letters', Locale.English, sunny, false],
  ])('in a row, shows the Korean name under the name: %s', (_, locale, brand, shown) => {
    // The name is replaced so that it cannot equal the Korean name, which would make the search
    // below find the wrong text.
    renderWith(<BrandItem brand={{ ...brand, name: 'Shown name' }} horizontal />, locale);
    expect(screen.getByText('Shown name')).toBeTruthy();
    expect(screen.queryByText(brand.nameKo) !== null).toBe(shown);
  });

  it.each([
    ['a tile', false],
    ['a row', true],
  ])('as %s, logs the click and then opens the brand page', (_, horizontal) => {
    renderWith(<BrandItem brand={sevenDays} horizontal={horizontal} />);
    fireEvent.press(screen.getByRole('button'));
    expect(logClickBrandEvent).toHaveBeenCalledWith({ brandId: 103, brandName: '7 Days Mart' });
    expect(pushRoute).toHaveBeenCalledWith('/brands/:brandId/items', { brandId: 103 });
    // Jest numbers calls across all mocks, so the two numbers can be compared. If the route was
    // never pushed, the fallback 0 makes the comparison fail.
    expect(jest.mocked(logClickBrandEvent).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(pushRoute).mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('without a brand, does nothing when pressed', () => {
    renderWith(<BrandItem />);
    fireEvent.press(screen.getByRole('button'));
    expect(logClickBrandEvent).not.toHaveBeenCalled();
    expect(pushRoute).not.toHaveBeenCalled();
  });
});

describe('BrandItemList', () => {
  // A missing list means loading, so the strip draws five placeholders, each a disabled button
  // labelled "Loading".
  it('shows five empty tiles that do nothing while the brands are not there', () => {
    renderWith(<BrandItemList />);
    const tiles = screen.getAllByRole('button');
    expect(tiles).toHaveLength(5);
    expect(screen.getAllByRole('button', { name: 'Loading', disabled: true })).toHaveLength(5);
    tiles.forEach((tile) => fireEvent.press(tile));
    expect(pushRoute).not.toHaveBeenCalled();
  });

  it('shows one tile per brand', () => {
    renderWith(<BrandItemList brands={brands} />);
    expect(screen.getAllByRole('button')).toHaveLength(brands.length);
    expect(screen.getByText('Tea Garden')).toBeTruthy();
  });
});

describe('readBrandList', () => {
  // The id '6' is dropped because it is a string, and the null entry is dropped too. Id 7 stays
  // although it has no names. Since toEqual ignores keys that hold undefined, this does not tell
  // an absent optional field from an undefined one.
  it('keeps the brands with a whole-number id, in order, and reads missing names as empty', () => {
    const read = readBrandList([{ id: 5, name: 'A', nameKo: null }, { id: '6', name: 'B' }, null, { id: 7 }]);
    expect(read).toEqual([
      { id: 5, name: 'A', nameKo: '', nameEn: '' },
      { id: 7, name: '', nameKo: '', nameEn: '' },
    ]);
  });

  // The last case is a string that merely looks like a list; it must not be parsed into one.
  it.each([[null], [{ content: [] }], ['[]']])('gives no brands for an answer that is not a list: %p', (answer) => {
    expect(readBrandList(answer)).toEqual([]);
  });
});
