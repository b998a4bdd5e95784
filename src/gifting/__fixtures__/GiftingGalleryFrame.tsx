import { GalleryScreenFrame, type GalleryScreenFrameProps } from '../../ui-kit/gallery/GalleryScreenFrame';

export type GiftingGalleryFrameProps = Omit<GalleryScreenFrameProps, 'screenOptions'> & {
  /** The header's title where the screen sets none itself. */
  title?: string;
};

/** One gift screen whole, header and all: the gift screens lean on the stack's header, unlike the others. */
export function GiftingGalleryFrame({ title = '', ...frame }: GiftingGalleryFrameProps) {
  return <GalleryScreenFrame {...frame} screenOptions={{ headerShadowVisible: false, title }} />;
}
