import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { settleSheets } from '../../forms/addressControl/__fixtures__/renderAddressBlock';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import type { GifteeFilters } from '../gifteeFilters/gifteeFilters';
import { bookGiftee, createGifteeBookStore, type BookGifteeKey } from './__fixtures__/gifteeBookStore';
import { GifteeItemList, type GifteeItemListProps } from './GifteeItemList';

jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);

// A row draws the giftee's name through the kit's text; this stand-in is not memoised, so it draws exactly when the
// row that holds it draws, and counts each row by the name it starts with.
const mockDrawn: string[] = [];
// The factory keeps the module's other exports and still draws the real Text, so lookups by role
// and name work as usual while draws are counted.
jest.mock('../../ui-kit/text/Text', () => {
  const actual = jest.requireActual('../../ui-kit/text/Text');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    Text: function CountedText(props: { children?: ReactNode }) {
      if (typeof props.children === 'string') mockDrawn.push(props.children);
      return createElement(actual.Text, props);
    },
  };
});

const Book: BookGifteeKey[] = ['seoul', 'hwaseong', 'noAddressKr'];
const Names = Book.map((key) => bookGiftee(key).name as string);
let store: RootInstance;

beforeEach(() => {
  jest.useFakeTimers();
  load(Locale.English);
  // No navigator is mounted here, and choosing a giftee goes on to navigation after it updates the
  // store.
  jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  store = createGifteeBookStore({ giftees: Book });
  // Emptied in place, because the mocked Text holds on to this very array.
  mockDrawn.length = 0;
});

afterEach(() => jest.useRealTimers());

const pass = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
// How often each giftee's row has drawn, in the book's order.
const rowDraws = () => Names.map((name) => mockDrawn.filter((text) => text === name || text.startsWith(`${name} `)).length);

/**
 * The defaults build new handler functions at each call, so every rerender also tests that changed
 * handlers do not reach the rows. The given props come last and override them.
 */
function list(props: Partial<GifteeItemListProps>) {
  return (
    <RootContext.Provider value={store}>
      <BottomSheetHost>
        <GifteeItemList
          loading={false}
          refreshing={false}
          handleLoadMore={() => undefined}
          handleRefresh={() => Promise.resolve()}
          forceInvalidate={() => undefined}
          totalGiftees={Book.length}
          {...props}
        />
      </BottomSheetHost>
    </RootContext.Provider>
  );
}

async function renderList(props: Partial<GifteeItemListProps> = {}) {
  const view = render(list(props));
  await pass();
  // The next props replace the first ones and are not merged with them, so a picker test has to
  // pass isChoosingGiftee again.
  return async (next: Partial<GifteeItemListProps>) => {
    view.rerender(list(next));
    await pass();
  };
}

describe('GifteeItemList drawing', () => {
  // Each case changes something the list reads but no row shows. In the last one the filters are a
  // new object, so the rows are checked again, yet the result is still true and the memoised rows
  // keep their draw.
  it.each<[string, Partial<GifteeItemListProps>, Partial<GifteeItemListProps>]>([
    ['the address book loading its next page', {}, { loading: true, totalGiftees: 30 }],
    ['the address book with new handlers', {}, { handleLoadMore: () => undefined, forceInvalidate: () => undefined }],
    ['the picker with filters built afresh', { isChoosingGiftee: true, gifteeFilters: {} }, { isChoosingGiftee: true, gifteeFilters: {} }],
  ])('%s draws no row again', async (_, first, next) => {
    const rerender = await renderList(first);
    expect(rowDraws()).toEqual([1, 1, 1]);
    await rerender(next);
    expect(rowDraws()).toEqual([1, 1, 1]);
  });

  // The rows keep the callback from their first draw, so it must still find the menu through the
  // ref after the list has drawn again.
  it("keeps a row's more-actions button working after the list draws again", async () => {
    const rerender = await renderList();
    await rerender({ loading: true });
    fireEvent.press(screen.getByRole('button', { name: `More actions for ${Names[1]}` }));
    settleSheets();
    expect(screen.getByRole('button', { name: 'Update giftee info' })).toBeTruthy();
  });

  it('choosing a giftee in the picker draws again only the rows whose choice changed', async () => {
    await renderList({ isChoosingGiftee: true });
    fireEvent.press(screen.getByRole('radio', { name: Names[0] }));
    await pass();
    // Row 0 goes from unchosen to chosen and draws a second time; the others stay unchosen.
    expect(rowDraws()).toEqual([2, 1, 1]);
    fireEvent.press(screen.getByRole('radio', { name: Names[2] }));
    await pass();
    // Row 0 loses the choice and row 2 gains it, so both draw once more, while row 1 is unchosen
    // before and after.
    expect(rowDraws()).toEqual([3, 1, 2]);
    expect(screen.getByRole('radio', { name: Names[2] }).props.accessibilityState).toMatchObject({ checked: true });
  });

  it('draws a row again when what the filters say of it changes', async () => {
    // Refuses every giftee, so isFilterPassed turns from true into a reason on all three rows and
    // each must draw again.
    const refuseAll: GifteeFilters = { name: [() => false] };
    const rerender = await renderList({ isChoosingGiftee: true, gifteeFilters: {} });
    await rerender({ isChoosingGiftee: true, gifteeFilters: refuseAll });
    expect(rowDraws()).toEqual([2, 2, 2]);
  });
});
