import { useEffect, useState } from 'react';

import { GalleryFailure } from './GalleryFailure';
import { GalleryFrame } from './GalleryFrame';
import { GalleryIndex } from './GalleryIndex';
import { galleryPages } from './galleryPages';
import { loadFaces } from './loadFaces';
import { messageOf } from './messageOf';

type Faces = { state: 'loading' } | { state: 'loaded' } | { state: 'failed'; failure: string };

interface GalleryProps {
  /** The id from `?page=<id>`; none shows the index. */
  pageId: string | null;
}

/** The gallery's screen: one page, or the index of all. Nothing draws before the faces are loaded. */
export function Gallery({ pageId }: GalleryProps) {
  const [faces, setFaces] = useState<Faces>({ state: 'loading' });
  useEffect(() => {
    loadFaces().then(
      () => setFaces({ state: 'loaded' }),
      (error: unknown) => setFaces({ state: 'failed', failure: messageOf(error) }),
    );
  }, []);
  if (faces.state === 'loading') return null;
  if (faces.state === 'failed') return <GalleryFailure message={faces.failure} />;
  if (pageId === null) return <GalleryIndex collected={galleryPages} />;
  const page = galleryPages.pages.find(({ id }) => id === pageId);
  if (!page) return <GalleryFailure message={`No gallery page has the id "${pageId}".`} />;
  return <GalleryFrame page={page} />;
}
