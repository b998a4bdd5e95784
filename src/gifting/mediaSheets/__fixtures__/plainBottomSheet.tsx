import { useEffect, useImperativeHandle } from 'react';

import type { BottomSheetProps } from '../../../ui-kit/bottomSheet/BottomSheet';

// The kit's sheet as a box that shows its content while visible and closes at once: a dismissal ends straight in
// its `onDismiss`, as the real sheet's does once its closing animation is over. The latest properties are kept, so
// a test can close it as a swipe would.
export const plainSheets: { last?: BottomSheetProps } = {};

export function BottomSheet(props: BottomSheetProps) {
  const { ref, visible, onDismiss, children } = props;
  useEffect(() => {
    plainSheets.last = props;
  });
  useImperativeHandle(ref, () => ({ present: () => undefined, dismiss: () => onDismiss?.() }), [onDismiss]);
  return visible ? children : null;
}
