/*
 * Checks the defaults and setters of the UI model and the tab bar height it computes. Each test
 * builds its own node, changes it through its actions and compares plain snapshots. The height
 * tests go through a whole UI because dimensions read the bottom inset from the node that holds
 * them.
 */
import { getSnapshot } from 'mobx-state-tree';

import { Dimensions, UI } from './UI';

const phoneWindow = { width: 390, height: 844, scale: 3, fontScale: 1 };

describe('UI', () => {
  it('created with the window size alone starts with pixel ratio 1 and everything else at 0 or false', () => {
    const ui = UI.create({ dimensions: { window: phoneWindow } });
    expect(getSnapshot(ui)).toEqual({
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
      dimensions: { window: phoneWindow, screen: { width: 0, height: 0, scale: 0, fontScale: 0 } },
      isModalShowing: false,
      pixelRatio: 1,
      socialLoginLoading: false,
    });
  });

  it('setDimensions replaces both sizes', () => {
    const ui = UI.create({ dimensions: { window: phoneWindow, screen: phoneWindow } });
    const tablet = { width: 820, height: 1180, scale: 2, fontScale: 1.2 };
    ui.setDimensions({ window: tablet, screen: { ...tablet, height: 1200 } });
    expect(getSnapshot(ui.dimensions)).toEqual({ window: tablet, screen: { ...tablet, height: 1200 } });
  });

  it('init puts every field back to its default', () => {
    const ui = UI.create({ dimensions: { window: phoneWindow } });
    ui.setSafeAreaInsets({ top: 47, right: 0, bottom: 34, left: 0 });
    ui.setIsModalShowing(true);
    ui.setPixelRatio(3);
    ui.setSocialLoginLoading(true);
    ui.init();
    // The expected side is a UI created from nothing, so even the window size given at creation
    // has to fall back to 0.
    expect(getSnapshot(ui)).toEqual(getSnapshot(UI.create()));
  });
});

describe('tabBarHeight', () => {
  it.each([
    [34, 94],
    [0, 60],
  ])('with a bottom inset of %p is %p', (bottom, expected) => {
    const ui = UI.create();
    ui.setSafeAreaInsets({ top: 0, right: 0, bottom, left: 0 });
    expect(ui.dimensions.tabBarHeight).toBe(expected);
  });

  it('follows a later change of the insets', () => {
    const ui = UI.create({ insets: { bottom: 34 } });
    // The dimensions node itself is not touched here: the height must follow its parent's insets,
    // from 60 + 34 = 94 to 60 + 21 = 81.
    ui.setSafeAreaInsets({ top: 0, right: 0, bottom: 21, left: 0 });
    expect(ui.dimensions.tabBarHeight).toBe(81);
  });

  it('is 60 for dimensions that no UI holds', () => {
    expect(Dimensions.create().tabBarHeight).toBe(60);
  });
});
