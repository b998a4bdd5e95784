/*
 * Checks how the sold-out sheet reads, where it leaves the user, and that it can't be waved away.
 * A test describes a navigation stack as a short list, which is turned into a navigation state and
 * returned by the mocked root state; the sheet is then rendered over a store with a pending
 * payment. Pressing the button or hiding the sheet should end in one call of the mocked stack
 * reset, and that call's argument is compared with the routes expected to stay. The stack has to
 * be mocked before the sheet closes, because the sheet reads it at that moment.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler } from 'react-native';
import { GestureDetector, State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

import { load, t } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { RootInstance } from '../../store/root/Root';
import { createSummaryStore } from '../summary/__fixtures__/summaryStore';
import { layOutAndSettle, renderInSheetHost } from '../summary/__fixtures__/sheetHost';
import { UnavailableItemBottomSheet } from './UnavailableItemBottomSheet';

// The store's analytics would start its real back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));

// The pending payment's item is 7101.
const ItemId = 7101;
/**
 * The route that sits on top in these stacks, as the screen the sheet is shown over.
 */
const Checkout = '/payment/confirm-and-pay';

/**
 * A bare name stands for a route without params; the pair is for a route that needs them.
 */
type StackEntry = string | [name: string, params: object];

/**
 * Builds keys from name and position, so that two pages of the same item can be told apart: the
 * second entry '/brands' becomes '/brands-1'. The last entry is the one shown.
 */
function stackOf(entries: StackEntry[]): NavigationState {
  const routes = entries.map((entry, i) => {
    const [name, params] = typeof entry === 'string' ? [entry, undefined] : entry;
    return { key: `${name}-${i}`, name, ...(params ? { params } : {}) };
  });
  return { key: 'root-stack', index: routes.length - 1, routeNames: [], routes, type: 'stack', stale: false };
}

/**
 * The id is left unknown so that a row can pass it as a number or as text.
 */
const item = (itemId: unknown): StackEntry => ['/items/:itemId', { itemId }];

const getRootState = jest.spyOn(navigationRef, 'getRootState');
/**
 * Replaced by a no-op, since no navigator is mounted here; the tests look only at the argument.
 */
const resetRoot = jest.spyOn(navigationRef, 'resetRoot').mockImplementation(() => undefined);
const setShown = jest.fn();

let store: RootInstance;

/**
 * An owner that really holds the flag: when the sheet turns it off, the sheet is rendered hidden
 * and its closing runs the leaving handler a second time, after the button's own run.
 */
function Checkout_() {
  const [visible, setVisible] = useState(true);
  return (
    <UnavailableItemBottomSheet
      visible={visible}
      setShowUnavailableItemBottomSheet={(shown) => {
        setShown(shown);
        setVisible(shown);
      }}
    />
  );
}

function openSheet(stack: StackEntry[]) {
  getRootState.mockReturnValue(stackOf(stack));
  store = createSummaryStore({ item: 'giftCardUs' });
  renderInSheetHost(store, <Checkout_ />);
}

/**
 * The press alone only starts the closing; settling lets it finish, so that the second run of the
 * handler falls within the test.
 */
function pressBrowse() {
  fireEvent.press(screen.getByRole('button', { name: t('browse_other_gift') }));
  layOutAndSettle();
}

beforeEach(() => {
  jest.useFakeTimers();
  load(Locale.English);
});

afterEach(() => jest.useRealTimers());

