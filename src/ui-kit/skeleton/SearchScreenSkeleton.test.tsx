/*
 * Checks when the search placeholder covers the screen, where its link leads, how it follows the
 * safe-area inset and which language it speaks. Each test renders the same small harness over a
 * fresh store, and fake timers move the clock, so the 1,200 ms wait is tested to the millisecond
 * without real waiting. The placeholder is recognised by a heading that the harness's own content
 * doesn't have.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { Root, type RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { SearchScreenSkeleton } from './SearchScreenSkeleton';

// The store's analytics would start its real back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));

/**
 * Replaced before each test; the harness reads it at render time, so changes made to it before
 * `render` are seen.
 */
let store: RootInstance;

function SearchScreen({ loading }: { loading: boolean }) {
  return (
    <RootContext.Provider value={store}>
      <SearchScreenSkeleton loading={loading}>
        <Text>Recent searches</Text>
      </SearchScreenSkeleton>
    </RootContext.Provider>
  );
}

/**
 * `queryByText` gives null when nothing matches, where `getByText` would throw, so the same helper
 * proves both presence and absence.
 */
const overlay = () => screen.queryByText('Popular brands');

// The fake clock must be in place before a render starts any timer, or advancing it would not move
// that timer.
beforeEach(() => {
  load(Locale.English);
  jest.useFakeTimers();
  store = Root.create({});
  jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

describe('SearchScreenSkeleton', () => {
  it('lays its placeholder over the screen until the content may show', () => {
    render(<SearchScreen loading />);
    expect(screen.getByText('Recent searches')).toBeTruthy();
    expect(overlay()).toBeTruthy();
    expect(screen.getByText('Shop by categories')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    screen.rerender(<SearchScreen loading={false} />);
    // The wait counts from the end of loading, not from the mount: the 300 ms already spent don't
    // shorten it. At 1,199 ms the overlay still stands, and 1 ms more removes it.
    act(() => jest.advanceTimersByTime(1199));
    expect(overlay()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(overlay()).toBeNull();
    expect(screen.getByText('Recent searches')).toBeTruthy();
  });

  it('comes back at once when the screen reloads, and stays for at least the wait after', () => {
    render(<SearchScreen loading={false} />);
    act(() => jest.advanceTimersByTime(1200));
    expect(overlay()).toBeNull();
    screen.rerender(<SearchScreen loading />);
    // No time is advanced between the rerender and this check, so the return has to be immediate.
    expect(overlay()).toBeTruthy();
    screen.rerender(<SearchScreen loading={false} />);
    // The reload starts a full new wait, although one had already run out: 1,100 ms isn't enough,
    // 1,100 + 100 is.
    act(() => jest.advanceTimersByTime(1100));
    expect(overlay()).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(overlay()).toBeNull();
  });

  it('leads to the popular brands from "View all", as the real screen does', () => {
    render(<SearchScreen loading />);
    fireEvent.press(screen.getByRole('button', { name: 'View all' }));
    expect(navigationRef.navigate).toHaveBeenCalledWith('/brands/popular', undefined);
  });

  it('keeps its content below the top safe-area inset, following its changes', () => {
    store.ui.setSafeAreaInsets({ top: 47, right: 0, bottom: 34, left: 0 });
    render(<SearchScreen loading />);
    const placeholder = screen.getByTestId('search-screen-skeleton');
    expect(placeholder.props.contentContainerStyle).toEqual({ paddingTop: 47 });
    // `act` flushes the re-render that the store change sets off in the observer; no `rerender` is
    // called, so the new padding can come only from the store.
    act(() => store.ui.setSafeAreaInsets({ top: 20, right: 0, bottom: 0, left: 0 }));
    expect(screen.getByTestId('search-screen-skeleton').props.contentContainerStyle).toEqual({ paddingTop: 20 });
  });

  it('speaks the store language', () => {
    // The texts are loaded and the store's locale is set before the render; `beforeEach` goes back
    // to English for the next test.
    load(Locale.Korean);
    store.setLocale(Locale.Korean);
    render(<SearchScreen loading />);
    expect(screen.getByText('인기 브랜드')).toBeTruthy();
    expect(screen.getByRole('button', { name: '전체 보기' })).toBeTruthy();
  });
});
