/*
 * Tests the dialog through an owner that turns its own flag off on dismissal, then checks the size
 * and place arithmetic directly. A typical rendered test presses something, moves a fake clock
 * with wait(), and looks at what is still drawn and how often onDismiss was called. The card is
 * expected to outlive its owner's flag by one fade, the full-screen panel to go at once. The first
 * hook has to run before a dialog is rendered, because it fills the store and the translator and
 * replaces the timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Modal, Text } from 'react-native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { Root, type RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { Dialog, type DialogLength, type DialogProps } from './Dialog';
import { placeCard, resolveLength } from './dialogGeometry';

// The store's analytics would start its real back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));

/**
 * Milliseconds of fake time a hiding card takes to go. The test of a card closed by its owner pins
 * it from both sides, drawn at 299 and gone at 300, so it has to move with the duration in
 * BaseTimingConfig.
 */
const Fade = 300;
const WidthError = 'width must be provided as a number or a string ending with "%"';
const HeightError = 'height must be provided as a number or a string ending with "%"';

let store: RootInstance;
const onDismiss = jest.fn();

// The timers are replaced before any rendering, or the fades would run on the real clock and
// wait() would not move them. A new store for each test keeps one test's modal flag out of the
// next.
beforeEach(() => {
  load(Locale.English);
  jest.useFakeTimers();
  store = Root.create({});
});

afterEach(() => jest.useRealTimers());

/**
 * Reads `store` at the moment of the call, so call it inside a test and not while the tables of
 * cases are being built.
 */
function inStore(children: ReactNode) {
  return <RootContext.Provider value={store}>{children}</RootContext.Provider>;
}

/** An owner as the app writes one: it turns its own flag off in `onDismiss`. */
type OwnerProps = Omit<DialogProps, 'visible' | 'onDismiss'> & { startVisible?: boolean };

/**
 * The toggle text sits outside the dialog, so it can be pressed while the dialog is hidden.
 * Setting false a second time changes nothing, which is how this owner bears the repeated
 * onDismiss of the card.
 */
function Owner({ startVisible = true, ...props }: OwnerProps) {
  const [visible, setVisible] = useState(startVisible);
  return (
    <>
      <Text onPress={() => setVisible((shown) => !shown)}>toggle</Text>
      <Dialog
        {...props}
        visible={visible}
        onDismiss={() => {
          onDismiss();
          setVisible(false);
        }}
      >
        <Text>Hello</Text>
      </Dialog>
    </>
  );
}

/**
 * The event climbs from the text to the nearest ancestor with an onRequestClose handler, the
 * Modal. The content must be on screen, or getByText throws first.
 */
