import { type ReactNode, type Ref, useCallback, useEffect, useId, useImperativeHandle, useMemo, useRef } from 'react';
import type { ViewStyle } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';

import type { BottomSheetHandle } from './BottomSheetHandle';
import { BottomSheetModal } from './bottomSheetLibrary';
import { effectiveSheetSettings } from './effectiveSheetSettings';
import { SheetBackdrop } from './SheetBackdrop';
import { SheetBackground, SheetHandle } from './SheetChrome';
import { SheetCloseBtn } from './SheetCloseBtn';
import { SheetContent } from './SheetContent';
import { type CloseBtnPosition, SheetHeader } from './SheetHeader';
import { useSheetBackKey } from './useSheetBackKey';

export type { BottomSheetHandle } from './BottomSheetHandle';

export interface BottomSheetProps {
  /** Reaches `present()` and `dismiss()`. */
  ref?: Ref<BottomSheetHandle>;
  /** A change to true opens the sheet, a change to false closes it. A user's closing leaves it as it is. */
  visible?: boolean;
  /** The sheet's one height, in points or as a share of the screen ("90%"); without it the content's own height. */
  height?: number | `${number}%`;
  /** Shows the default close control. */
  showCloseBtn?: boolean;
  /** Side of the close control in the header row. Default "left". */
  closeBtnPosition?: CloseBtnPosition;
  /** A close control of the owner's own, given the function that closes the sheet. */
  renderCloseBtn?: (dismiss: () => void) => ReactNode;
  /** The title of the header row. */
  renderTitle?: () => ReactNode;
  /** Shows the drag handle. */
  showHandle?: boolean;
  /** No space above the content. Default true; false leaves 12 points. */
  removeBezel?: boolean;
  /** The user cannot close the sheet by any means; only the owner does. */
  disableDismiss?: boolean;
  /** A press on the backdrop does nothing. */
  disableOutsidePress?: boolean;
  /** The back key does nothing; it still never reaches the screen below an open sheet. */
  disableBackPress?: boolean;
  /** Dragging down does not close the sheet. */
  disablePanDownToClose?: boolean;
  /** The sheet is dragged only by its handle area, never by its content. */
  disableContentPanning?: boolean;
  /** What a screen reader calls the sheet when it has no title; a title, when there is one, names it. */
  accessibilityLabel?: string;
  /** Runs once the sheet has closed and left the screen, whatever closed it. */
  onDismiss?: () => void;
  children?: ReactNode;
}

const OPEN_POSITION = 0;

/**
 * The app's modal sheet, sliding up from the bottom over a backdrop. Owners drive it by `visible`, by its handle, or
 * both, and turn their own flag off in `onDismiss`. A choice that opens something else is kept, the sheet dismissed,
 * and the follow-up run from `onDismiss`, so the two never overlap.
 */
export function BottomSheet({
  ref,
  visible,
  height,
  showCloseBtn = false,
  closeBtnPosition = 'left',
  renderCloseBtn,
  renderTitle,
  showHandle = false,
  removeBezel = true,
  disableDismiss = false,
  disableOutsidePress = false,
  disableBackPress = false,
  disablePanDownToClose = false,
  disableContentPanning = false,
  accessibilityLabel,
  onDismiss,
  children,
}: BottomSheetProps) {
  const titleId = `bottom-sheet-title-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const modal = useRef<BottomSheetModal>(null);
  // The last `visible` the sheet acted on; a user's closing resets it, so the next true opens the sheet again.
  const lastVisible = useRef(false);
  const settings = effectiveSheetSettings({
    showCloseBtn,
    hasCustomCloseBtn: renderCloseBtn !== undefined,
    disableDismiss,
    disableOutsidePress,
    disableBackPress,
    disablePanDownToClose,
    disableContentPanning,
  });

  const present = useCallback(() => modal.current?.present(), []);
  const dismiss = useCallback(() => modal.current?.dismiss(), []);
  useImperativeHandle(ref, () => ({ present, dismiss }), [present, dismiss]);

  const { backKeyCloses } = settings;
  const backKey = useSheetBackKey(
    useCallback(() => {
      if (backKeyCloses) dismiss();
    }, [backKeyCloses, dismiss]),
  );

  useEffect(() => {
    const wanted = visible === true;
    if (wanted === lastVisible.current) return;
    lastVisible.current = wanted;
    if (wanted) present();
    else dismiss();
  }, [visible, present, dismiss]);

  const onAnimate = (_from: number, to: number) => {
    if (to === OPEN_POSITION) backKey.take();
  };

  // The library may report the dismissal through the callback of the draw that started the closing; the owner's
  // latest onDismiss is called, so that it sees the choice it kept just before dismissing.
  const latestOnDismiss = useRef(onDismiss);
  useEffect(() => {
    latestOnDismiss.current = onDismiss;
  }, [onDismiss]);
  const { release } = backKey;
  const onDismissed = useCallback(() => {
    lastVisible.current = false;
    release();
    latestOnDismiss.current?.();
  }, [release]);

  const { closeControl } = settings;
  const closeBtn =
    closeControl === 'none' ? undefined : (
      <SheetCloseBtn control={closeControl} dismiss={dismiss} renderCloseBtn={renderCloseBtn} />
    );
  const title = drawnOrUndefined(renderTitle?.());
  // Without a height the sheet fits its content; the same list is handed over between draws of one height.
  const snapPoints = useMemo(() => (height === undefined ? undefined : [height]), [height]);

  return (
    <BottomSheetModal
      ref={modal}
      snapPoints={snapPoints}
      enableDynamicSizing={height === undefined}
      handleStyle={showHandle ? undefined : hidden}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      // The library's own container is a nameless "adjustable" control; the content below is the dialog instead.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      backdropComponent={SheetBackdrop[settings.backdropPressCloses ? 'closes' : 'stays']}
      enablePanDownToClose={settings.panDownCloses}
      enableContentPanningGesture={settings.contentPanning}
      overrideReduceMotion={ReduceMotion.Never}
      onAnimate={onAnimate}
      onDismiss={onDismissed}
    >
      <SheetContent
        fitted={height === undefined}
        removeBezel={removeBezel}
        labelledBy={title === undefined ? undefined : titleId}
        label={title === undefined ? accessibilityLabel : undefined}
      >
        {(closeBtn || title !== undefined) && (
          <SheetHeader closeBtn={closeBtn} title={title} titleId={titleId} closeBtnPosition={closeBtnPosition} />
        )}
        {children}
      </SheetContent>
    </BottomSheetModal>
  );
}

// What React draws nothing for counts as no title, so a sheet without close control and title has no header row.
function drawnOrUndefined(node: ReactNode): ReactNode {
  return node === null || node === undefined || typeof node === 'boolean' ? undefined : node;
}

const hidden: ViewStyle = { display: 'none' };
