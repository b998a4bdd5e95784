/*
 * Runs `BottomSheet` inside its real host and a real root store, and checks how it opens, closes,
 * answers the back key and presents itself to a screen reader. Time is faked and layouts are
 * reported by hand, so a test moves the sheet in steps: render, lay out and settle, act, settle
 * again. The back key is replaced by a list of listeners in which the screen below registers
 * before any sheet does. Whether the sheet is open is read from the presence of its content.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, type ReactNode, useRef, useState } from 'react';
import { BackHandler, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { GestureDetector, State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { Root, type RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './BottomSheet';
import { BottomSheetHost } from './BottomSheetHost';

// The store's analytics would start its real back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));

// Longer than the library's opening and closing animations.
const SETTLE_MS = 1_000;

/**
 * Made anew before each test, so an inset changed in one does not carry over into the next.
 */
let store: RootInstance;

// The Android back key as the system dispatches it: the listener registered last is asked first, and the first one
// that takes the press ends it. A press nobody takes would leave the app.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[];
function pressBack(): 'taken' | 'left the app' {
  const event = {} as Parameters<BackListener>[0];
  // Works on a copy, because `reverse` changes an array in place and a listener may take itself
  // off the list while it handles the press.
  for (const listener of [...backListeners].reverse()) if (listener(event)) return 'taken';
  return 'left the app';
}

// The screen below the sheet goes back on every press that reaches it.
const screenGoesBack = jest.fn(() => true);

