import { useEffect } from 'react';

import { useStore } from '../../store/root/useStore';

/** Writes whether the dialog is on screen to the store's UI flag, when it is created and at every change. */
export function useModalShowingFlag(onScreen: boolean): void {
  const { ui } = useStore();
  useEffect(() => ui.setIsModalShowing(onScreen), [ui, onScreen]);
}
