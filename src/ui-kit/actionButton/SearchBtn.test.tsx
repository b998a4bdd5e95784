/*
 * Renders the search button under a store that holds nothing but a locale, with that locale's
 * texts loaded beforehand, and finds it by role and accessible name as a screen reader would.
 * Presses end in a stubbed navigationRef, so the tests read the route that was asked for and no
 * navigator has to be mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { SearchBtn } from './SearchBtn';

/**
 * An undefined type falls to the button's own default, "icon", so that case covers the bare icon
 * as a caller gets it without choosing.
 */
function renderSearch(type: string | undefined, locale = Locale.English) {
  load(locale);
  const store = { locale } as unknown as RootInstance;
  render(
    <RootContext.Provider value={store}>
      <SearchBtn type={type} />
    </RootContext.Provider>,
  );
}

beforeEach(() => {
  jest.spyOn(navigationRef, 'navigate').mockImplementation((() => undefined) as never);
});

describe('SearchBtn', () => {
  it.each([
    ['the bare icon', undefined],
    ['the bar', 'bar'],
  ])('%s opens the search page', (_case, type) => {
    renderSearch(type);
    fireEvent.press(screen.getByRole('button'));
    expect(navigationRef.navigate).toHaveBeenCalledWith('/search/focused', {});
  });

  it.each([
    [Locale.English, 'Search gifts or brands'],
    [Locale.Korean, '선물 또는 브랜드 검색'],
  ])('the bar prompts in %s: %s', (locale, prompt) => {
    renderSearch('bar', locale);
    expect(screen.getByRole('button', { name: prompt })).toBeTruthy();
  });

  it('the bare icon has no label, and a screen reader calls it Search', () => {
    renderSearch('icon');
    expect(screen.queryByText('Search gifts or brands')).toBeNull();
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
  });

  // The paddings must add 24 points to the 20-point drawing: with 12 on each side, 20 + 12 + 12 =
  // 44. A left margin of -12 then takes back the left padding, so the drawing stays where it would
  // be without any.
  it('the bare icon is 44 points square around its 20-point drawing without moving', () => {
    renderSearch('icon');
    const box = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(20 + box.paddingLeft + box.paddingRight).toBe(44);
    expect(box.marginLeft).toBe(-box.paddingLeft);
  });
});
