import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { RootInstance } from '../../../store/root/Root';
import { RootContext } from '../../../store/root/RootContext';
import { BottomSheetHost } from '../../../ui-kit/bottomSheet/BottomSheetHost';

// Longer than the sheet library's opening and closing animations.
const SETTLE_MS = 1_000;

// Nothing lays views out under jest, and a sheet only moves once it knows its room and its content's height; it
// mounts its parts over a few frames, so the room is given again until they are all there. Call under fake timers.
export function layOutAndSettle(): void {
  for (let round = 0; round < 3; round += 1) {
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    act(() => {
      for (const view of screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && !!node.props.onLayout)) {
        view.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
      }
    });
  }
  act(() => jest.advanceTimersByTime(SETTLE_MS));
}

/** Renders the element where the app draws its sheets, reading `store`, and lets any sheet open. */
export function renderInSheetHost(store: RootInstance, element: ReactElement) {
  const wrap = (child: ReactElement) => (
    <RootContext.Provider value={store}>
      <BottomSheetHost>{child}</BottomSheetHost>
    </RootContext.Provider>
  );
  const view = render(wrap(element));
  layOutAndSettle();
  return {
    ...view,
    rerender(next: ReactElement) {
      view.rerender(wrap(next));
      layOutAndSettle();
    },
  };
}
