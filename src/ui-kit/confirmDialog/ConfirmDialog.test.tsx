/*
 * Checks the confirm dialog and the error dialog as a screen uses them, inside a store and under
 * an owner that holds the visible flag or the error. Timing is the main subject: a press acts at
 * once, while the closing is reported only after the fade, so the tests press, look, advance fake
 * timers and look again. The font scale is changed through a mocked window object, which switches
 * the dialog between its card and full-screen forms. Analytics and icons are mocked too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Modal, Text } from 'react-native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { Root } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { ConfirmDialog, ConfirmDialogTypes, type ConfirmDialogProps } from './ConfirmDialog';
import { ErrorDialog, type DialogError } from './ErrorDialog';
import { needsFullscreenDialog } from './needsFullscreenDialog';

// The store's analytics would start its real back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));

// The window as the app read it at load; each test sets the user's font scale.
jest.mock('../dialog/windowAtLoad', () => ({ windowAtLoad: { width: 390, height: 844, scale: 3, fontScale: 1 } }));

// Which icon the dialog asks for is what matters here, not its artwork.
jest.mock('../icon/Icon', () => {
  // Jest hoists the mock above the imports and forbids its factory to use outside variables, so
  // the native `Text` is fetched inside, under another name.
  const { Text: NativeText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Icon: ({ name }: { name: string }) => <NativeText>{`icon ${name}`}</NativeText> };
});

/**
 * This is the very object the dialog reads, and it reads `fontScale` while rendering, so a test
 * must set the scale before it calls `render`.
 */
const windowAtLoad = jest.requireMock<{ windowAtLoad: { fontScale: number } }>('../dialog/windowAtLoad').windowAtLoad;

/**
 * How long, in milliseconds, the tests let a dialog fade before they expect it gone and its
 * closing reported.
 */
const Fade = 300;
/**
 * These mocks are shared by the whole module, so the exact call counts below hold only if calls
 * are cleared between tests.
 */
const onPressOk = jest.fn();
const onPressCancel = jest.fn();
const onDismiss = jest.fn();

beforeEach(() => {
  // The root provider fills the translator in the app.
  load(Locale.English);
  // Must come before a dialog is rendered, so that the timers it sets are the ones `wait`
  // advances.
  jest.useFakeTimers();
  windowAtLoad.fontScale = 1;
});

afterEach(() => jest.useRealTimers());

function inStore(children: ReactNode) {
  // Builds a new store on each call, so no store state passes from one test to the next.
  return <RootContext.Provider value={Root.create({})}>{children}</RootContext.Provider>;
}

const question: ConfirmDialogProps = {
  title: 'Delete this card?',
  message: 'You can add it again later.',
  okBtnText: 'Delete',
  cancelBtnText: 'Keep',
  onPressOk,
  onPressCancel,
};

