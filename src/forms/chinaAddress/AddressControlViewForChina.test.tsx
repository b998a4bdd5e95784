/*
 * Tests the China address block inside a real form. Each test mounts it through the shared
 * fixture, which hands back a way to validate the form and, where needed, the form itself, then
 * reads the drawn texts and the form's values. Fields are found by their English placeholders, so
 * a changed text has to be changed here too. Because four fields share one message, counting
 * messages does not say where they stand, and a helper works out which field each belongs to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { renderAddressBlock } from '../addressControl/__fixtures__/renderAddressBlock';
import { AddressControlViewForChina } from './AddressControlViewForChina';

const DELIVERY = 'Please enter your delivery address';

const Fields = {
  zip: 'e.g., 90210, 10001',
  street: 'Street address, P.O. box, company name, c/o',
  details: 'Apartment, suite, unit, building, floor, etc.',
  city: 'e.g., Shenzhen, Pudong',
  state: 'e.g., Guangdong, Shanghai',
} as const;

const field = (name: keyof typeof Fields) => screen.getByPlaceholderText(Fields[name]);

// The fields whose box a message follows, read top to bottom as the user does.
function messagesUnder(): (keyof typeof Fields)[] {
  // Keyed by placeholder rather than by name, because a drawn node carries only its placeholder
  // and the name has to be found from it.
  const byPlaceholder = new Map(Object.entries(Fields).map(([name, placeholder]) => [placeholder, name]));
  const messages = new Set(screen.queryAllByText(DELIVERY));
  // The search goes through the tree in drawing order, parents before children, so a message comes
  // after the field it stands under. Asking for a string type keeps only platform elements: the
  // components around an input receive the same placeholder and would otherwise count the field
  // again.
  const drawn = screen.UNSAFE_root.findAll(
    (node) => messages.has(node) || (typeof node.type === 'string' && byPlaceholder.has(node.props.placeholder)),
  );
  const under: (keyof typeof Fields)[] = [];
  let lastField: keyof typeof Fields | undefined;
  for (const node of drawn) {
    // A message node has no known placeholder, so it gets no name and is credited to the last
    // field passed. For example zip, message, street, message, details, city, state, message gives
    // zip, street, state.
    const name = byPlaceholder.get(node.props.placeholder) as keyof typeof Fields | undefined;
    if (name) lastField = name;
    else if (lastField) under.push(lastField);
  }
  return under;
}

describe('AddressControlViewForChina', () => {
  it('labels its five fields', async () => {
    await renderAddressBlock(createElement(AddressControlViewForChina));
    const labels = ['Zip Code', 'Street Address', 'Address Details (optional)', 'City', 'State / Province / Region'];
    for (const label of labels) expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('asks for the delivery address under every required field of an empty block, not under the details', async () => {
    const { validate } = await renderAddressBlock(createElement(AddressControlViewForChina));
    expect(await validate()).toBe(false);
    expect(screen.getAllByText(DELIVERY)).toHaveLength(4);
    expect(messagesUnder()).toEqual(['zip', 'street', 'city', 'state']);
  });

  it('lets an empty block pass when it is not required', async () => {
    const { validate } = await renderAddressBlock(createElement(AddressControlViewForChina, { required: false }));
    expect(await validate()).toBe(true);
    expect(screen.queryByText(DELIVERY)).toBeNull();
  });

  it('checks a field as it is typed into', async () => {
    const { validate } = await renderAddressBlock(createElement(AddressControlViewForChina));
    // Puts up the four messages first, so that the missing city below can only come from typing
    // into it.
    await validate();
    // The form checks a field asynchronously; awaiting act lets the result be drawn before the
    // messages are read.
    await act(async () => {
      fireEvent.changeText(field('city'), 'Shenzhen');
    });
    expect(messagesUnder()).toEqual(['zip', 'street', 'state']);
  });

  it('starts from the given address and writes what is typed into the form', async () => {
    const { form } = await renderAddressBlock(
      createElement(AddressControlViewForChina, {
        defaultValues: {
          line1: '1 Century Ave',
          locality: 'Pudong',
          administrativeArea: 'Shanghai',
          postalCode: '200120',
        },
      }),
    );
    await act(async () => {
      fireEvent.changeText(field('details'), 'Floor 12');
    });
    expect(field('street').props.value).toBe('1 Century Ave');
    expect(form().getValues('address')).toEqual({
      line1: '1 Century Ave',
      line2: 'Floor 12',
      locality: 'Pudong',
      administrativeArea: 'Shanghai',
      postalCode: '200120',
    });
  });
});
