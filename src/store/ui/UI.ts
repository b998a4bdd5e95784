/*
 * Keeps the screen geometry and a few app-wide display marks in one state tree node. Callers push
 * platform values in through the setters, and views compute from them. Insets and dimensions are
 * sibling children, so the tab bar height has to climb to the parent to find the bottom inset.
 */
import { applySnapshot, cast, types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { parentNodeOf } from '../shared/treeNodes';

// Lengths are layout units (density-independent points), as the platform reports them.

export const Insets = types.model('Insets', {
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
});

const sizeProps = {
  width: 0,
  height: 0,
  scale: 0,
  fontScale: 0,
};

// The area the app draws in.
export const Window = types.model('Window', sizeProps);

// The whole display.
export const Screen = types.model('Screen', sizeProps);

const TabBarBaseHeight = 60;

/**
 * Names just the member read from the parent; typing it as UI would make the two models refer to
 * each other.
 */
type DimensionsOwner = { readonly insets: Instance<typeof Insets> };

export const Dimensions = types
  .model('Dimensions', {
    window: types.optional(Window, {}),
    screen: types.optional(Screen, {}),
  })
  .views((self) => ({
    get $parent(): DimensionsOwner | undefined {
      return parentNodeOf<DimensionsOwner>(self);
    },
  }))
  .views((self) => ({
    // The tab bar sits above the bottom inset (the home indicator on newer iPhones).
    get tabBarHeight(): number {
      // A bottom inset of 34 gives 94; dimensions without a parent count the inset as 0 and give
      // 60.
      return TabBarBaseHeight + (self.$parent?.insets.bottom ?? 0);
    },
  }));

export const UI = types
  .model('UI', {
    insets: types.optional(Insets, {}),
    dimensions: types.optional(Dimensions, {}),
    isModalShowing: false,
    pixelRatio: 1,
    socialLoginLoading: false,
  })
  .actions((self) => ({
    init() {
      // An empty snapshot resets because each property has a default; a property added without one
      // would make this fail.
      applySnapshot(self, {});
    },
    setSafeAreaInsets(insets: InsetsSnapshotIn) {
      self.insets = cast(insets);
    },
    setDimensions(dimensions: DimensionsSnapshotIn) {
      // Replaces rather than merges: a snapshot without `screen` sets the screen sizes to 0.
      self.dimensions = cast(dimensions);
    },
    setIsModalShowing(flag: boolean) {
      self.isModalShowing = flag;
    },
    setPixelRatio(ratio: number) {
      self.pixelRatio = ratio;
    },
    setSocialLoginLoading(flag: boolean) {
      self.socialLoginLoading = flag;
    },
  }));

export type InsetsInstance = Instance<typeof Insets>;
export type InsetsSnapshotIn = SnapshotIn<typeof Insets>;
export type DimensionsInstance = Instance<typeof Dimensions>;
export type DimensionsSnapshotIn = SnapshotIn<typeof Dimensions>;
export type UIInstance = Instance<typeof UI>;
export type UISnapshotIn = SnapshotIn<typeof UI>;
export type UISnapshotOut = SnapshotOut<typeof UI>;
