/*
 * Checks which spinner each type draws and how the screen kind takes its inset, background and
 * playback settings. Rendering goes through the public Progress component, with a real root store
 * supplied for the screen kind. The animation player is replaced by a mock that draws nothing, so
 * playback is judged by the props it receives. A last check pins the header of the animation
 * document itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { Root } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { LottiePlayer } from './LottiePlayer';
import { Progress } from './Progress';
import { ScreenLoadingAnimation } from './ScreenLoadingAnimation';

// The store's analytics would start its real back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));

// Jest lifts this call above the imports, so ScreenProgress and the LottiePlayer imported here get
// the same mock, whose recorded calls are inspected below.
jest.mock('./LottiePlayer', () => ({ LottiePlayer: jest.fn(() => null) }));

describe('Progress', () => {
  it.each([
    ['inside-btn', 'progress-inside-btn'],
    ['default', 'progress-default'],
    [undefined, 'progress-default'],
    ['spinner', 'progress-default'],
  ])('of type %s draws %s, called "Loading"', (type, testID) => {
    // The label is translated while rendering, so the English texts are loaded first.
    load(Locale.English);
    render(<Progress type={type} />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBe(screen.getByTestId(testID));
  });

  describe('over a screen', () => {
    it('plays the loading mark looping at 0.6 speed above the bottom inset, and follows the inset', () => {
      const store = Root.create({ ui: { insets: { bottom: 34 } } });
      render(
        <RootContext.Provider value={store}>
          <Progress type="screen" backgroundColor="rgba(255, 255, 255, 0.5)" />
        </RootContext.Provider>,
      );
      const layer = () => StyleSheet.flatten(screen.getByTestId('progress-screen').props.style);
      expect(layer()).toMatchObject({ position: 'absolute', bottom: 34, backgroundColor: 'rgba(255, 255, 255, 0.5)' });
      // React hands a function component a second argument, undefined here, and the matcher
      // compares the full argument list.
      expect(LottiePlayer).toHaveBeenCalledWith(
        expect.objectContaining({ source: ScreenLoadingAnimation, autoPlay: true, loop: true, speed: 0.6 }),
        undefined,
      );

      // Wrapping the change in act lets the observer render again before the style is read.
      act(() => store.ui.setSafeAreaInsets({ top: 0, right: 0, bottom: 20, left: 0 }));
      expect(layer().bottom).toBe(20);
    });

    it('leaves the layer transparent without a background', () => {
      render(
        <RootContext.Provider value={Root.create({})}>
          <Progress type="screen" />
        </RootContext.Provider>,
      );
      expect(StyleSheet.flatten(screen.getByTestId('progress-screen').props.style).backgroundColor).toBe(
        'transparent',
      );
    });
  });
});

describe('ScreenLoadingAnimation', () => {
  it('is a 96 × 96 document at 30 frames a second over frames 0 to 33, without images', () => {
    expect(ScreenLoadingAnimation).toMatchObject({ v: '4.8.0', w: 96, h: 96, fr: 30, ip: 0, op: 33, assets: [] });
  });
});
