/*
 * Checks the address field inside a real form: what it shows, what value it puts into the form,
 * and when its error appears. `renderField` mounts the form with a submit button and gives access
 * to the stored value, and `submit` presses that button and waits for validation. Submissions
 * reach `onSubmit` only when the field passes, so the cases read both that mock and the error
 * line.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { DestinationCode } from '../../foundation/countries/DestinationCode';
import { load, t } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { Btn } from '../button/Btn';
import { Form } from '../form/Form';
import { Color } from '../theme/Color';
import type { AddressFields } from './AddressFields';
import { SearchAddressBtn, type SearchAddressBtnProps } from './SearchAddressBtn';

const store = { locale: Locale.English } as unknown as RootInstance;
const onSubmit = jest.fn();
const onOpenSearch = jest.fn();

// The field validates an address as soon as it is set; that settles after the first draw.
async function renderField(props: Partial<SearchAddressBtnProps> = {}) {
  // The form's own methods are reached through this ref, because the hidden input's text would not
  // tell undefined from an empty string.
  const form = createRef<UseFormReturn>();
  const view = render(
    <RootContext.Provider value={store}>
      <Form ref={form} options={{ mode: 'onChange', criteriaMode: 'all' }} onSubmit={onSubmit}>
        <SearchAddressBtn destinationCode={DestinationCode.US} onPress={onOpenSearch} {...props} />
        <Btn type="submit">Continue</Btn>
      </Form>
    </RootContext.Provider>,
  );
  // An empty async `act` flushes the pending promises, so the validation started by the effect is
  // settled before a case looks.
  await act(async () => undefined);
  return { ...view, field: () => form.current?.getValues('address') };
}

async function submit() {
  // The form validates asynchronously, so the press is wrapped in an awaited `act`; otherwise the
  // checks would run before the outcome is known.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
}

/**
 * Relies on the address button being drawn before Continue, which is why it is the first of the
 * buttons.
 */
const addressButton = () => screen.getAllByRole('button')[0];
const errorLine = () => screen.queryByText(t('please_enter_a_blah'));

beforeEach(() => load(Locale.English));

describe('SearchAddressBtn', () => {
  it('without an address invites a search, and a required field refuses the submit with a red outline', async () => {
    await renderField();
    expect(screen.getByText('Search')).toBeTruthy();
    // The effect empties the field without asking for validation, so the error waits for the
    // submit.
    expect(errorLine()).toBeNull();
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(errorLine()).toBeTruthy();
    expect(StyleSheet.flatten(addressButton().props.style).borderColor).toBe(Color.Semantic.Negative);
  });

  it('with required off lets the form go without an address: no error line, no outline', async () => {
    await renderField({ required: false });
    await submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(errorLine()).toBeNull();
    // Without an error the outline adds no style at all, so the width is undefined and not 0.
    expect(StyleSheet.flatten(addressButton().props.style).borderWidth).toBeUndefined();
  });

  it('shows the caller’s prompt in place of "Search"', async () => {
    await renderField({ searchPlaceholder: 'Find the recipient’s address' });
    expect(screen.getByText('Find the recipient’s address')).toBeTruthy();
  });

  // The value is `line1`, else `full`. The first address has both, and "100 Queen St W" wins over
  // the longer text; the second falls back to the whole line.
  it.each<[string, AddressFields, string]>([
    ['the street line over the one-line address', { line1: '100 Queen St W', full: '100 Queen St W, Toronto' }, '100 Queen St W'],
    ['the one-line address without a street line', { full: '100 Queen St W, Toronto, ON' }, '100 Queen St W, Toronto, ON'],
  ])('puts %s into the field and submits it', async (_case, address, value) => {
    const { field } = await renderField({ address });
    expect(field()).toBe(value);
    await submit();
    expect(onSubmit.mock.calls[0][0]).toEqual({ address: value });
  });

  it('shows a one-line address as it is', async () => {
    await renderField({ address: { full: '100 Queen St W, Toronto, ON' } });
    expect(screen.getByText('100 Queen St W, Toronto, ON')).toBeTruthy();
  });

  // A postal code alone is enough for the card to be drawn, but the field takes its value just
  // from `line1` or `full`. What is on show and what the form holds therefore differ here.
  it('with only a postal code shows the card but leaves the field empty, so a required field fails', async () => {
    const { field } = await renderField({ address: { postalCode: 'M5H 2N2' } });
    expect(screen.getByText('ZIP/Postal code: M5H 2N2')).toBeTruthy();
    expect(field()).toBeUndefined();
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(errorLine()).toBeTruthy();
  });

  it('clears the error once an address is chosen', async () => {
    const { rerender } = await renderField();
    await submit();
    expect(errorLine()).toBeTruthy();
    // The form stays at the same place in the tree, so React updates it and keeps its error state.
    // The new `line1` makes the effect set the value with validation, and that removes the error
    // without another submit.
    await act(async () =>
      rerender(
        <RootContext.Provider value={store}>
          <Form options={{ mode: 'onChange' }} onSubmit={onSubmit}>
            <SearchAddressBtn destinationCode={DestinationCode.US} address={{ line1: '100 Queen St W' }} />
          </Form>
        </RootContext.Provider>,
      ),
    );
    expect(errorLine()).toBeNull();
  });

  it('opens the search through the caller’s onPress', async () => {
    await renderField();
    // `onPress` travels to the button with the other button props; the field itself adds no search
    // of its own.
    fireEvent.press(addressButton());
    expect(onOpenSearch).toHaveBeenCalledTimes(1);
  });
});
