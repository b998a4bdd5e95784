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
  children?: ReactNode;
}

const Bezel: Record<'removed' | 'kept', number> = { removed: 0, kept: theme.spacing.lg };

/**
 * What a sheet holds, kept clear of the bottom safe area. A fitted sheet measures it through the library's own view;
 * a sheet of a given height is simply filled.
 */
export const SheetContent = observer(function SheetContent({ fitted, removeBezel, children }: SheetContentProps) {
  const { ui } = useStore();
  const space: ViewStyle = { paddingTop: Bezel[removeBezel ? 'removed' : 'kept'], paddingBottom: ui.insets.bottom };
  if (fitted) {
    return (
      <BottomSheetView testID={testID} style={space}>
        {children}
      </BottomSheetView>
    );
  }
  return (
    <View testID={testID} style={[fill, space]}>
      {children}
    </View>
  );
});

const testID = 'bottom-sheet-content';

const fill: ViewStyle = { flex: 1 };
