/*
 * Checks the two-column grid of top brands through its visible texts. Generated brands are
 * rendered in English, and the mocked analytics and route calls show where a press leads. The main
 * subject is the single button under the grid, which either adds brands or opens the full brand
 * list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { logClickHomePopularBrandsEvent } from '../../foundation/analytics/facade';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { pushRoute } from '../../foundation/platform/pushRoute';
import { RootContext } from '../../store/root/RootContext';
import { createCatalogBrowseStore } from './__fixtures__/catalogBrowseStore';
import { BrandItemGrid } from './BrandItemGrid';
import type { BrandListRecord } from './readBrandList';

jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/platform/pushRoute', () => ({ pushRoute: jest.fn() }));

/**
 * The shown name and the English name differ on purpose, so the click test can tell which one is
 * logged.
 */
const brandsOf = (count: number): BrandListRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    name: `Brand ${index + 1}`,
    nameKo: '',
    nameEn: `Brand EN ${index + 1}`,
  }));

/**
 * Leaving the brands out is allowed by the type; the grid then treats them as an empty list.
 */
function renderGrid(brands?: BrandListRecord[]) {
  load(Locale.English);
  render(
    <RootContext.Provider value={createCatalogBrowseStore()}>
      <BrandItemGrid brands={brands} />
    </RootContext.Provider>,
  );
}

/**
 * Counts cells by their whole name, which keeps the heading and the "View all brands" button out.
 */
const shownCells = () => screen.queryAllByText(/^Brand \d+$/).length;

beforeEach(() => jest.clearAllMocks());

describe('BrandItemGrid', () => {
  // Having more brands than are shown does not by itself bring "View more": with 20 brands, ten
  // show and the button already leads to the full list.
  it.each([
    [0, 0],
    [5, 5],
    [20, 10],
  ])('with %i brands shows %i and leads to all brands at once', (count, shown) => {
    renderGrid(brandsOf(count));
    expect(screen.getByText('Gift Cards from Top Brands')).toBeTruthy();
    expect(shownCells()).toBe(shown);
    fireEvent.press(screen.getByText('View all brands'));
    expect(pushRoute).toHaveBeenCalledWith('/brands');
  });

  // Only one step of growth is expected: 10, then 20. The remaining five brands are reached
  // through the full list, not in the grid.
  it('with 25 brands shows 10, then 20 after "View more", and never more', () => {
    renderGrid(brandsOf(25));
    expect(shownCells()).toBe(10);
    fireEvent.press(screen.getByText('View more'));
    expect(shownCells()).toBe(20);
    expect(screen.queryByText('View more')).toBeNull();
    fireEvent.press(screen.getByText('View all brands'));
    expect(pushRoute).toHaveBeenCalledWith('/brands');
  });

  it('logs the popular-brand click with the English name, then opens the brand page', () => {
    renderGrid(brandsOf(3));
    fireEvent.press(screen.getByText('Brand 2'));
    expect(logClickHomePopularBrandsEvent).toHaveBeenCalledWith({ brandId: 2, brandName: 'Brand EN 2' });
    // The press is on "Brand 2", so id 2 in both calls shows that the cell opens its own brand.
    expect(pushRoute).toHaveBeenCalledWith('/brands/:brandId/items', { brandId: 2 });
  });
});
