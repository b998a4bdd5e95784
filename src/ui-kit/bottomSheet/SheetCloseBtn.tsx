import type { ReactNode } from 'react';
import { type Insets, TouchableOpacity } from 'react-native';

import { t } from '../../foundation/i18n/i18n';
import { Icon } from '../icon/Icon';
import { touchTargetInset, touchTargetStyle } from '../layout/touchTarget';
import type { CloseControl } from './effectiveSheetSettings';

type DrawnCloseControl = Exclude<CloseControl, 'none'>;

interface SheetCloseBtnProps {
  control: DrawnCloseControl;
  /** Closes the sheet. */
  dismiss: () => void;
  renderCloseBtn?: (dismiss: () => void) => ReactNode;
}

const CloseControls: Record<DrawnCloseControl, (props: SheetCloseBtnProps) => ReactNode> = {
  custom: ({ dismiss, renderCloseBtn }) => renderCloseBtn?.(dismiss),
  default: ({ dismiss }) => (
    <TouchableOpacity
      testID="bottom-sheet-close"
      accessibilityRole="button"
      aria-label={t('close')}
      aria-disabled={false}
      hitSlop={hitSlop}
      style={target}
      onPress={dismiss}
    >
      <Icon name="times" size={IconSize} />
    </TouchableOpacity>
  ),
};

/** The close control of a sheet's header row: the owner's own, or the "times" icon. Either closes the sheet. */
export function SheetCloseBtn(props: SheetCloseBtnProps) {
  return CloseControls[props.control](props);
}

const IconSize = 20;

// The button is a finger's size around the 20-point cross without moving it; its reach stays 15 points beyond the
// cross, the padding counting towards it.
const target = touchTargetStyle(IconSize, IconSize);
const slop = 15 - touchTargetInset(IconSize, IconSize).horizontal;
const hitSlop: Insets = { top: slop, right: slop, bottom: slop, left: slop };
