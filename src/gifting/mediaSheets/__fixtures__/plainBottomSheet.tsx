import { useEffect, useImperativeHandle, useRef } from 'react';

import type { BottomSheetProps } from '../../../ui-kit/bottomSheet/BottomSheet';

// The kit's sheet as a box that shows its content while visible and closes at once: a dismissal, or `visible`
// turning false, ends straight in its `onDismiss`, as the real sheet's does once its closing animation is over. The
// latest properties are kept, so a test can close it as a swipe would.
export const plainSheets: { last?: BottomSheetProps } = {};

export function BottomSheet(props: BottomSheetProps) {
  const { ref, visible, onDismiss, children } = props;
  const shown = useRef(visible === true);
  useEffect(() => {
    plainSheets.last = props;
  });
  useEffect(() => {
    if (shown.current && !visible) onDismiss?.();
    shown.current = visible === true;
  }, [visible, onDismiss]);
  useImperativeHandle(ref, () => ({ present: () => undefined, dismiss: () => onDismiss?.() }), [onDismiss]);
  return visible ? children : null;
}