const pressBackKey = () => fireEvent(screen.getByText('Hello'), 'requestClose');
/**
 * Wrapped in act so that state set by an expiring timer is drawn before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Dialog', () => {
  describe('props', () => {
    // React reports errors thrown while drawing to the console; these are expected, so they are
    // kept out of the output.
    beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

    // Zero sizes are falsy and count as not given. The last row passes a valid width so that the
    // check gets as far as the height. toThrow looks for the text within the message, so a part of
    // it is enough.
    it.each<[string, Partial<DialogProps>, string]>([
      ['no size at all', {}, 'must specify width, height or fullscreen prop at least'],
      ['zero sizes and no full screen', { width: 0, height: 0, fullscreen: false }, 'must specify width'],
      ['a width in pixels as text', { width: '300px' as DialogLength }, WidthError],
      ['a height without its percent sign', { width: 300, height: '50' as DialogLength }, HeightError],
    ])('fail the drawing with %s', (_, props, message) => {
      expect(() => render(inStore(<Dialog visible {...props} />))).toThrow(message);
    });

    it.each<[string, Partial<DialogProps>]>([
      ['a width alone', { width: 300 }],
      ['a share of the height alone', { height: '40%' }],
      ['full screen alone', { fullscreen: true }],
    ])('draw with %s', (_, props) => {
      render(
        inStore(
          <Dialog visible {...props}>
            <Text>Hello</Text>
          </Dialog>,
        ),
      );
      expect(screen.getByText('Hello')).toBeTruthy();
    });
  });

  describe('card', () => {
    it('on the back key calls onDismiss at once, and again when the owner has turned it off and it has faded', () => {
      render(inStore(<Owner width="80%" />));
      pressBackKey();
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Hello')).toBeTruthy();

      // The first call came straight from the back key and made the owner turn `visible` off; that
      // started the fade, whose end makes the second call.
      wait(Fade);
      expect(onDismiss).toHaveBeenCalledTimes(2);
      expect(screen.queryByText('Hello')).toBeNull();
    });

    it('with disableBackPress ignores the back key and stays open', () => {
      render(inStore(<Owner width="80%" disableBackPress />));
      pressBackKey();
      wait(Fade);
      expect(onDismiss).not.toHaveBeenCalled();
      expect(screen.getByText('Hello')).toBeTruthy();
    });

    it('closes on a press of the dimming layer, a button called "Close", and calls onDismiss once, when it has faded', () => {
      render(inStore(<Owner width="80%" overlayable />));
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(onDismiss).not.toHaveBeenCalled();

      // The press started the hiding with `visible` still true. At its end the card leaves the
      // screen and the owner's flag goes off in one drawing, so the effect finds nothing on screen
      // to hide and no second call follows.
      wait(Fade);
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Hello')).toBeNull();
    });

    it('with disableOutsidePress stays open when the dimming layer is pressed, and offers it as no button', () => {
      render(inStore(<Owner width="80%" overlayable disableOutsidePress />));
      expect(screen.queryByRole('button')).toBeNull();
      fireEvent.press(screen.getByTestId('dialog-backdrop'));
      wait(Fade);
      expect(onDismiss).not.toHaveBeenCalled();
      expect(screen.getByText('Hello')).toBeTruthy();
    });

    it.each<[string, Partial<DialogProps>]>([
      ['the card', { width: '80%' }],
      ['the full-screen panel', { fullscreen: true }],
    ])('%s is called by its owner’s name', (_, props) => {
      render(inStore(<Owner {...props} accessibilityLabel="Leave the page?" />));
      expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Leave the page?');
    });

    it('without a dimming layer offers nothing to press around the card', () => {
      render(inStore(<Owner width="80%" />));
      expect(screen.queryByRole('button')).toBeNull();
    });

    it('closed by its owner stays on screen while it fades, then leaves and calls onDismiss', () => {
      render(inStore(<Owner width="80%" />));
      fireEvent.press(screen.getByText('toggle'));
      wait(Fade - 1);
      expect(screen.getByText('Hello')).toBeTruthy();
      expect(onDismiss).not.toHaveBeenCalled();

      wait(1);
      expect(screen.queryByText('Hello')).toBeNull();
      expect(onDismiss).toHaveBeenCalledTimes(1);
    });

    it('opened again while it fades out stays open and reports no closing', () => {
      render(inStore(<Owner width="80%" />));
      fireEvent.press(screen.getByText('toggle'));
      // Halfway through the fade. The first showing is motion 1, the hiding 2 and the new showing
      // 3, so the hiding's callback finds 2 is no longer the latest and leaves the dialog open.
      wait(Fade / 2);
      fireEvent.press(screen.getByText('toggle'));
      wait(Fade * 2);
      expect(screen.getByText('Hello')).toBeTruthy();
      expect(onDismiss).not.toHaveBeenCalled();
    });

    it('created hidden stays off screen until its owner shows it', () => {
      render(inStore(<Owner width="80%" startVisible={false} />));
      wait(Fade);
      expect(screen.queryByText('Hello')).toBeNull();
      expect(onDismiss).not.toHaveBeenCalled();

      fireEvent.press(screen.getByText('toggle'));
      // No wait is needed: the card goes on screen in the same drawing that sees `visible` turn
      // on.
      expect(screen.getByText('Hello')).toBeTruthy();
    });

    it("keeps the store's modal flag to whether it is on screen", () => {
      render(inStore(<Owner width="80%" startVisible={false} />));
      expect(store.ui.isModalShowing).toBe(false);
      fireEvent.press(screen.getByText('toggle'));
      expect(store.ui.isModalShowing).toBe(true);
      fireEvent.press(screen.getByText('toggle'));
      // The flag follows the card being on screen, not the owner's `visible`, so it stays true
      // until the fade is over.
      expect(store.ui.isModalShowing).toBe(true);
      wait(Fade);
      expect(store.ui.isModalShowing).toBe(false);
    });
  });

  describe('full screen', () => {
    it('turned off by its owner goes away without calling onDismiss', () => {
      render(inStore(<Owner fullscreen />));
      fireEvent.press(screen.getByText('toggle'));
      expect(screen.queryByText('Hello')).toBeNull();
      // Moves past the time a card would need to fade, to show that no late onDismiss comes from
      // the panel either.
      wait(Fade);
      expect(onDismiss).not.toHaveBeenCalled();
      expect(store.ui.isModalShowing).toBe(false);
    });

    it('calls onDismiss on the back key, once, unless disableBackPress', () => {
      const { unmount } = render(inStore(<Owner fullscreen />));
      pressBackKey();
      wait(Fade);
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Hello')).toBeNull();
      unmount();

      // Drops the call counted in the first half, which would fail the check below.
      onDismiss.mockClear();
      render(inStore(<Owner fullscreen disableBackPress />));
      pressBackKey();
      expect(onDismiss).not.toHaveBeenCalled();
      expect(screen.getByText('Hello')).toBeTruthy();
    });
  });
});

// For example, "12.5%" of 800 loses its sign and gives 800 * 12.5 / 100 = 100.
describe('resolveLength', () => {
  it.each<[DialogLength | undefined, number, number]>([
    [317, 390, 317],
    ['80%', 390, 312],
    ['100%', 390, 390],
    ['12.5%', 800, 100],
    [undefined, 390, 0],
  ])('%s of a side of %s is %s points', (value, whole, expected) => {
    expect(resolveLength(value, whole)).toBe(expected);
  });
});

// Centring 312 by 200 gives left 195 - 156 = 39 and top 422 - 100 = 322. The full-width card must
// have no `top`, and toEqual would fail on one.
describe('placeCard', () => {
  const window = { width: 390, height: 844 };

  it.each([
    ['a narrower card is centred both ways', { width: 312, height: 200 }, { left: 39, top: 322 }],
    ['before its first layout its top edge is at the middle', { width: 312, height: 0 }, { left: 39, top: 422 }],
    ['a card as wide as the window stands on the bottom edge', { width: 390, height: 200 }, { left: 0, bottom: 0 }],
  ])('%s', (_, card, expected) => {
    expect(placeCard(card, window)).toEqual(expected);
  });
});
