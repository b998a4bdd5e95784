import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { setScreenFocused } from '../../checkout/__fixtures__/fakeScreenFocus';
import { load } from '../../foundation/i18n/i18n';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { createCatalogStore } from '../giftItem/__fixtures__/catalogStore';
import { answerPaths } from '../../foundation/http/__fixtures__/fakeServiceFetcher';
import { itemPage, rowsFrom } from './__fixtures__/itemPages';
import { MinRefreshMs } from '../../foundation/lists/usePagedListRefresh';
import { GiftItemList, type GiftItemListProps } from './GiftItemList';

// Jest lifts these calls above the imports, so a factory cannot rely on an imported name and
// requires its fixture itself.
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/http/fetchers', () => ({ serviceFetcher: jest.fn() }));
jest.mock('../../foundation/platform/screenFocus', () => require('../../checkout/__fixtures__/fakeScreenFocus'));
jest.mock('../../foundation/platform/pushRoute', () => ({ pushRoute: jest.fn() }));

// Every card draws its name through the kit's text; this stand-in is not memoised, so it draws exactly when the card
// that holds it draws, and counts each card by the name it shows.
const mockDrawn = new Map<string, number>();
// Jest lets a lifted factory name an outer variable only if it starts with "mock". The map is
// first touched when a card draws, by which time it exists.
jest.mock('../../ui-kit/text/Text', () => {
  const actual = jest.requireActual('../../ui-kit/text/Text');
  const { createElement: create } = jest.requireActual('react');
  return {
    ...actual,
    Text: function CountedText(props: { children?: ReactNode }) {
      // Only a lone string such as "Gift 12" counts; prices, number labels and texts made of
      // several pieces are drawn without being tallied.
      if (typeof props.children === 'string' && /^Gift \d+$/.test(props.children)) {
        mockDrawn.set(props.children, (mockDrawn.get(props.children) ?? 0) + 1);
      }
      return create(actual.Text, props);
    },
  };
});

const Endpoint = '/v2/categories/12/items';
let store: RootInstance;

beforeEach(() => {
  jest.useFakeTimers();
  setScreenFocused(true);
  store = createCatalogStore();
  load(store.locale);
  mockDrawn.clear();
});

afterEach(() => jest.useRealTimers());

/**
 * Promises settle between timer steps, so even 0 ms lets an answer that is already due arrive and
 * be drawn.
 */
const pass = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const grid = () => screen.getByTestId('gift-item-list');
const names = (first: number, count: number) => rowsFrom(first, count).map((row) => row.name);
/**
 * A card that never drew counts 0, so a missing card fails the comparison just as one drawn twice
 * does.
 */
const drawsOf = (shown: string[]) => shown.map((name) => mockDrawn.get(name) ?? 0);
const pageOf = (path: string) => Number(new URLSearchParams(path.split('?')[1]).get('page'));

function list(props: Partial<GiftItemListProps>) {
  // The cache map is made when the tree mounts, so tests share no answers while a rerender keeps
  // its own. With a deduping interval of 30 minutes, a repeated request has to come from an
  // explicit reload.
  return createElement(
    SWRConfig,
    { value: { provider: () => new Map(), dedupingInterval: 1_800_000 } },
    createElement(RootContext.Provider, { value: store }, createElement(GiftItemList, { endpoint: Endpoint, ...props })),
  );
}

async function renderList(props: Partial<GiftItemListProps> = {}) {
  const view = render(list(props));
  await pass();
  return { rerender: async (next: Partial<GiftItemListProps>) => { view.rerender(list(next)); await pass(); } };
}

async function pullToRefresh() {
  // The handler is called directly, as the test renderer has no pull gesture. The wait afterwards
  // covers the indicator's minimum time.
  act(() => grid().props.refreshControl.props.onRefresh());
  await pass(MinRefreshMs);
}

