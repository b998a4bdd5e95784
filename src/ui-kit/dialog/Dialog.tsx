import { CardDialog } from './CardDialog';
import { checkDialogProps } from './dialogGeometry';
import type { DialogProps } from './DialogProps';
import { FullscreenDialog } from './FullscreenDialog';

export type { DialogProps } from './DialogProps';
export type { DialogLength } from './dialogGeometry';

/**
 * The kit's one modal dialog, driven by its owner's `visible`: a card that fades and slides into place, or with
 * `fullscreen` a white panel over the whole window. It must live inside the store's provider, whose modal flag it
 * keeps up to date. At least one of `width`, `height` and `fullscreen` must be given.
 */
export function Dialog(props: DialogProps) {
  checkDialogProps(props);
  return props.fullscreen ? <FullscreenDialog {...props} /> : <CardDialog {...props} />;
}
