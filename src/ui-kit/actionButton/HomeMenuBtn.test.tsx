/*
 * Presses home menu chips and checks which events they cause and in what order. The analytics
 * mocks and the navigation spy write to one shared list, so a single comparison covers both the
 * calls and their sequence.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { logClickHomeBrandEvent, logClickHomeCategoryEvent } from '../../foundation/analytics/facade';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { RouteWithoutParams } from '../../foundation/navigation/routeParams';
import { HomeMenuBtn } from './HomeMenuBtn';

// Jest lifts this above the imports, so the chip's click table is built from these mocks.
jest.mock('../../foundation/analytics/facade', () => ({
  logClickHomeBrandEvent: jest.fn(() => Promise.resolve()),
  logClickHomeCategoryEvent: jest.fn(() => Promise.resolve()),
}));

let calls: string[];

// Starts each case with an empty list and sets the recording implementations afresh.
beforeEach(() => {
  calls = [];
  // An async function runs synchronously up to its first `await`, so the entry is in the list
  // before the navigation that follows.
  jest.mocked(logClickHomeBrandEvent).mockImplementation(async () => void calls.push('brand click'));
  jest.mocked(logClickHomeCategoryEvent).mockImplementation(async () => void calls.push('category click'));
  jest
    .spyOn(navigationRef, 'navigate')
    .mockImplementation(((name: string) => calls.push(`navigate ${name}`)) as never);
});

describe('HomeMenuBtn', () => {
  // The third route has no entry in the chip's click table, so its press leaves only the
  // navigation.
  it.each([
    ['/brands', 'Brands', ['brand click', 'navigate /brands']],
    ['/categories', 'Categories', ['category click', 'navigate /categories']],
    ['/gift-cards', 'Gift cards', ['navigate /gift-cards']],
  ])('to %s logs what the home page counts, then opens the route', (to, text, expected) => {
    render(<HomeMenuBtn iconName="category" to={to as RouteWithoutParams} text={text} />);
    fireEvent.press(screen.getByRole('button', { name: text }));
    expect(calls).toEqual(expected);
  });
});
