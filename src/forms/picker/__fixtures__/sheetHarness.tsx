import { act, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';
import { createRef, type ReactElement } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { GestureDetector, State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

import { load } from '../../../foundation/i18n/i18n';
import { Locale } from '../../../foundation/locale/Locale';
import type { RootInstance } from '../../../store/root/Root';
import { RootContext } from '../../../store/root/RootContext';
import { BottomSheetHost } from '../../../ui-kit/bottomSheet/BottomSheetHost';
import { Form } from '../../../ui-kit/form/Form';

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

// The user's tap on the dimmed backdrop, which answers through a tap gesture of its own.
export function tapBackdrop(): void {
  const taps = screen.UNSAFE_root.findAll(
    (node) => node.type === GestureDetector && node.props.gesture?.handlerName === 'TapGestureHandler',
  );
  act(() => {
    for (const tap of taps) fireGestureHandler(tap.props.gesture, [{ state: State.BEGAN }, { state: State.END }]);
  });
  layOutAndSettle();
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

// Fields that open sheets, inside a `Form` set up as the app's forms are (validation on each change, every failing
// rule collected); the handle is what a screen would use to validate and read the values.
export function renderFormInSheetHost(store: RootInstance, fields: ReactElement) {
  const form = createRef<UseFormReturn>();
  const inForm = (children: ReactElement) => (
    <Form ref={form} options={{ mode: 'onChange', criteriaMode: 'all' }}>
      {children}
    </Form>
  );
  const view = renderInSheetHost(store, inForm(fields));
  const handle = () => {
    if (!form.current) throw new Error('the form is not drawn');
    return form.current;
  };
  return { ...view, form: handle, rerender: (next: ReactElement) => view.rerender(inForm(next)) };
}
