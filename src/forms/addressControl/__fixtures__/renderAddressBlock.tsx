import { act, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';
import { createRef, type ReactElement } from 'react';
import type { UseFormProps, UseFormReturn } from 'react-hook-form';

import { load } from '../../../foundation/i18n/i18n';
import { Locale } from '../../../foundation/locale/Locale';
import type { RootInstance } from '../../../store/root/Root';
import { RootContext } from '../../../store/root/RootContext';
import { BottomSheetHost } from '../../../ui-kit/bottomSheet/BottomSheetHost';
import { Form } from '../../../ui-kit/form/Form';

// Longer than the sheet library's opening and closing animations.
const SETTLE_MS = 1_000;

export type BlockStore = RootInstance & { setLocale(locale: Locale): void };

// Only what the address blocks read; observable, so that a test may switch the language.
export function createBlockStore(locale: Locale = Locale.English): BlockStore {
  load(locale);
  const store = observable({
    locale,
    ui: { insets: { top: 0, right: 0, bottom: 34, left: 0 } },
    setLocale(next: Locale) {
      load(next);
      store.locale = next;
    },
  });
  return store as unknown as BlockStore;
}

// Nothing lays views out under jest, and a sheet only moves once it knows its room; it mounts its parts over a few
// frames, so the room is given again until they are all there. Call under fake timers.
export function settleSheets(): void {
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

/**
 * Draws an address block inside a form set up as the app's address forms are (validation on each change, every
 * failing rule collected), with a sheet host around it; the handle is what the form's owner would use. Resolves once
 * the validation a starting address sets off has ended.
 */
export async function renderAddressBlock(
  block: ReactElement,
  { store = createBlockStore(), options }: { store?: BlockStore; options?: UseFormProps } = {},
) {
  const form = createRef<UseFormReturn>();
  const draw = (element: ReactElement) => (
    <RootContext.Provider value={store}>
      <BottomSheetHost>
        <Form ref={form} options={{ mode: 'onChange', criteriaMode: 'all', ...options }}>
          {element}
        </Form>
      </BottomSheetHost>
    </RootContext.Provider>
  );
  const view = render(draw(block));
  await act(async () => undefined);
  const handle = () => {
    if (!form.current) throw new Error('the form is not drawn');
    return form.current;
  };
  const validate = async () => {
    let valid = false;
    await act(async () => {
      valid = await handle().trigger();
    });
    return valid;
  };
  return { ...view, store, form: handle, validate, rerender: (next: ReactElement) => view.rerender(draw(next)) };
}
