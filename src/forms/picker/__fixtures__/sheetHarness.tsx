import { act, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';
import type { ReactElement } from 'react';

import { load } from '../../../foundation/i18n/i18n';
import { Locale } from '../../../foundation/locale/Locale';
import type { RootInstance } from '../../../store/root/Root';
import { RootContext } from '../../../store/root/RootContext';
import { BottomSheetHost } from '../../../ui-kit/bottomSheet/BottomSheetHost';

// Longer than the sheet library's opening and closing animations.
const SETTLE_MS = 1_000;

// The app installs the text tables at start-up, before any screen draws; so does the store made here.
export function createSheetStore(locale: Locale = Locale.English): RootInstance {
  load(locale);
  // Only what the fields and sheets read; observable, so that a test may switch the language.
  return observable({ locale, ui: { insets: { top: 0, right: 0, bottom: 34, left: 0 } } }) as unknown as RootInstance;
}

export function inSheetHost(store: RootInstance, children: ReactElement): ReactElement {
  return (
    <RootContext.Provider value={store}>
      <BottomSheetHost>{children}</BottomSheetHost>
    </RootContext.Provider>
  );
}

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

export function renderInSheetHost(store: RootInstance, element: ReactElement) {
  const view = render(inSheetHost(store, element));
  layOutAndSettle();
  return {
    ...view,
    rerender(next: ReactElement) {
      view.rerender(inSheetHost(store, next));
      layOutAndSettle();
    },
  };
}
