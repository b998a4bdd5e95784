import { render } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import type { UseFormProps, UseFormReturn } from 'react-hook-form';

import { load } from '../../../foundation/i18n/i18n';
import { Root, type RootInstance } from '../../../store/root/Root';
import { RootContext } from '../../../store/root/RootContext';
import { Form } from '../../../ui-kit/form/Form';

// The account forms' settings: validation on each change, every failing rule collected.
const APP_FORM_OPTIONS: UseFormProps = { mode: 'onChange', criteriaMode: 'all' };

/**
 * Draws fields inside a `Form` as the app's forms set it up, under a store in the given language; the form's handle
 * is what a screen would use to validate, read values or set a server's error.
 */
export function renderInForm(children: ReactNode, { options, store }: { options?: UseFormProps; store?: RootInstance } = {}) {
  const form = createRef<UseFormReturn>();
  const root = store ?? Root.create({});
  // The app's root provider installs the texts of the store's language before any screen draws.
  load(root.locale);
  const view = render(
    <RootContext.Provider value={root}>
      <Form ref={form} options={{ ...APP_FORM_OPTIONS, ...options }}>
        {children}
      </Form>
    </RootContext.Provider>,
  );
  const handle = () => {
    if (!form.current) throw new Error('the form is not drawn');
    return form.current;
  };
  return { ...view, form: handle, store: root };
}
