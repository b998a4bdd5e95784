// A phone's window inside the page's stage, for dialogs. React Native's Modal opens a window of its own over the
// whole screen; react-native-web draws it fixed over the browser's viewport, which in the gallery is the whole
// frame, page title included, and not where the page is. The gallery's build swaps the Modal's portal
// (standIns/ModalPortal.tsx) for one into this layer: a window of the phone's size at the top of the page's stage,
// which fixed elements inside take as their viewport.
import { createContext, useCallback, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { PhoneMetrics } from './PhoneFrame';

/** The layer Modals open in, once it is drawn; null outside a gallery frame. */
export const GalleryWindowContext = createContext<HTMLElement | null>(null);

interface GalleryStageProps {
  children: ReactNode;
}

// A Modal's host holds something only while the Modal is shown.
function holdsShownModal(layer: HTMLElement): boolean {
  return Array.from(layer.children).some((host) => host.childElementCount > 0);
}

/**
 * The page's stage: the page, and over it the window its dialogs open in. While a dialog is shown the stage is at
 * least as tall as the window, so a dialog standing on the window's bottom edge is inside the picture.
 */
export function GalleryStage({ children }: GalleryStageProps) {
  const [layer, setLayer] = useState<HTMLElement | null>(null);
  const [dialogShown, setDialogShown] = useState(false);
  const takeLayer = useCallback((element: unknown) => {
    // Only a browser has the element; the gallery's own tests draw it without one.
    if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return;
    // A transform makes the layer the box that fixed descendants are placed in, instead of the viewport.
    element.style.transform = 'translate(0px, 0px)';
    setLayer(element);
  }, []);
  useEffect(() => {
    if (!layer) return;
    const follow = () => setDialogShown(holdsShownModal(layer));
    const observer = new MutationObserver(follow);
    observer.observe(layer, { childList: true, subtree: true });
    follow();
    return () => observer.disconnect();
  }, [layer]);
  const { width, height } = PhoneMetrics.frame;
  return (
    <GalleryWindowContext.Provider value={layer}>
      <View style={dialogShown ? { minHeight: height } : undefined}>
        {children}
        <View
          ref={takeLayer}
          pointerEvents="box-none"
          style={{ position: 'absolute', top: 0, left: 0, width, height }}
        />
      </View>
    </GalleryWindowContext.Provider>
  );
}
