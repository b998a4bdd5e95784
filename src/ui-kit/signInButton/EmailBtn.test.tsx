/*
 * Checks the e-mail button's navigation, disabled state and "Recent Login" bubble, and the colours
 * of the Apple button's two themes. Elements are rendered under a store reduced to a locale and an
 * empty auth, and navigation is replaced by a spy, so a press is judged by the route it asks for.
 * The bubble test feeds in layout events by hand, since the test renderer measures nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { Color } from '../theme/Color';
import { AppleBtn } from './AppleBtn';
import { EmailBtn } from './EmailBtn';

// AppleBtn draws nothing until this answer is true, so the theme tests depend on it.
jest.mock('../../foundation/platform/appleSignInAvailability', () => ({
  isAppleSignInAvailableAsync: () => Promise.resolve(true),
}));

const store = { locale: Locale.English, auth: {} } as unknown as RootInstance;

function renderInStore(element: React.ReactElement) {
  return render(<RootContext.Provider value={store}>{element}</RootContext.Provider>);
}

beforeEach(() => {
  // The buttons are found by their English labels, so the translations must be loaded before a
  // render.
  load(Locale.English);
  jest.spyOn(navigationRef, 'navigate').mockImplementation((() => undefined) as never);
});

describe('EmailBtn', () => {
  it('opens the e-mail sign-in', () => {
    renderInStore(<EmailBtn />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Email' }));
    expect(navigationRef.navigate).toHaveBeenCalledWith('/auth/email/try-signup-or-signin', {});
  });

  it('is disabled with the other sign-in buttons while a sign-in runs', () => {
    renderInStore(<EmailBtn disabled />);
    const button = screen.getByRole('button', { name: 'Continue with Email' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(navigationRef.navigate).not.toHaveBeenCalled();
  });

  it('carries the "Recent Login" bubble when the last session used e-mail', () => {
    renderInStore(<EmailBtn recentLogin />);
    expect(screen.getByText('Recent Login')).toBeTruthy();
  });
});

describe('the "Recent Login" bubble', () => {
  const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stands centred over the button, its lower edge 16 points into the button', () => {
    renderInStore(<EmailBtn recentLogin />);
    fireEvent(screen.getByRole('button', { name: 'Continue with Email' }), 'layout', layout(300, 52));
    let bubble = screen.getByText('Recent Login');
    // The text itself has no layout handler, so this climbs to the nearest ancestor that has one,
    // the bubble's measured container. Without such an ancestor the loop runs past the root and
    // throws.
    while (!bubble.props.onLayout) bubble = bubble.parent!;
    fireEvent(bubble, 'layout', layout(90, 34));
    // One frame's worth of time, so that the animated style takes up the measured sizes.
    act(() => jest.advanceTimersByTime(16));
    // For a 300 by 52 button, right: 150 puts the bubble's right edge on the centre line, and
    // moving it right by half its own width, 90 / 2 = 45, centres it. The bottom offset of 36
    // leaves a 16-point overlap.
    expect(StyleSheet.flatten(bubble.props.style)).toMatchObject({ right: 150, bottom: 52 - 16 });
    expect(bubble).toHaveAnimatedStyle({ transform: [{ translateX: 45 }] });
  });
});

describe('AppleBtn themes', () => {
  it.each([
    ['light', Color.White, Color.Neutral.CR200, Color.Neutral.CR900],
    ['dark', Color.Black, undefined, Color.White],
  ] as const)('%s: background %s, border %s, label %s', async (theme, background, border, label) => {
    renderInStore(<AppleBtn theme={theme} onAuthStateChange={jest.fn()} onError={jest.fn()} />);
    // Lets the availability promise settle; before that there is no button to find.
    await act(async () => undefined);
    const button = StyleSheet.flatten(screen.getByRole('button', { name: 'Continue with Apple' }).props.style);
    expect(button.backgroundColor).toBe(background);
    // The dark theme sets no border colour at all, hence undefined in its row.
    expect(button.borderColor).toBe(border);
    expect(StyleSheet.flatten(screen.getByText('Continue with Apple').props.style).color).toBe(label);
  });
});
