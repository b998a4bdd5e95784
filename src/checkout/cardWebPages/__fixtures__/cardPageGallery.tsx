import { useState, type ComponentType } from 'react';

import { Locale } from '../../../foundation/locale/Locale';
import { Root } from '../../../store/root/Root';
import { GalleryScreenFrame } from '../../../ui-kit/gallery/GalleryScreenFrame';
import type { GalleryPage } from '../../../ui-kit/gallery/GalleryPage';

// The card pages are only reached signed in, on a phone with a notch.
function signedInStore() {
  const store = Root.create({
    locale: Locale.English,
    user: { id: 77, name: 'Alex Kim', email: 'alex@example.com', locale: Locale.English },
  });
  store.ui.setSafeAreaInsets({ top: 47, right: 0, bottom: 34, left: 0 });
  return store;
}

export type CardPageGallery = Pick<GalleryPage, 'id' | 'title'> & {
  /** The registry name of the screen, which no journey reaches. */
  screenName: string;
  screen: ComponentType<never>;
  params: object;
  label: string;
};

/**
 * The gallery page of a card screen. Each is a browser view of a page the gallery does not serve, so the frame
 * shows the screen around it, with the spinner that stands until the page reports it has loaded.
 */
export function cardPageGallery({ id, title, screenName, screen, params, label }: CardPageGallery): GalleryPage {
  function CardPageGalleryPage() {
    const [store] = useState(signedInStore);
    return <GalleryScreenFrame label={label} store={store} screen={screen} params={params} height={420} />;
  }
  return { id, title, Page: CardPageGalleryPage, screens: [screenName] };
}