/** An owner that turns its flag off in `onDismiss`, as the app's screens do. */
function Owner(props: ConfirmDialogProps) {
  // `visible` and `onDismiss` are set after the spread props, so the owner's own state decides
  // even if a test passes either of them.
  const [visible, setVisible] = useState(true);
  return (
    <ConfirmDialog
      {...props}
      visible={visible}
      onDismiss={() => {
        onDismiss();
        setVisible(false);
      }}
    />
  );
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const button = (name: string) => screen.getByRole('button', { name });
// The dimming layer is drawn before the card, so it is the first pressable.
const dimmingLayer = () => screen.getByTestId('dialog-backdrop');
// The dialog's own buttons, without the dimming layer that closes it.
const dialogButtons = () => screen.getAllByRole('button').filter((element) => element !== dimmingLayer());

describe('ConfirmDialog', () => {
  it('is called by its title, and its dimming layer is a button called "Close"', () => {
    load(Locale.English);
    render(inStore(<Owner {...question} />));
    // The title is read from the modal's own prop, since the same words also appear as visible
    // text inside the card.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Delete this card?');
    expect(dimmingLayer()).toBe(button('Close'));
  });

  it('shows the title, the message and both buttons, without an icon when no type is given', () => {
    render(inStore(<Owner {...question} />));
    expect(screen.getByText('Delete this card?')).toBeTruthy();
    expect(screen.getByText('You can add it again later.')).toBeTruthy();
    expect(button('Delete')).toBeTruthy();
    expect(button('Keep')).toBeTruthy();
    // The icon mock writes "icon" and the name as text, so this pattern would catch an icon of
    // whatever name.
    expect(screen.queryByText(/^icon /)).toBeNull();
  });

  it.each([
    [ConfirmDialogTypes.Warning, 'icon coloured-warning'],
    [ConfirmDialogTypes.Error, 'icon error'],
    [ConfirmDialogTypes.Check, 'icon checked'],
  ])('of type %s shows %s above the title', (type, icon) => {
    render(inStore(<Owner {...question} type={type} />));
    expect(screen.getByText(icon)).toBeTruthy();
  });

  it('shows a message given as an element in its place', () => {
    const message = (
      <>
        Read the <Text onPress={jest.fn()}>terms</Text>
      </>
    );
    render(inStore(<Owner {...question} message={message} />));
    expect(screen.getByText('terms')).toBeTruthy();
  });

  it('with cancelable false has the first button only', () => {
    // `cancelable` removes only the second button. The dimming layer is a button as well, so
    // `overlayable` is turned off to leave exactly one.
    render(inStore(<Owner {...question} cancelable={false} overlayable={false} />));
    expect(screen.getAllByRole('button')).toEqual([button('Delete')]);
  });

  // Each case names the button to press, the action that must run and the one that must not.
  it.each([
    ['Delete', onPressOk, onPressCancel],
    ['Keep', onPressCancel, onPressOk],
  ])('on %s starts hiding, runs its own action, and reports the closing once it has faded', (name, run, notRun) => {
    render(inStore(<Owner {...question} />));
    fireEvent.press(button(name));
    expect(run).toHaveBeenCalledTimes(1);
    expect(notRun).not.toHaveBeenCalled();
    // The action has already run at this point but the fade has not passed, so an owner must not
    // count on `onDismiss` coming before its action.
    expect(onDismiss).not.toHaveBeenCalled();

    wait(Fade);
    expect(screen.queryByText('Delete this card?')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('stays hidden after a press while its owner keeps visible on, until visible goes off and on again', () => {
    // An owner that ignores the closing report.
    function StubbornOwner() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <Text onPress={() => setVisible((shown) => !shown)}>toggle</Text>
          <ConfirmDialog {...question} visible={visible} />
        </>
      );
    }
    render(inStore(<StubbornOwner />));
    // The dialog hides through its own state. `visible` stays true, and as the dialog copies that
    // prop only when it changes, a re-render of the owner does not bring it back.
    fireEvent.press(button('Delete'));
    wait(Fade);
    expect(screen.queryByText('Delete this card?')).toBeNull();

    // The first press takes `visible` from true to false, which the dialog merely records, being
    // hidden already; the second takes it back to true, and that change shows the dialog again.
    fireEvent.press(screen.getByText('toggle'));
    fireEvent.press(screen.getByText('toggle'));
    expect(screen.getByText('Delete this card?')).toBeTruthy();
  });

  it('lets the caller switch off the closing by the dimming layer', () => {
    render(inStore(<Owner {...question} disableOutsidePress />));
    fireEvent.press(dimmingLayer());
    // Waiting out the whole fade matters: checked straight after the press, a dialog that had
    // begun to close could still be in the tree.
    wait(Fade);
    expect(screen.getByText('Delete this card?')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  describe('by the system font scale', () => {
    it('at 1.3 is a card over a dimming layer that closes it', () => {
      // 1.3 itself still belongs to the card form; the limit is passed only above it.
      windowAtLoad.fontScale = 1.3;
      render(inStore(<Owner {...question} />));
      // The three are the dimming layer, "Delete" and "Keep".
      expect(screen.getAllByRole('button')).toHaveLength(3);
      fireEvent.press(dimmingLayer());
      wait(Fade);
      expect(onDismiss).toHaveBeenCalledTimes(1);
    });

    it('above 1.3 fills the window without a dimming layer, and a button hides it without reporting a closing', () => {
      windowAtLoad.fontScale = 1.31;
      render(inStore(<Owner {...question} />));
      // Comparing the whole list shows both that no dimming layer is left and that the confirming
      // button comes first.
      expect(screen.getAllByRole('button')).toEqual([button('Delete'), button('Keep')]);

      fireEvent.press(button('Delete'));
      wait(Fade);
      expect(screen.queryByText('Delete this card?')).toBeNull();
      expect(onPressOk).toHaveBeenCalledTimes(1);
      // With no report the owner's flag stays true, so the dialog is gone purely through its own
      // shown state. An owner has to turn its flag off in the button's action here, or the next
      // `visible` would be no change.
      expect(onDismiss).not.toHaveBeenCalled();
    });

    it.each([
      [1, false],
      [1.3, false],
      [1.31, true],
      [2, true],
    ])('%s takes the full-screen form: %s', (fontScale, fullscreen) => {
      expect(needsFullscreenDialog(fontScale)).toBe(fullscreen);
    });
  });
});

describe('ErrorDialog', () => {
  // Holds the error as a screen would: a non-null error opens the dialog, and `onDismiss` clears
  // it.
  function ErrorOwner({ first }: { first: DialogError | null }) {
    const [error, setError] = useState(first);
    return (
      <ErrorDialog
        error={error}
        onDismiss={() => {
          onDismiss();
          setError(null);
        }}
      />
    );
  }

  it('with no error shows nothing', () => {
    render(inStore(<ErrorOwner first={null} />));
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  it('shows the message with a single "OK" and no icon when the error has no type', () => {
    render(inStore(<ErrorOwner first={{ message: 'The card was declined.' }} />));
    expect(screen.getByText('The card was declined.')).toBeTruthy();
    // The dimming layer also has the button role, so it is filtered out before counting.
    expect(dialogButtons()).toHaveLength(1);
    expect(dialogButtons()[0]).toBe(button('OK'));
    expect(screen.queryByText(/^icon /)).toBeNull();
  });

  it("shows the icon of the error's type", () => {
    render(inStore(<ErrorOwner first={{ message: 'Try again.', type: ConfirmDialogTypes.Warning }} />));
    expect(screen.getByText('icon coloured-warning')).toBeTruthy();
  });

  it('calls onDismiss on "OK" and again once it has closed', () => {
    render(inStore(<ErrorOwner first={{ message: 'The card was declined.' }} />));
    fireEvent.press(button('OK'));
    // The first call comes from the press itself and already clears the owner's error; the second
    // follows when the fade ends. A handler passed to this dialog must therefore bear being run
    // twice for one closing.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    wait(Fade);
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });
});
