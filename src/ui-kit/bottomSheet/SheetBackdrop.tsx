import type { FC } from 'react';

import { t } from '../../foundation/i18n/i18n';
import { BottomSheetBackdrop, type BottomSheetBackdropProps } from './bottomSheetLibrary';

// The sheet has one position (0): the backdrop is there while the sheet stands at it and gone once it is closed (-1).

function ClosingBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      accessibilityLabel={t('close')}
    />
  );
}

// Still takes the presses, so nothing behind the sheet is reached, but does nothing with them; so it is no button
// to a screen reader either.
function StillBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
    />
  );
}

/** The backdrop of a sheet whose backdrop press closes it, and of one whose backdrop press does not. */
export const SheetBackdrop: Record<'closes' | 'stays', FC<BottomSheetBackdropProps>> = {
  closes: ClosingBackdrop,
  stays: StillBackdrop,
};
