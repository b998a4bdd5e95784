/*
 * Draws the shipping address form under a store and checks its rules, accessible labels, default
 * flag and reporting of values. Each test gets its own form from renderForm, then drives it as a
 * user would, by typing and pressing, or as an owner would, through the form's handle. What the
 * form holds is read back from the handle or from the change callback, and what it shows is read
 * from the screen. The three analytics functions and the browser view are mocked before the form
 * is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { DestinationCode } from '../../foundation/countries/DestinationCode';
import { createShippingAddressStore } from './__fixtures__/shippingAddressStore';
import { renderUnderStore } from './__fixtures__/renderUnderStore';
import { ShippingAddressForm, type ShippingAddressFormHandle, type ShippingAddressFormProps } from './ShippingAddressForm';
import type { ShippingAddressFormValues } from './ShippingAddressFormValues';

// The store would start its real analytics back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));
// The Korean search's browser view is native; no test here opens it.
jest.mock('../../foundation/platform/webView', () => ({ WebView: () => null }));

/**
 * Text fields are found by these placeholders, so the strings must match the English texts the
 * store fixture loads.
 */
const Field = {
  name: 'Enter recipient name',
  phone: 'Enter without hyphens',
  alias: "Enter address alias (e.g. Friend's house)",
} as const;

/**
 * The same sentence serves as the search box's label and as the error for a missing address, so
 * the tests count its appearances instead of looking for just one.
 */
const DELIVERY = 'Please enter your delivery address';
const POSTAL = 'Please enter your postal code';

/**
 * The empty line2 and buildingName are deliberate: this record passes validation, which shows that
 * neither is required for the default destination.
 */
const BROADWAY = {
  line1: '664 E Broadway Ave',
  line2: '',
  postalCode: '07003',
  buildingName: '',
  locality: 'Bloomfield',
  administrativeArea: 'NJ',
};

/**
 * Draws the form with a fresh store and returns the screen helpers together with actions bound to
 * this one form. With no props the form falls back to the United States and empty values.
 */
async function renderForm(props: ShippingAddressFormProps = {}) {
  const form = createRef<ShippingAddressFormHandle>();
  const view = await renderUnderStore(<ShippingAddressForm ref={form} {...props} />, createShippingAddressStore());
  // Reads the reference at each call, so a test gets the current handle, and a missing form fails
  // with a clear message.
  const handle = () => {
    if (!form.current) throw new Error('the form is not drawn');
    return form.current;
  };
  const validate = async () => {
    let valid = false;
    // Validation is asynchronous and changes form state; awaiting it inside act lets the error
    // messages be drawn before a test looks for them.
    await act(async () => {
      valid = await handle().validate();
    });
    return valid;
  };
  // Goes through the input's own change handler, so the phone field's formatting applies, unlike
  // setValue below, which writes straight to the form.
  const type = (field: keyof typeof Field, text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(Field[field]), text);
  const setValue = (name: string, value: unknown) => act(() => handle().setValue(name, value));
  // The owner drawing the form again, with the same reference.
  const redraw = async (next: ShippingAddressFormProps) => {
    // This rerender wraps the element in the same providers as the first drawing, so React updates
    // the mounted form and its typed values can survive.
    view.rerender(<ShippingAddressForm ref={form} {...next} />);
    await act(async () => undefined);
  };
  return { ...view, form: handle, validate, type, setValue, redraw };
}

// Everything but the address, as the user types it.
function typeRecipient(type: Awaited<ReturnType<typeof renderForm>>['type']) {
  type('name', 'Sam Lee');
  type('phone', '2125550123');
  type('alias', 'Office');
}

