import { useEffect, useRef } from 'react';
import { Dimensions, PixelRatio, useWindowDimensions, type ScaledSize } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import type { RootInstance } from '../../store/root/Root';

type Metrics = { window: ScaledSize; screen: ScaledSize; insets: EdgeInsets; pixelRatio: number };

function sizeOf({ width, height, scale, fontScale }: ScaledSize) {
  return { width, height, scale, fontScale };
}

function sameSize(a: ScaledSize, b: ScaledSize): boolean {
  return a.width === b.width && a.height === b.height && a.scale === b.scale && a.fontScale === b.fontScale;
}

function sameInsets(a: EdgeInsets, b: EdgeInsets): boolean {
  return a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;
}

// Screens lay themselves out from the store's copy of the window, the screen and the safe-area insets; the copy is
// renewed on the first draw and whenever one of them changes (rotation, split screen, a keyboard-resized window).
export function useSetUI(store: RootInstance): void {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const screen = Dimensions.get('screen');
  const pixelRatio = PixelRatio.get();
  const copied = useRef<Metrics | null>(null);
  useEffect(() => {
    const last = copied.current;
    if (!last || !sameSize(last.window, window) || !sameSize(last.screen, screen)) {
      store.ui.setDimensions({ window: sizeOf(window), screen: sizeOf(screen) });
    }
    if (!last || !sameInsets(last.insets, insets)) {
      const { top, right, bottom, left } = insets;
      store.ui.setSafeAreaInsets({ top, right, bottom, left });
    }
    if (!last || last.pixelRatio !== pixelRatio) store.ui.setPixelRatio(pixelRatio);
    copied.current = { window, screen, insets, pixelRatio };
  });
}
