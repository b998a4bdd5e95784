import type { ComponentType } from 'react';

import type { Locale } from '../../foundation/locale/Locale';

// One page of the development gallery: a component family shown in its main states. Each family keeps its page
// beside its code as `<Family>.gallery.tsx` with this record as the default export; the gallery finds them itself,
// and the app never imports them.
export interface GalleryPage {
  /** File-name-safe id of the family, used for the picture's name ("text", "icon"). */
  id: string;
  /** Heading shown above the page. */
  title: string;
  /** Renders the family's states; it is laid out in a phone-sized frame of 390 points. */
  Page: ComponentType;
  /**
   * The registered screens (by registry name) this page draws whole, for screens no journey of the end-to-end run
   * reaches; the run's list of unreachable screens is checked against these.
   */
  screens?: readonly string[];
  /**
   * The language the page's texts are drawn in, English when not given. The gallery loads it before drawing the
   * page (the texts' language is one for the whole app, so a page is in one language; draw another language on a
   * page of its own).
   */
  locale?: Locale;
}
