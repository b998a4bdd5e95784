/*
 * Shows sample notices side by side on a gallery page, each in a Toast host of its own. The
 * samples go straight to their host through its ref and not through Toast.show, which would send
 * them all to one host. A repeating timer keeps placing each notice again for as long as the page
 * is mounted.
 */
import { useEffect, useRef } from 'react';
import { styled } from 'styled-components/native';

import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { GalleryCaption } from '../gallery/GalleryCaption';
import type { GalleryPage } from '../gallery/GalleryPage';
import { Color } from '../theme/Color';
import { theme } from '../theme/theme';
import { Toast } from './Toast';
import type { ToastHandle, ToastOptions } from './ToastOptions';
import { ToastTypes } from './ToastTypes';

/**
 * Holds only the insets; the cast hides that every other part of the store is undefined here.
 */
const galleryStore = { ui: { insets: { top: 0, right: 0, bottom: 0, left: 0 } } } as unknown as RootInstance;

// Each host keeps its notice in sight: placing it again restarts its hide timer before it runs out.
const REPLACE_MS = 800;

/**
 * Kept outside the components so that each options object stays the same between renders; a new
 * object would restart the effect in ShownNotice. Labels serve as keys and must differ.
 */
const Notices: readonly { label: string; options: ToastOptions }[] = [
  { label: 'Plain', options: { message: 'Copied to the clipboard', top: 12 } },
  { label: 'Warning', options: { message: 'Please choose a delivery date', type: ToastTypes.Warning, top: 12 } },
  { label: 'Error', options: { message: 'Payment failed', type: ToastTypes.Error, top: 12 } },
  {
    label: 'Action, simple',
    options: {
      message: 'Gift removed',
      type: ToastTypes.Action,
      action: { text: 'Undo', subType: 'simple', callback: () => undefined },
      top: 12,
    },
  },
  {
    label: 'Action, nav',
    options: {
      message: 'Saved to your gifts',
      type: ToastTypes.Action,
      action: { text: 'View', subType: 'nav', callback: () => undefined },
      top: 12,
    },
  },
  { label: 'Coloured', options: { message: 'Coupon applied', color: Color.Semantic.Positive, top: 12 } },
];

function ShownNotice({ options }: { options: ToastOptions }) {
  const host = useRef<ToastHandle>(null);
  // The options are set first, and the first showing follows on the next frame. Later showings
  // come every 800 ms, inside the 900 ms that an untyped notice stays by default.
  useEffect(() => {
    host.current?.setOptions(options);
    const place = () => host.current?.show();
    const frame = requestAnimationFrame(place);
    const timer = setInterval(place, REPLACE_MS);
    // Both must be cancelled: the frame may still be waiting if the page closes at once, and the
    // interval would never end by itself.
    return () => {
      cancelAnimationFrame(frame);
      clearInterval(timer);
    };
  }, [options]);
  return <Toast ref={host} />;
}

function ToastGalleryPage() {
  return (
    <RootContext.Provider value={galleryStore}>
      <ToastGallery__Page>
        {Notices.map(({ label, options }) => (
          <ToastGallery__Item key={label}>
            <GalleryCaption>
              {label}
            </GalleryCaption>
            <ToastGallery__Stage>
              <ShownNotice options={options} />
            </ToastGallery__Stage>
          </ToastGallery__Item>
        ))}
      </ToastGallery__Page>
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'toast', title: 'Toast', Page: ToastGalleryPage };
export default page;

/**
 * These styled views are constants declared below the components that use them, which works
 * because they are read only at render, after the module has loaded.
 */
const ToastGallery__Page = styled.View`
  gap: ${theme.spacing.md}px;
  padding: 0 ${theme.spacing.xl}px ${theme.spacing.xxl}px;
`;

const ToastGallery__Item = styled.View`
  gap: ${theme.spacing.xs}px;
`;

/**
 * The fixed height and the clipping keep a notice that is parked above its stage from being drawn
 * over the caption.
 */
const ToastGallery__Stage = styled.View`
  height: 110px;
  overflow: hidden;
  border-radius: ${theme.radius.md}px;
  background-color: ${Color.Neutral.CR100};
`;