describe('GiftItemList drawing', () => {
  it('draws each card of the first page once', async () => {
    answerPaths(() => ({ body: itemPage(rowsFrom(1, 20), 2, 40) }));
    await renderList();
    expect(drawsOf(names(1, 20))).toEqual(Array(20).fill(1));
  });

  it.each([
    ['the same rows', (row: ReturnType<typeof rowsFrom>[number]) => row],
    // Equal content in fresh objects, as a new answer of the service brings.
    ['copies of the same rows', (row: ReturnType<typeof rowsFrom>[number]) => structuredClone(row)],
  ])('a refresh with %s draws no card again', async (_, copy) => {
    const rows = rowsFrom(1, 20);
    // Copying inside the answer gives the first load and the reload separate objects in the second
    // case, so comparing rows by identity alone would draw all 20 cards twice.
    answerPaths(() => ({ body: itemPage(rows.map(copy), 1, 20) }));
    await renderList();
    await pullToRefresh();
    expect(drawsOf(names(1, 20))).toEqual(Array(20).fill(1));
  });

  it('a refresh that changes one row draws only its card, with the new price', async () => {
    let refreshed = false;
    answerPaths(() => {
      const rows = rowsFrom(1, 20);
      // Index 2 is Gift 3, which is why only the third tally below is 2.
      if (refreshed) rows[2] = { ...rows[2], discountedPrice: { amount: 30, currency: 'USD' } };
      return { body: itemPage(rows, 1, 20) };
    });
    await renderList();
    // Without this check, a $30.00 already in the first answer would let the last line pass with
    // no refresh.
    expect(screen.queryByText(/\$30\.00/)).toBeNull();
    refreshed = true;
    await pullToRefresh();
    expect(drawsOf(names(1, 20))).toEqual(Array.from({ length: 20 }, (_, index) => (index === 2 ? 2 : 1)));
    expect(screen.getByText(/\$30\.00/)).toBeTruthy();
  });

  it('the next page draws only its own cards', async () => {
    // Pages count from 0: page 1 starts at 1 * 20 + 1 = 21 and brings Gift 21 to Gift 40.
    answerPaths((path) => ({ body: itemPage(rowsFrom(pageOf(path) * 20 + 1, 20), 2, 40) }));
    await renderList();
    // The list ignores its end until a fling has begun, so this event has to come first.
    fireEvent(grid(), 'momentumScrollBegin');
    fireEvent(grid(), 'endReached', { distanceFromEnd: 0 });
    await pass();
    expect(drawsOf(names(1, 40))).toEqual(Array(40).fill(1));
  });

  it("the owner's next draw with a new press handler draws no card, and a press reaches the newest handler", async () => {
    answerPaths(() => ({ body: itemPage(rowsFrom(1, 4), 1, 4) }));
    const first = jest.fn();
    const second = jest.fn();
    const view = await renderList({ onPressItem: first });
    // The cards hold one unchanging callback that looks up the owner's latest handler when
    // pressed, so the swap reaches them without a new prop.
    await view.rerender({ onPressItem: second });
    expect(drawsOf(names(1, 4))).toEqual([1, 1, 1, 1]);
    fireEvent.press(screen.getByText('Gift 2'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('draws the cards again when the screen density changes, with the sharper picture', async () => {
    answerPaths(() => ({ body: itemPage(rowsFrom(1, 2), 1, 2) }));
    await renderList();
    // Searches the tree afresh on each call, so the same helper reads the picture before and after
    // the change.
    const picture = () => screen.UNSAFE_root.findAll((node) => node.props.source?.uri?.endsWith?.('.jpg'))[0].props.source.uri;
    expect(picture()).toMatch(/x1\.jpg$/);
    // No new answer arrives here: the density alone must lead to new row models, which take pathX2
    // in place of pathX1.
    act(() => store.ui.setPixelRatio(2));
    await pass();
    expect(picture()).toMatch(/x2\.jpg$/);
  });
});