describe('UnavailableItemBottomSheet', () => {
  it('tells the user the gift sold out', () => {
    openSheet(['/', Checkout]);
    expect(screen.getByLabelText("Sorry, it's sold out!").props.role).toBe('dialog');
    expect(screen.getByText("Sorry, it's sold out!")).toBeTruthy();
    expect(screen.getByText(t('got_loads_of_blah'))).toBeTruthy();
    expect(screen.getByRole('button', { name: t('browse_other_gift') })).toBeTruthy();
  });

  describe('leaving the checkout', () => {
    // The stack it was reset to: the routes kept, by their keys (a fresh route by its name), and the one shown.
    function resetTo() {
      // Exactly one call matters: by the handler's second run the payment is gone, so no item page
      // would be found, and an unguarded reset would replace the right stack with a fresh home.
      expect(resetRoot).toHaveBeenCalledTimes(1);
      const [state] = resetRoot.mock.calls[0] as [{ index: number; routes: { key?: string; name: string }[] }];
      return { index: state.index, routes: state.routes.map((route) => route.key ?? route.name) };
    }

    // A kept route shows its key and a fresh home only its name, so '/-0' and '/' are different
    // outcomes. For home, brands, item, checkout the item's page has index 2, so routes 0 and 1
    // stay and index 1 is shown. At index 0 nothing lies below it, which leads to a fresh home
    // just as a missing page does.
    it.each<[string, StackEntry[], string[]]>([
      ['opened from the home browser view: a fresh home alone', ['/', Checkout], ['/']],
      ["the item's page right above home: home alone", ['/', item(ItemId), Checkout], ['/-0']],
      ["a screen between home and the item's page: that screen", ['/', '/brands', item(ItemId), Checkout], ['/-0', '/brands-1']],
      ['the item id as the text a link gives', ['/', '/brands', item(String(ItemId)), Checkout], ['/-0', '/brands-1']],
      [
        "the item's page twice: below the last one",
        ['/', item(ItemId), '/brands', item(ItemId), Checkout],
        ['/-0', '/items/:itemId-1', '/brands-2'],
      ],
      ['only the page of another item: a fresh home alone', ['/', '/brands', item(9999), Checkout], ['/']],
      ["the item's page at the bottom of the stack: a fresh home alone", [item(ItemId), Checkout], ['/']],
    ])('%s', (_label, stack, kept) => {
      openSheet(stack);
      pressBrowse();
      expect(resetTo()).toEqual({ index: kept.length - 1, routes: kept });
    });

    it("throws the pending payment away and turns the owner's flag off, resetting the stack once", () => {
      openSheet(['/', '/brands', item(ItemId), Checkout]);
      pressBrowse();
      expect(store.user!.payment).toBeUndefined();
      expect(setShown).toHaveBeenCalledWith(false);
      expect(setShown).not.toHaveBeenCalledWith(true);
      expect(screen.queryByText("Sorry, it's sold out!")).toBeNull();
      expect(resetTo()).toEqual({ index: 1, routes: ['/-0', '/brands-1'] });
    });

    it('does the same when the sheet closes without the button', () => {
      getRootState.mockReturnValue(stackOf(['/', '/brands', item(ItemId), Checkout]));
      store = createSummaryStore({ item: 'giftCardUs' });
      // Here the flag is a plain prop and no button is pressed, so only the closing itself can run
      // the handler.
      const view = renderInSheetHost(store, <UnavailableItemBottomSheet visible setShowUnavailableItemBottomSheet={setShown} />);
      view.rerender(<UnavailableItemBottomSheet visible={false} setShowUnavailableItemBottomSheet={setShown} />);
      expect(store.user!.payment).toBeUndefined();
      expect(setShown).toHaveBeenCalledWith(false);
      expect(resetTo()).toEqual({ index: 1, routes: ['/-0', '/brands-1'] });
    });
  });

  it('stays open on a tap outside it and on the back key', () => {
    // Collects the back-key listeners, so that the test can call them itself. The spy has to be in
    // place before the sheet opens, or the sheet's own listener would be missed.
    const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    openSheet(['/', Checkout]);
    const taps = screen.UNSAFE_root.findAll(
      (node) => node.type === GestureDetector && node.props.gesture?.handlerName === 'TapGestureHandler',
    );
    act(() => {
      // BEGAN followed by END makes a completed tap.
      for (const tap of taps) fireGestureHandler(tap.props.gesture, [{ state: State.BEGAN }, { state: State.END }]);
      // Like the platform, asks the newest listener first and stops at the first one that returns
      // true.
      for (const listener of [...listeners].reverse()) if (listener({} as never)) break;
    });
    layOutAndSettle();
    expect(screen.getByText("Sorry, it's sold out!")).toBeTruthy();
    // The payment still being there and the stack untouched show that the leaving handler never
    // ran, beyond the sheet merely being visible.
    expect(store.user!.payment).toBeDefined();
    expect(resetRoot).not.toHaveBeenCalled();
  });
});
