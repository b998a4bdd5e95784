/*
 * Checks the navigation bar's measures, its back button and the assembled bar. The measures are
 * tested twice, through the hook on the default window and through a freshly loaded module on a
 * chosen width. The icon is replaced by text that spells out its props, and the navigation ref by
 * bare mocks, so each back button test first sets what the ref answers and then reads which call a
 * press led to.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { BaseMobileWidth } from '../layout/MobileWidth';
import { Color } from '../theme/Color';
import { Face } from '../theme/Face';
import { BackButton } from './BackButton';
import { NavigationBar } from './NavigationBar';
import { useNavigationBarDimensions } from './useNavigationBarDimensions';

// Which icon is drawn, and how, as text the test can read.
jest.mock('../icon/Icon', () => {
  // Jest lifts this mock above the imports, so the factory fetches Text itself instead of using an
  // imported one.
  const { Text } = jest.requireActual('react-native');
  return {
    Icon: ({ name, size, color }: { name: string; size: number; color: string }) => (
      <Text>{`icon ${name} ${size} ${color}`}</Text>
    ),
  };
});
jest.mock('../../foundation/navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(), canGoBack: jest.fn(), goBack: jest.fn(), reset: jest.fn(), getState: jest.fn() },
}));

/**
 * Works out the bar's height on a window of the given width. The isolated registry loads its own
 * copy of react-native, so the spy has to go on that copy and not on the Dimensions imported
 * above. It is set before the hook's module is required, so the width also holds for code that
 * runs while that module loads.
 */
function layoutOnWindow(width: number) {
  let height = 0;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    height = require('./useNavigationBarDimensions').navigationBarLayout().height;
  });
  return height;
}

describe('useNavigationBarDimensions', () => {
  it('gives the scaled measures with the back button padding as designed', () => {
    const { result } = renderHook(() => useNavigationBarDimensions());
    const scale = Dimensions.get('window').width / BaseMobileWidth;
    // Only the back button's padding stays at 10. The height is that padding plus the scaled icon
    // and bottom padding, 24 + 8 = 32.
    expect(result.current).toEqual({
      dimensions: {
        paddingBottom: 8 * scale,
        title: { fontSize: 15 * scale },
        backButton: { icon: { size: 24 * scale }, padding: 10 },
      },
      height: 10 + 32 * scale,
    });
  });

  // At the design width the height is 10 + 24 + 8 = 42. At one and a half times that width it is
  // 10 + 48 = 58, where scaling the padding too would give 63.
  it.each([
    ['the design width', BaseMobileWidth, 42],
    ['half as wide again', BaseMobileWidth * 1.5, 10 + 32 * 1.5],
  ])('on a window of %s makes the bar the unscaled padding plus the scaled circle and space', (_, width, height) => {
    expect(layoutOnWindow(width)).toBeCloseTo(height, 10);
  });
});

describe('BackButton', () => {
  // The circle and chevron take opposite colours, and a theme that is neither light nor dark gets
  // the dark look.
  it.each([
    ['light', Color.White, Color.Black],
    ['dark', Color.Black, Color.White],
    ['anything else', Color.Black, Color.White],
  ])('in the %s look draws a half-transparent circle behind an opaque chevron', (theme, circle, chevron) => {
    render(<BackButton theme={theme} />);
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ fill: circle, fillOpacity: 0.5 });
    // The pattern leaves the icon's size open, since it may vary with the window, but pins its
    // name and colour.
    expect(screen.getByText(new RegExp(`^icon chevron-left \\d+ ${chevron}$`))).toBeOnTheScreen();
  });

  it('goes back one screen when its button, called "Back", is pressed', () => {
    // The button's accessible name is translated text, so English must be loaded before it is
    // looked up as "Back".
    load(Locale.English);
    jest.mocked(navigationRef.isReady).mockReturnValue(true);
    jest.mocked(navigationRef.canGoBack).mockReturnValue(true);
    render(<BackButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigationRef.goBack).toHaveBeenCalledTimes(1);
  });

  // A link into the app can open a screen as the only one of the stack: its back button must not be a dead end.
  it('goes home when there is no screen to go back to', () => {
    jest.mocked(navigationRef.isReady).mockReturnValue(true);
    jest.mocked(navigationRef.canGoBack).mockReturnValue(false);
    render(<BackButton />);
    fireEvent.press(screen.getByRole('button'));
    // The test before called this same mock, so the check relies on calls being cleared between
    // tests.
    expect(navigationRef.goBack).not.toHaveBeenCalled();
    // The whole stack is replaced by the home route alone, so no screen is left behind it.
    expect(navigationRef.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: '/' }] });
  });

  it('does nothing before the stack is mounted', () => {
    jest.mocked(navigationRef.isReady).mockReturnValue(false);
    render(<BackButton />);
    fireEvent.press(screen.getByRole('button'));
    expect(navigationRef.goBack).not.toHaveBeenCalled();
    expect(navigationRef.reset).not.toHaveBeenCalled();
  });
});

describe('NavigationBar', () => {
  it('shows the title in bold beside the light back button', () => {
    render(<NavigationBar title="Bluebean Coffee" />);
    // Bold shows up as a font family of its own, not as a font weight, and flattening merges
    // nested styles before it is read.
    expect(StyleSheet.flatten(screen.getByText('Bluebean Coffee').props.style).fontFamily).toBe(Face.SemiBold);
    expect(screen.getByText(new RegExp(`^icon chevron-left \\d+ ${Color.Black}$`))).toBeOnTheScreen();
    expect(screen.getByRole('button')).toBeOnTheScreen();
  });
});
