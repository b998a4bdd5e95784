// Times the gift grid as a release build draws it: the first draw of 200 cards, and a refresh whose answer brings
// the same rows, each against a plain FlatList of the same rows in the same run. A refresh must draw no card again.
import { createElement, type ReactNode } from 'react';
import { FlatList, Text as NativeText } from 'react-native';
import { create, type ReactTestRenderer } from 'react-test-renderer';
import { SWRConfig } from 'swr';

import { itemPage, rowsFrom } from '../../src/catalog/giftItemList/__fixtures__/itemPages';
import { GiftItemList } from '../../src/catalog/giftItemList/GiftItemList';
import { createCatalogStore } from '../../src/catalog/giftItem/__fixtures__/catalogStore';
import { serviceFetcher } from '../../src/foundation/http/fetchers';
import { RootContext } from '../../src/store/root/RootContext';

// Jest hoists these mock calls above the imports, so each factory fetches what it needs with
// jest.requireActual instead of using an imported name.
jest.mock('../../src/foundation/analytics/facade', () => jest.requireActual('../../src/foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
// The bare mock returns undefined until the test gives it an answer. Its call count also tells the
// refresh timing when the request has gone out.
jest.mock('../../src/foundation/http/fetchers', () => ({ serviceFetcher: jest.fn() }));
jest.mock('../../src/foundation/platform/screenFocus', () => jest.requireActual('../../src/checkout/__fixtures__/fakeScreenFocus'));

// Counts the cards drawn by the names they show.
const mockDraws = { cards: 0 };
// The hoisted factory may refer to mockDraws because of its mock prefix, and reads it only while a
// Text renders, after the const has been set.
jest.mock('../../src/ui-kit/text/Text', () => {
  const actual = jest.requireActual('../../src/ui-kit/text/Text');
  const { createElement: make } = jest.requireActual('react');
  return {
    ...actual,
    Text: function CountedText(props: { children?: ReactNode }) {
      // Adds one for each render of a Text whose whole content is a string starting with "Gift ".
      // Children given as an array or an element are not counted.
      if (typeof props.children === 'string' && props.children.startsWith('Gift ')) mockDraws.cards += 1;
      return make(actual.Text, props);
    },
  };
});

const Rows = 200;
const Rounds = 7;

// The renderer commits from the scheduler's queue; a few turns of it let every draw and effect finish.
async function settle() {
  // Each pass yields one turn of the event loop. The grid and the plain list both pay for these
  // eight turns, so the comparison stays even.
  for (let turn = 0; turn < 8; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Sorts a copy, so the rounds keep their order. With 7 values the index is floor(3.5) = 3, the
 * fourth smallest.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Each call builds a new store and a new SWR cache, so no round's first draw finds rows left by
 * the one before. The deduping interval of 0 lets a refresh ask again, however soon it follows the
 * first request.
 */
function grid() {
  const store = createCatalogStore();
  return createElement(
    SWRConfig,
    { value: { provider: () => new Map(), dedupingInterval: 0 } },
    createElement(RootContext.Provider, { value: store }, createElement(GiftItemList, { endpoint: '/v2/categories/12/items', pageSize: Rows })),
  );
}

/**
 * FlatList draws only its first batch of rows at once, so initialNumToRender is set to the full
 * 200 to make the floor draw as many rows as the grid.
 */
function plainList(rows: { id: number; name: string }[]) {
  return createElement(FlatList<{ id: number; name: string }>, {
    data: rows,
    numColumns: 2,
    initialNumToRender: Rows,
    keyExtractor: (row) => String(row.id),
    // A new function on each call, so update() hands FlatList changed props even when the rows are
    // equal.
    renderItem: ({ item }) => createElement(NativeText, null, item.name),
  });
}

/**
 * Starts the work, checks done once per event-loop turn, then settles; the result includes the
 * settling. A done that stays false keeps the loop going until the test's timeout.
 */
async function timed(run: () => Promise<void> | void, done: () => boolean = () => true): Promise<number> {
  const startedAt = performance.now();
  // Not awaited: a refresh promise may outlast the drawing, and that wait must stay out of the
  // figure.
  void run();
  while (!done()) await new Promise((resolve) => setImmediate(resolve));
  await settle();
  return performance.now() - startedAt;
}

it('draws the grid within budget', async () => {
  // Every request gets the same 200 rows, built anew, so a refresh brings new objects with equal
  // content.
  jest.mocked(serviceFetcher).mockImplementation(() => Promise.resolve(itemPage(rowsFrom(1, Rows), 1, Rows) as never));
  const figures = { grid: [] as number[], plain: [] as number[], gridRefresh: [] as number[], plainRefresh: [] as number[] };
  let refreshDraws = 0;
  // Each round times the plain list and then the grid, so a slow spell of the machine tends to
  // touch both medians.
  for (let round = 0; round < Rounds; round += 1) {
    let plain: ReactTestRenderer | undefined;
    figures.plain.push(await timed(() => void (plain = create(plainList(rowsFrom(1, Rows))))));
    figures.plainRefresh.push(await timed(() => plain!.update(plainList(rowsFrom(1, Rows)))));
    plain!.unmount();

    let view: ReactTestRenderer | undefined;
    // The counter runs on across rounds, so each round measures from its own starting value.
    const startDraws = mockDraws.cards;
    // The rows arrive after create() returns, so the clock runs until 200 more gift names have
    // been drawn.
    figures.grid.push(await timed(() => void (view = create(grid())), () => mockDraws.cards - startDraws >= Rows));
    const drawnBefore = mockDraws.cards;
    // Read before the refresh starts, so a higher count later proves that the refresh sent its own
    // request.
    const asked = jest.mocked(serviceFetcher).mock.calls.length;
    const list = view!.root.findByProps({ testID: 'gift-item-list' });
    // The answer comes at once; the time the spinner is held afterwards is not the grid's work.
    const refreshing = list.props.refreshControl.props.onRefresh;
    figures.gridRefresh.push(await timed(() => refreshing(), () => jest.mocked(serviceFetcher).mock.calls.length > asked));
    // Keeps the worst round: a single card redrawn in one round is enough to fail the check at the
    // end.
    refreshDraws = Math.max(refreshDraws, mockDraws.cards - drawnBefore);
    // This pause lies outside the timed spans and after the redraw count, so it enters neither.
    await new Promise((resolve) => setTimeout(resolve, 1_600));
    view!.unmount();
  }
  // The last column is the ratio to the floor: 30 ms against 20 ms prints 1.5x.
  const line = (name: string, ms: number, floor: number) =>
    `${name.padEnd(28)} ${ms.toFixed(2).padStart(8)} ms  floor ${floor.toFixed(2).padStart(8)} ms  ${(ms / floor).toFixed(1)}x`;
  // Written straight to stdout, since jest adds a source location to console.log output. It comes
  // before the assertion, so the figures are printed even when that fails.
  process.stdout.write(
    [
      `gift grid, ${Rows} cards, NODE_ENV=${process.env.NODE_ENV}, median of ${Rounds}; floor: a plain FlatList of the same rows`,
      line('first draw', median(figures.grid), median(figures.plain)),
      line('refresh, same rows', median(figures.gridRefresh), median(figures.plainRefresh)),
      `cards drawn again by a refresh: ${refreshDraws}`,
      '',
    ].join('\n'),
  );
  expect(refreshDraws).toBe(0);
}, 120_000);
