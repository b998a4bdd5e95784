/*
 * Drives the brand tab bar through presses and checks three results together: the underline's
 * offset, the tab marked as selected and the id handed to onPressTab. The underline moves on a
 * spring, so each press is followed by a jump of the fake clock before the offset is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { RootContext } from '../../store/root/RootContext';
import { createCatalogBrowseStore } from './__fixtures__/catalogBrowseStore';
import { BrandItemTabBar, type BrandTabEntry } from './BrandItemTabBar';

// The store loads the analytics facade, whose back ends would start their native SDKs; none is there in a test.
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);

/**
 * The thumbnail is given, null and left out in turn, so both the picture and the empty frame get
 * drawn.
 */
const brands: BrandTabEntry[] = [
  { id: 31, name: 'Buckstone', thumbnailUrl: 'https://media.quendra.test/brands/31.png' },
  { id: 32, name: 'Sunny', thumbnailUrl: null },
  { id: 33, name: 'Tea Garden' },
  { id: 34, name: 'Mart' },
];

function renderBar(onPressTab = jest.fn()) {
  load(Locale.English);
  render(
    <RootContext.Provider value={createCatalogBrowseStore()}>
      <BrandItemTabBar brands={brands} onPressTab={onPressTab} />
    </RootContext.Provider>,
  );
  return onPressTab;
}

/**
 * Reads the horizontal shift from the animated style, since the shift lives in a shared value and
 * not in the rendered props.
 */
const underlineOffset = () => {
  const { transform } = getAnimatedStyle(screen.getByTestId('tab-underline')) as { transform: { translateX: number }[] };
  return transform[0]?.translateX;
};
const selectedTab = () => screen.getAllByRole('tab', { selected: true });

// The fake clock has to be in place before the bar renders, so that advancing it also advances the
// spring.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BrandItemTabBar', () => {
  it('starts on all brands, listed first', () => {
    renderBar();
    // Four brands plus the all-brands tab.
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(screen.getByText('All')).toBeTruthy();
    expect(selectedTab()).toEqual([screen.getByRole('tab', { name: 'All brands' })]);
  });

  it('moves the underline to a pressed brand, marks it and reports its id; all brands reports none', () => {
    const onPressTab = renderBar();
    fireEvent.press(screen.getByText('Tea Garden'));
    act(() => jest.advanceTimersByTime(3000));
    // Tea Garden is the third brand, but index 3 once all brands is put first: 3 × (64 + 2 × 3) =
    // 210.
    expect(underlineOffset()).toBeCloseTo(210);
    expect(selectedTab()).toEqual([screen.getByRole('tab', { name: 'Tea Garden' })]);
    expect(onPressTab).toHaveBeenLastCalledWith(33);

    // A string query matches the whole text, so this finds the tab's name and not the "All" inside
    // its tile.
    fireEvent.press(screen.getByText('All brands'));
    act(() => jest.advanceTimersByTime(3000));
    expect(underlineOffset()).toBeCloseTo(0);
    expect(onPressTab).toHaveBeenLastCalledWith(null);
  });
});
