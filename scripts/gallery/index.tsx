/*
 * Mounts the gallery for the URL's `page` parameter, null without one.
 */
import { registerRootComponent } from 'expo';

import { Gallery } from './Gallery';

function GalleryRoot() {
  return <Gallery pageId={new URLSearchParams(window.location.search).get('page')} />;
}

registerRootComponent(GalleryRoot);