beforeEach(() => {
  // Comes before any render, so that the timers started by the sheet's animations are the faked
  // ones.
  jest.useFakeTimers();
  // The 34 points are what the content tests below expect as bottom padding.
  store = Root.create({ ui: { insets: { bottom: 34 } } });
  backListeners = [];
  // Listeners go into the list in the order they register, and `remove` takes them out again, so a
  // sheet that fails to give the back key up shows in `pressBack`.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
  // Has to follow the spy, or it would register with the real handler, and to precede the render,
  // so that the screen is asked after any open sheet.
  BackHandler.addEventListener('hardwareBackPress', screenGoesBack);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The store provider goes outside the host, so that whatever the host draws can reach the store
 * too.
 */
function inApp(children: ReactNode) {
  return (
    <RootContext.Provider value={store}>
      <BottomSheetHost>{children}</BottomSheetHost>
    </RootContext.Provider>
  );
}

// Nothing lays views out under jest; the sheet only moves once it knows its room and its content's height. The sheet
// mounts its parts over a few frames, so the room is given again until they are all there.
function layOutAndSettle() {
  // Three rounds, because a report of sizes can mount further views that need a size of their own
  // in the next round.
  for (let round = 0; round < 3; round += 1) {
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    act(() => {
      // Picks host views alone; a component that passes `onLayout` down would otherwise have its
      // handler called a second time. Container and content all get the same 390 by 300.
      for (const view of screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && !!node.props.onLayout)) {
        view.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
      }
    });
  }
  // Lets the movement started by the last report of sizes come to its end.
  act(() => jest.advanceTimersByTime(SETTLE_MS));
}

/**
 * Passes time without reporting sizes, which is enough for closing, as the sheet has been measured
 * by then.
 */
function settle() {
  act(() => jest.advanceTimersByTime(SETTLE_MS));
}

/**
 * The spread comes after the title, so a test can replace the title, and an explicit `renderTitle:
 * undefined` removes it.
 */
function Sheet(props: Partial<BottomSheetProps>) {
  return (
    <BottomSheet renderTitle={() => <Text>Sort by</Text>} {...props}>
      <Text>Newest first</Text>
    </BottomSheet>
  );
}

function renderSheet(props: Partial<BottomSheetProps>) {
  const onDismiss = jest.fn();
  const view = render(inApp(<Sheet onDismiss={onDismiss} {...props} />));
  layOutAndSettle();
  // Merges over the props of the first render, not over those of the previous rerender: after `{
  // visible: true, showCloseBtn: true }`, passing `{ visible: false }` keeps the close control.
  // The `onDismiss` mock stays the same, so its count runs on through the whole test.
  const rerender = (next: Partial<BottomSheetProps>) => {
    view.rerender(inApp(<Sheet onDismiss={onDismiss} {...props} {...next} />));
    layOutAndSettle();
  };
  return { onDismiss, rerender };
}

/**
 * Relies on the content being unmounted when the sheet closes; content that was merely moved out
 * of view would still count as open.
 */
const isOpen = () => screen.queryByText('Newest first') !== null;

describe('BottomSheet', () => {
  describe('following visible', () => {
    it('opens on true, closes on false with one onDismiss, and opens again on true', () => {
      const { onDismiss, rerender } = renderSheet({ visible: true });
      expect(isOpen()).toBe(true);
      expect(screen.getByText('Sort by')).toBeTruthy();

      rerender({ visible: false });
      expect(isOpen()).toBe(false);
      // Closing through the owner's own prop is reported as well, and just once.
      expect(onDismiss).toHaveBeenCalledTimes(1);

      rerender({ visible: true });
      expect(isOpen()).toBe(true);
      expect(onDismiss).toHaveBeenCalledTimes(1);
    });

    it('stays closed while visible stays true after a user closed it, and opens on the next false and true', () => {
      const { onDismiss, rerender } = renderSheet({ visible: true, showCloseBtn: true });
      fireEvent.press(screen.getByTestId('bottom-sheet-close'));
      settle();
      expect(onDismiss).toHaveBeenCalledTimes(1);

      // The new title makes this a real change of props, which must not be mistaken for a fresh
      // request to open.
      rerender({ visible: true, renderTitle: () => <Text>Sort by price</Text> });
      expect(isOpen()).toBe(false);

      rerender({ visible: false });
      // The sheet was closed already, so turning `visible` off has nothing to close and adds no
      // second report.
      expect(onDismiss).toHaveBeenCalledTimes(1);
      rerender({ visible: true });
      expect(isOpen()).toBe(true);
    });

    it('draws nothing while never shown', () => {
      renderSheet({});
      expect(isOpen()).toBe(false);
      // The press is taken by the screen, as the next line confirms: a sheet that was never shown
      // must not claim the back key.
      expect(pressBack()).toBe('taken');
      expect(screenGoesBack).toHaveBeenCalledTimes(1);
    });
  });

  describe('the handle', () => {
    it('presents and dismisses, reporting onDismiss only once the closing animation is over', () => {
      const handle = createRef<BottomSheetHandle>();
      const { onDismiss } = renderSheet({ ref: handle });
      expect(isOpen()).toBe(false);

      act(() => handle.current?.present());
      layOutAndSettle();
      expect(isOpen()).toBe(true);

      act(() => handle.current?.dismiss());
      // No time has passed since `dismiss`, so the sheet is still on its way down and the owner
      // must not have been told yet.
      expect(onDismiss).not.toHaveBeenCalled();
      settle();
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(isOpen()).toBe(false);
    });
  });

  describe('the back key', () => {
    it('closes an open sheet without reaching the screen, then goes to the screen again', () => {
      const { onDismiss } = renderSheet({ visible: true });
      expect(pressBack()).toBe('taken');
      settle();
      expect(isOpen()).toBe(false);
      expect(onDismiss).toHaveBeenCalledTimes(1);
      // "taken" alone does not tell who took the press, so the screen's listener is checked
      // separately.
      expect(screenGoesBack).not.toHaveBeenCalled();

      pressBack();
      expect(screenGoesBack).toHaveBeenCalledTimes(1);
      expect(onDismiss).toHaveBeenCalledTimes(1);
    });

    it.each<[string, Partial<BottomSheetProps>]>([
      ['disableBackPress', { disableBackPress: true }],
      ['disableDismiss', { disableDismiss: true }],
    ])('is swallowed with %s: the sheet stays and the screen does not go back', (_label, switches) => {
      const { onDismiss } = renderSheet({ visible: true, ...switches });
      expect(pressBack()).toBe('taken');
      // A second press shows that the sheet keeps holding the key after it has swallowed the first
      // one.
      pressBack();
      settle();
      expect(isOpen()).toBe(true);
      expect(onDismiss).not.toHaveBeenCalled();
      expect(screenGoesBack).not.toHaveBeenCalled();
    });

    it('is handed back when the sheet is removed while open', () => {
      const view = render(inApp(<Sheet visible />));
      layOutAndSettle();
      // Only the sheet goes; the host and the store stay mounted. A listener left behind would
      // take the press before the screen gets it.
      view.rerender(inApp(null));
      pressBack();
      expect(screenGoesBack).toHaveBeenCalledTimes(1);
    });
  });

  describe('the close control', () => {
    it('closes the sheet from the default "times" icon', () => {
      const { onDismiss } = renderSheet({ visible: true, showCloseBtn: true });
      fireEvent.press(screen.getByTestId('bottom-sheet-close'));
      settle();
      expect(isOpen()).toBe(false);
      expect(onDismiss).toHaveBeenCalledTimes(1);
    });

    it("hands the owner's own control the function that closes the sheet, in place of the icon", () => {
      const { onDismiss } = renderSheet({
        visible: true,
        showCloseBtn: true,
        // The function is handed straight to `onPress`, so it has to cope with being called with
        // the press event.
        renderCloseBtn: (dismiss) => (
          <TouchableOpacity accessibilityRole="button" onPress={dismiss}>
            <Text>Cancel</Text>
          </TouchableOpacity>
        ),
      });
      expect(screen.queryByTestId('bottom-sheet-close')).toBeNull();
      fireEvent.press(screen.getByText('Cancel'));
      settle();
      expect(onDismiss).toHaveBeenCalledTimes(1);
    });

    it.each<[string, Partial<BottomSheetProps>]>([
      ['the default', { showCloseBtn: true }],
      ["the owner's", { renderCloseBtn: () => <Text>Cancel</Text> }],
    ])('leaves out %s with disableDismiss; only the owner closes the sheet', (_label, closeBtn) => {
      const { onDismiss, rerender } = renderSheet({ visible: true, disableDismiss: true, ...closeBtn });
      expect(screen.queryByTestId('bottom-sheet-close')).toBeNull();
      expect(screen.queryByText('Cancel')).toBeNull();

      // `disableDismiss` shuts out the user, not the owner: turning `visible` off still closes the
      // sheet and reports it.
      rerender({ visible: false });
      expect(isOpen()).toBe(false);
      expect(onDismiss).toHaveBeenCalledTimes(1);
    });
  });

  describe('the backdrop', () => {
    // The backdrop answers taps through a gesture of its own, found here as the tap gesture in the sheet's tree.
    function tapBackdrop() {
      const taps = screen.UNSAFE_root.findAll(
        (node) => node.type === GestureDetector && node.props.gesture?.handlerName === 'TapGestureHandler',
      );
      act(() => {
        // A tap counts once its gesture has begun and ended, so both states are sent, in that
        // order.
        for (const tap of taps) fireGestureHandler(tap.props.gesture, [{ state: State.BEGAN }, { state: State.END }]);
      });
      settle();
    }

    it('closes the sheet on a tap', () => {
      const { onDismiss } = renderSheet({ visible: true });
      tapBackdrop();
      expect(isOpen()).toBe(false);
      expect(onDismiss).toHaveBeenCalledTimes(1);
    });

    it.each<[string, Partial<BottomSheetProps>]>([
      ['disableOutsidePress', { disableOutsidePress: true }],
      ['disableDismiss', { disableDismiss: true }],
    ])('ignores taps with %s', (_label, switches) => {
      const { onDismiss } = renderSheet({ visible: true, ...switches });
      tapBackdrop();
      expect(isOpen()).toBe(true);
      expect(onDismiss).not.toHaveBeenCalled();
    });
  });

  describe('the header row', () => {
    it('is left out without a close control and without a title', () => {
      // The title function is given but returns null, which must count as no title, so the row
      // depends on what is drawn and not on the prop being set.
      renderSheet({ visible: true, renderTitle: () => null });
      expect(isOpen()).toBe(true);
      expect(screen.queryByTestId('bottom-sheet-header')).toBeNull();
    });

    it('holds the close control alone when there is no title', () => {
      renderSheet({ visible: true, showCloseBtn: true, closeBtnPosition: 'right', renderTitle: undefined });
      expect(screen.getByTestId('bottom-sheet-header')).toBeTruthy();
      expect(screen.getByTestId('bottom-sheet-close')).toBeTruthy();
    });
  });

  describe('the content', () => {
    const space = () => {
      // The padding may come from several styles laid over one another, so they are flattened to
      // the values that apply.
      const { paddingTop, paddingBottom } = StyleSheet.flatten(screen.getByTestId('bottom-sheet-content').props.style);
      return { paddingTop, paddingBottom };
    };

    // The last column is the expected top padding: 12 with the bezel and 0 without it, whether the
    // sheet is fitted or has a height. The bottom padding is 34 in all the rows.
    it.each<[string, Partial<BottomSheetProps>, number]>([
      ['fitted, without bezel', {}, 0],
      ['fitted, with the bezel', { removeBezel: false }, 12],
      ['at a height, with the bezel', { height: '100%', removeBezel: false }, 12],
      ['at a height, without bezel', { height: 550 }, 0],
    ])('keeps clear of the bottom safe area, %s', (_label, props, top) => {
      renderSheet({ visible: true, ...props });
      expect(space()).toEqual({ paddingTop: top, paddingBottom: 34 });
    });

    it('follows a change of the bottom inset', () => {
      renderSheet({ visible: true });
      // Changes the store without rerendering the tree, so the new padding shows that the sheet
      // observes the inset and does not just read it once.
      act(() => store.ui.setSafeAreaInsets({ top: 0, right: 0, bottom: 20, left: 0 }));
      expect(space().paddingBottom).toBe(20);
    });
  });

  describe('what a screen reader meets', () => {
    // The controls are looked up by their English name, so the texts have to be loaded before
    // these tests run.
    beforeAll(() => load(Locale.English));

    // Uses the query that returns an empty list when nothing matches, since one test expects no
    // such button.
    const closeButtons = () => screen.queryAllByRole('button', { name: 'Close' });

    // The sheet's content is the dialog; it stays a container (not one element of its own), so that its controls
    // are still reached one by one, and is found by its test id.
    const dialog = () => screen.getByTestId('bottom-sheet-content');

    it('a modal dialog named by its title', () => {
      renderSheet({ visible: true });
      expect(dialog().props).toMatchObject({ role: 'dialog', 'aria-modal': true });
      // Follows the reference from the dialog to its title by id. Restricting the search to host
      // elements matters, because `find` throws when a component carries the same `nativeID` as
      // its host view.
      const title = screen.UNSAFE_root.find(
        (node) => typeof node.type === 'string' && node.props.nativeID === dialog().props['aria-labelledby'],
      );
      expect(within(title).getByText('Sort by')).toBeTruthy();
    });

    it('a dialog named by its owner when it has no title', () => {
      renderSheet({ visible: true, renderTitle: undefined, accessibilityLabel: 'Sort options' });
      expect(dialog().props).toMatchObject({ role: 'dialog', 'aria-label': 'Sort options' });
      // The two ways of naming exclude each other; a reference to a title that is not drawn would
      // point at nothing.
      expect(dialog().props['aria-labelledby']).toBeUndefined();
    });

    it('no nameless dialog when it has neither a title nor a name from its owner', () => {
      renderSheet({ visible: true, renderTitle: undefined });
      expect(dialog().props.role).toBeUndefined();
    });

    it('no control it cannot work: neither the drag handle nor the ground is a nameless slider', () => {
      renderSheet({ visible: true, showHandle: true });
      // "adjustable" is the React Native role for a control whose value is raised and lowered,
      // such as a slider.
      expect(screen.queryAllByRole('adjustable')).toEqual([]);
    });

    it('a close control and a backdrop both called "Close", the control closing the sheet', () => {
      const { onDismiss } = renderSheet({ visible: true, showCloseBtn: true });
      expect(closeButtons()).toHaveLength(2);
      // Found by test id, because the name "Close" fits the backdrop as well.
      fireEvent.press(screen.getByTestId('bottom-sheet-close'));
      settle();
      expect(onDismiss).toHaveBeenCalledTimes(1);
    });

    it('no button in a backdrop that ignores presses', () => {
      // No close control is shown here, so a button called "Close" could only be the backdrop.
      renderSheet({ visible: true, disableOutsidePress: true });
      expect(closeButtons()).toEqual([]);
    });

    it('a close control 44 points square around its 20-point cross', () => {
      renderSheet({ visible: true, showCloseBtn: true });
      const box = StyleSheet.flatten(screen.getByTestId('bottom-sheet-close').props.style);
      // The paddings must add up to 24 on each axis, as 20 + 24 = 44.
      expect(20 + box.paddingLeft + box.paddingRight).toBe(44);
      expect(20 + box.paddingTop + box.paddingBottom).toBe(44);
    });
  });

  describe('a choice that opens something else', () => {
    // A sort sheet whose "More filters" opens the filter sheet: it keeps the choice, closes itself, and opens the
    // other sheet from its onDismiss, so the two never stand over each other.
    function SortThenFilter({ onFollowUp }: { onFollowUp: () => void }) {
      const [sortShown, setSortShown] = useState(true);
      const [filtersShown, setFiltersShown] = useState(false);
      const [pending, setPending] = useState<'filters' | undefined>();
      const sort = useRef<BottomSheetHandle>(null);
      return (
        <>
          <BottomSheet
            ref={sort}
            visible={sortShown}
            onDismiss={() => {
              // Runs for any way of closing, so the owner's state follows the sheet even when the
              // user closed it without a choice.
              setSortShown(false);
              if (pending !== 'filters') return;
              // Cleared before the next sheet opens, so that a later plain closing of the sort
              // sheet does not open the filters again.
              setPending(undefined);
              onFollowUp();
              setFiltersShown(true);
            }}
          >
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => {
                // Noted before the sheet is told to close. `onDismiss` reads the choice from
                // state, and as it comes only after the animation, the rerender has given the
                // sheet a callback that knows the choice by then.
                setPending('filters');
                // Closes through the handle and leaves `sortShown` true until `onDismiss`, which
                // is where the owner's state catches up.
                sort.current?.dismiss();
              }}
            >
              <Text>More filters</Text>
            </TouchableOpacity>
          </BottomSheet>
          <BottomSheet visible={filtersShown} onDismiss={() => setFiltersShown(false)}>
            <Text>Price range</Text>
          </BottomSheet>
        </>
      );
    }

    it('closes first and runs the follow-up only after the closing animation', () => {
      const onFollowUp = jest.fn();
      render(inApp(<SortThenFilter onFollowUp={onFollowUp} />));
      layOutAndSettle();

      fireEvent.press(screen.getByText('More filters'));
      expect(onFollowUp).not.toHaveBeenCalled();
      expect(screen.queryByText('Price range')).toBeNull();

      settle();
      // The first wait ends the closing and opens the filter sheet from `onDismiss`; that sheet is
      // new and has to be given its sizes before it can open.
      layOutAndSettle();
      expect(onFollowUp).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('More filters')).toBeNull();
      expect(screen.getByText('Price range')).toBeTruthy();
    });
  });
});
