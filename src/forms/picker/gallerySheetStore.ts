import type { RootInstance } from '../../store/root/Root';
import { galleryStore } from '../input/galleryStore';

// The field pages' store, with the insets that an open sheet keeps clear of: a phone with a home bar.
export const gallerySheetStore = {
  ...galleryStore,
  ui: { insets: { top: 0, right: 0, bottom: 34, left: 0 } },
} as unknown as RootInstance;
