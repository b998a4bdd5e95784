import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useStore } from '../../store/root/useStore';
import { theme } from '../theme/theme';
import { BottomSheetView } from './bottomSheetLibrary';

interface SheetContentProps {
  /** The sheet fits its height to this content instead of standing at a given height. */
  fitted: boolean;
  /** No space above the content. */
  removeBezel: boolean;
  /** The id of the title that names the sheet, when it has one. */
  labelledBy?: string;
  /** The sheet's spoken name when no title names it. */
  label?: string;
  children?: ReactNode;
}

const Bezel: Record<'removed' | 'kept', number> = { removed: 0, kept: theme.spacing.lg };

/**
 * What a sheet holds, kept clear of the bottom safe area. A fitted sheet measures it through the library's own view;
 * a sheet of a given height is simply filled.
 */
export const SheetContent = observer(function SheetContent({
  fitted,
  removeBezel,
  labelledBy,
  label,
  children,
}: SheetContentProps) {
  const { ui } = useStore();
  const space: ViewStyle = { paddingTop: Bezel[removeBezel ? 'removed' : 'kept'], paddingBottom: ui.insets.bottom };
  // A screen reader meets the sheet as a modal dialog, named by its title or by its owner; a sheet that has neither
  // stays a plain container, since a dialog without a name is announced as nothing at all.
  const named = labelledBy !== undefined || label !== undefined;
  const dialog = named
    ? ({ role: 'dialog', 'aria-modal': true, 'aria-labelledby': labelledBy, 'aria-label': label } as const)
    : {};
  if (fitted) {
    return (
      <BottomSheetView testID={testID} style={space} {...dialog}>
        {children}
      </BottomSheetView>
    );
  }
  return (
    <View testID={testID} style={[fill, space]} {...dialog}>
      {children}
    </View>
  );
});

const testID = 'bottom-sheet-content';

const fill: ViewStyle = { flex: 1 };
