import type { ReactNode } from 'react';
import { type Insets, TouchableOpacity } from 'react-native';

import { Icon } from '../icon/Icon';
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
      accessibilityState={{ disabled: false }}
      hitSlop={hitSlop}
      onPress={dismiss}
    >
      <Icon name="times" size={20} />
    </TouchableOpacity>
  ),
};

/** The close control of a sheet's header row: the owner's own, or the "times" icon. Either closes the sheet. */
export function SheetCloseBtn(props: SheetCloseBtnProps) {
  return CloseControls[props.control](props);
}

const hitSlop: Insets = { top: 15, right: 15, bottom: 15, left: 15 };