describe('ShippingAddressForm: rules', () => {
  it('refuses an empty form with the message of each field', async () => {
    const { validate } = await renderForm();
    await expect(validate()).resolves.toBe(false);
    for (const message of ['Please enter name', 'Please enter phone number', 'Please enter address alias']) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    // The search box's own label, and the message under it.
    expect(screen.getAllByText(DELIVERY)).toHaveLength(2);
  });

  it('passes a filled form and gives its whole record', async () => {
    const { validate, type, setValue, form } = await renderForm();
    typeRecipient(type);
    setValue('address', BROADWAY);
    await expect(validate()).resolves.toBe(true);
    // The phone number comes back as bare digits although the field shows it masked, and
    // representative is false because no starting value set it.
    expect(form().getValues()).toEqual<ShippingAddressFormValues>({
      recipientName: 'Sam Lee',
      recipientPhone: '2125550123',
      addressAlias: 'Office',
      representative: false,
      address: BROADWAY,
    });
  });

  // Each row holds a destination, a phone number that suits it, and whether validation passes when
  // only the postal code is missing.
  it.each([
    [DestinationCode.KR, '01012345678', false],
    [DestinationCode.US, '2125550123', false],
    [DestinationCode.JP, '0312345678', false],
    [DestinationCode.PH, '9171234567', true],
    [DestinationCode.HK, '91234567', true],
  ])('for %s (phone %s), an address without postal code passes: %p', async (destinationCode, phone, passes) => {
    const { validate, type, setValue } = await renderForm({ destinationCode });
    typeRecipient(type);
    // Replaces the number typed by typeRecipient, since length limits depend on the destination:
    // the Hong Kong row needs eight digits, not ten. A wrong length would fail the form for a
    // reason other than the postal code.
    setValue('recipientPhone', phone);
    setValue('address', { ...BROADWAY, postalCode: '' });
    await expect(validate()).resolves.toBe(passes);
    // Compares in both directions: a refused row such as KR must show the postal message, and PH,
    // which passes, must not. The HK row checks the result alone.
    if (destinationCode !== DestinationCode.HK) expect(screen.queryByText(POSTAL) !== null).toBe(!passes);
  });

  it('takes the United States phone number without a destination: its calling code, mask and ten digits', async () => {
    const { validate, type } = await renderForm();
    expect(screen.getByText('+1')).toBeOnTheScreen();
    type('phone', '2125550123');
    // The mask groups the ten digits as 3, 3 and 4 for display only.
    expect(screen.getByPlaceholderText(Field.phone).props.value).toBe('212 - 555 - 0123');
    // Six digits satisfy the required rule but fall short of ten, so the length message is the one
    // that appears.
    type('phone', '212555');
    await validate();
    expect(screen.getByText('Invalid phone number.')).toBeOnTheScreen();
  });

  it('types a Chinese address in five fields, with no search, and asks for the four required ones', async () => {
    const { validate } = await renderForm({ destinationCode: DestinationCode.CN });
    expect(screen.queryByRole('button', { name: DELIVERY })).toBeNull();
    expect(screen.getByPlaceholderText('e.g., 90210, 10001')).toBeOnTheScreen();
    await validate();
    // With no search box to add its label, all four matches are error messages, one for each
    // required field; the fifth field stays silent.
    expect(screen.getAllByText(DELIVERY)).toHaveLength(4);
  });
});

describe('ShippingAddressForm: fields named by their labels', () => {
  // The phone row types blanks between the groups and expects them gone from the stored value: 212
  // 555 0123 becomes 2125550123.
  it.each([
    ['Name', 'recipientName', 'Sam Lee', 'Sam Lee'],
    ['Phone number', 'recipientPhone', '212 555 0123', '2125550123'],
    ['Address Alias', 'addressAlias', 'Office', 'Office'],
  ] as const)('finds "%s" by its label and stores what is typed there in %s', async (label, field, typed, stored) => {
    const { form } = await renderForm({ destinationCode: DestinationCode.US });
    fireEvent.changeText(screen.getByLabelText(label), typed);
    expect(form().getValues()[field]).toBe(stored);
  });

  it('names the postal code and detail fields of a chosen address by their labels', async () => {
    await renderForm({ destinationCode: DestinationCode.US, defaultValues: { address: BROADWAY } });
    expect(screen.getByLabelText('Postal code').props.value).toBe('07003');
    expect(screen.getByLabelText('Apartment, Suite, Unit, etc (optional)')).toBeOnTheScreen();
  });
});

describe('ShippingAddressForm: the default flag', () => {
  it('starts checked when the values say so, and can be cleared', async () => {
    const { form } = await renderForm({ defaultValues: { representative: true } });
    const box = screen.getByRole('checkbox', { name: 'Set as default shipping address' });
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(box).not.toBeChecked();
    expect(form().getValues().representative).toBe(false);
  });

  it('stays on for the address that already is the default', async () => {
    const { form } = await renderForm({ defaultValues: { representative: true }, isInitiallyRepresentative: true });
    const box = screen.getByRole('checkbox', { name: 'Set as default shipping address' });
    expect(box).toBeDisabled();
    // A press on the locked box must change neither the tick nor the stored value, so both are
    // checked after it.
    fireEvent.press(box);
    expect(box).toBeChecked();
    expect(form().getValues().representative).toBe(true);
  });
});

describe('ShippingAddressForm: values', () => {
  it('tells its owner the whole record once it shows and after each change', async () => {
    const onChange = jest.fn();
    const { type } = await renderForm({ onChange, defaultValues: { addressAlias: 'Home' } });
    // Only the latest call is compared, so the test does not depend on how often the form reports
    // while it settles. The empty recipientName shows that partial defaults are completed before
    // they are reported.
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ addressAlias: 'Home', recipientName: '' }));
    type('name', 'Sam');
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ addressAlias: 'Home', recipientName: 'Sam', representative: false }),
    );
  });

  it('keeps the typing when its owner hands the same values again, and starts afresh with other values', async () => {
    const { type, redraw, validate } = await renderForm({ defaultValues: { addressAlias: 'Home' } });
    type('name', 'Sam');
    // A new object with equal contents: the form compares the serialized values, finds no
    // difference and does not reset.
    await redraw({ defaultValues: { addressAlias: 'Home' } });
    expect(screen.getByPlaceholderText(Field.name).props.value).toBe('Sam');

    // Puts an error on the screen first, so the redraw with other values can be seen to clear
    // errors as well as typing.
    await validate();
    expect(screen.getByText('Please enter phone number')).toBeOnTheScreen();
    await redraw({ defaultValues: { addressAlias: 'Gym' } });
    expect(screen.getByPlaceholderText(Field.name).props.value).toBe('');
    expect(screen.getByPlaceholderText(Field.alias).props.value).toBe('Gym');
    expect(screen.queryByText('Please enter phone number')).toBeNull();
  });
});
