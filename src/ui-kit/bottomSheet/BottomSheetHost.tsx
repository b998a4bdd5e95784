import type { ReactNode } from 'react';

import { BottomSheetModalProvider } from './bottomSheetLibrary';

interface BottomSheetHostProps {
  children?: ReactNode;
}

/**
 * Where every `BottomSheet` is drawn: the navigator places one around the screen stack, inside the store's provider
 * and a gesture-handler root, so a sheet covers whichever screen opened it and reads the store like any screen.
 */
export function BottomSheetHost({ children }: BottomSheetHostProps) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
