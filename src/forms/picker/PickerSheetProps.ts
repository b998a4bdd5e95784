import type { BottomSheetProps } from '../../ui-kit/bottomSheet/BottomSheet';
import type { Option } from './Option';
import type { PickerTheme } from './PickerTheme';

/** What a picker sheet takes; a select draws the sheet it is given with these. */
export interface PickerSheetProps {
  visible?: boolean;
  height?: BottomSheetProps['height'];
  /** Runs once the sheet has closed, also after a pick. */
  onDismiss?: () => void;
  /** The picked option; the sheet closes after it. */
  onPick?: (option: Option | undefined) => void;
  title?: string;
  value?: Option;
  options: readonly Option[];
  theme?: PickerTheme;
}
