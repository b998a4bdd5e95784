/*
 * Tests the two recipient hooks together, through a small component that wires them to real inputs
 * and a real store as a screen would. Each test builds a store from fixture records, draws the
 * fields, then acts either on the screen or directly on the store's delivery. The checks compare
 * both sides, since the form's values and the store's recipient are kept separately. Analytics,
 * navigation and route parameters are mocked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { Text } from 'react-native';

import { load } from '../../foundation/i18n/i18n';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { useScreenRouteParams } from '../../foundation/platform/screenRouteParams';
import { EmailInput } from '../../forms/textInput/EmailInput';
import { NameInput } from '../../forms/textInput/NameInput';
import { PhoneNoInput } from '../../forms/phone/PhoneNoInput';
import { DeliveryMethod } from '../../store/delivery/DeliveryMethod';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { useStore } from '../../store/root/useStore';
import { Form } from '../../ui-kit/form/Form';
import { createRecipientStore, gifteeRecord, type RecipientStoreOptions } from './__fixtures__/recipientStore';
import { DeliveryMethodControlView } from './DeliveryMethodControlView';
import { useDeliveryMethod } from './useDeliveryMethod';
import { useFormWithGiftee } from './useFormWithGiftee';

// Jest lifts these mock calls above the imports, so the modules under test load with the mocks in
// place. The factory therefore loads its helper with require instead of using an imported name.
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/navigation/navigationRef', () => ({ navigationRef: { navigate: jest.fn() } }));
jest.mock('../../foundation/platform/screenRouteParams', () => {
  // Created once in the factory, outside the hook, so each call of the hook hands out the same
  // function. The later check on the route parameters relies on this to see the component's calls.
  const setParams = jest.fn();
  return { useScreenRouteParams: () => ({ params: {}, setParams }) };
});

let store: RootInstance;

/**
 * A function rather than a constant, so each call reads the delivery of the store that the current
 * test created.
 */
const delivery = () => store.user!.payment!.paymentItem!.delivery;

// The recipient fields and the method choice, bound to the pending payment as the recipient step binds them.
const RecipientFields = observer(function RecipientFields() {
  const form = useFormContext();
  const { user, destination } = useStore();
  const [showForm, setShowForm] = useState(true);
  const binding = useFormWithGiftee({ form, user, destination });
  const method = useDeliveryMethod({ user, destination, form, setShowForm });
  const line = user!.payment!.paymentItem!;
  return (
    <>
      <DeliveryMethodControlView
        value={line.delivery.method}
        options={line.item!.availableDeliveryMethods}
        linkType={line.item!.linkType}
        onChange={method.handleChangeDeliveryMethod}
      />
      {showForm && (
        <>
          <NameInput testID="name" defaultValue={line.delivery.recipient.name} onChangeText={binding.handleRecipientNameChange} />
          <PhoneNoInput testID="phoneNo" destination={binding.phoneNoInputDestinationProp} onChangeText={binding.handleRecipientPhoneNoChange} />
          <EmailInput testID="email" onChangeText={binding.handleRecipientEmailChange} />
          <Text onPress={binding.handleAddressSearch}>Search address</Text>
          <Text onPress={binding.handleResetForm}>Reset</Text>
        </>
      )}
      {method.showDeliveryMethodChangeDialog && <Text>method changed</Text>}
    </>
  );
});

/**
 * The store is created before drawing, so the options are already in place when the effects first
 * run. A delivery without a method therefore gets its default during this call.
 */
async function renderFields(options: RecipientStoreOptions) {
  store = createRecipientStore(options);
  load('en');
  render(
    <RootContext.Provider value={store}>
      <Form options={{ mode: 'onChange', criteriaMode: 'all' }}>
        <RecipientFields />
      </Form>
    </RootContext.Provider>,
  );
  // Lets effects and pending promises settle inside act, so a test starts from the finished first
  // state.
  await act(async () => undefined);
}

describe('filling the recipient from a giftee', () => {
  it('takes a Korean giftee\'s number without its 010 and keeps a name typed before', async () => {
    await renderFields({ item: 'voucherKr', delivery: { method: DeliveryMethod.MMS } });
    fireEvent.changeText(screen.getByTestId('name'), 'Grandma ');
    // The name handler waits for validation before it writes to the store. Without this pause the
    // giftee could arrive while the stored name is still empty, and its name would replace the
    // typed one.
    await act(async () => undefined);
    await act(async () => delivery().setGiftee(gifteeRecord('minjiKr') as never));
    expect(screen.getByTestId('phoneNo').props.value).toBe('1234 - 5678');
    // The store holds the trimmed name and the prefixed number, "010 - " plus "12345678", while
    // the fields show "Grandma " with its space and "1234 - 5678" without the prefix.
    expect(delivery().recipient).toMatchObject({ name: 'Grandma', phoneNo: '010 - 12345678', email: 'minji@example.com' });
    expect(screen.getByTestId('name').props.value).toBe('Grandma ');
  });

  // The first line of the address alone decides: an empty one lets the giftee's address in, a
  // filled one keeps it out.
  it.each([
    ['an empty address takes the giftee\'s', {}, '12 Sejong-daero'],
    ['an address already given stays', { line1: 'Old street 1' }, 'Old street 1'],
  ])('%s', async (_case, address, line1) => {
    await renderFields({ item: 'parcelKr', delivery: { method: DeliveryMethod.Manual, address } });
    await act(async () => delivery().setGiftee(gifteeRecord('minjiKr') as never));
    expect(delivery().address.line1).toBe(line1);
  });

  it('empties the giftee, the recipient and the fields on a reset', async () => {
    await renderFields({ item: 'voucherKr', delivery: { method: DeliveryMethod.MMS } });
    await act(async () => delivery().setGiftee(gifteeRecord('minjiKr') as never));
    await act(async () => fireEvent.press(screen.getByText('Reset')));
    // The giftee must go too. If it stayed, the filling effect would find the recipient empty and
    // put the same values back.
    expect(delivery().giftee).toBeUndefined();
    expect(delivery().recipient).toMatchObject({ name: '', phoneNo: '', email: '' });
    expect(screen.getByTestId('name').props.value).toBe('');
  });

  // A first line or a postcode is enough to count as an address and open the change route. The
  // brand id goes along only with a fresh search, and no order id appears because these fields
  // belong to the pending payment.
  it.each([
    ['no address yet', {}, '/search/address', { brandId: 577 }],
    ['an address', { line1: '12 Sejong-daero' }, '/search/address/change', {}],
    ['only a postcode', { postalCode: '04524' }, '/search/address/change', {}],
  ])('with %s, the address search opens %s', async (_case, address, route, params) => {
    await renderFields({ item: 'parcelKr', delivery: { method: DeliveryMethod.Manual, address } });
    // Set after drawing, so the handler has to pick up a brand that arrives late.
    act(() => store.user!.payment!.paymentItem!.item!.setBrand({ id: 577, name: 'Fruit farm' }));
    fireEvent.press(screen.getByText('Search address'));
    expect(navigationRef.navigate).toHaveBeenCalledWith(route, params);
  });
});

describe('the delivery method', () => {
  it('starts on the link when the item offers one, even when it is not listed first', async () => {
    // No delivery is passed, so the method starts undefined and the hook's effect has to choose
    // it.
    await renderFields({ item: 'coffeeUs' });
    expect(delivery().method).toBe(DeliveryMethod.DirectLink);
    expect(screen.getByRole('radio', { name: /Share link to gift/, checked: true })).toBeOnTheScreen();
  });

  it('shows a single method checked and disabled', async () => {
    await renderFields({ item: 'voucherKr' });
    // This item offers no direct link, so the default falls to the first method available.
    expect(delivery().method).toBe(DeliveryMethod.MMS);
    const only = screen.getByRole('radio', { name: /Text message/ });
    expect(only).toHaveProperty('props.accessibilityState', { checked: true, disabled: true });
  });

  it('drops a giftee of another country, the recipient and the coupon when a text message is chosen', async () => {
    await renderFields({ item: 'parcelKr', delivery: { method: DeliveryMethod.DirectLink } });
    // This giftee's country differs from the destination. That is harmless while the gift is a
    // link and matters only once a method bound to the destination is chosen.
    await act(async () => delivery().setGiftee(gifteeRecord('samUs') as never));
    const payment = store.user!.payment!;
    // The spy still runs the real method; it only records that the call took place.
    const unsetCoupon = jest.spyOn(payment, 'unsetCoupon');
    fireEvent.press(screen.getByRole('radio', { name: /Let me enter their address/ }));
    await act(async () => undefined);
    // The new method stays chosen even though the giftee is dropped, because it is stored before
    // the giftee is checked.
    expect(delivery().method).toBe(DeliveryMethod.Manual);
    expect(delivery().giftee).toBeUndefined();
    expect(delivery().recipient.name).toBe('');
    expect(unsetCoupon).toHaveBeenCalled();
    // The mocked hook uses no React state, so it can be called here outside a component to reach
    // the shared function.
    expect(useScreenRouteParams().setParams).toHaveBeenCalledWith({ giftee: undefined, gifteeType: undefined });
    expect(screen.getByText('method changed')).toBeOnTheScreen();
    // The hook hid the fields through setShowForm, so the name input is no longer drawn at all.
    expect(screen.queryByTestId('name')).toBeNull();
  });

  it('keeps a giftee of the destination country', async () => {
    await renderFields({ item: 'parcelKr', delivery: { method: DeliveryMethod.DirectLink } });
    await act(async () => delivery().setGiftee(gifteeRecord('minjiKr') as never));
    fireEvent.press(screen.getByRole('radio', { name: /Let me enter their address/ }));
    await act(async () => undefined);
    // The method changes here as well, but matching countries end the handler early: giftee and
    // recipient stay, and no dialog opens.
    expect(delivery().giftee?.id).toBe(31);
    expect(delivery().recipient.name).toBe('Minji Park');
    expect(screen.queryByText('method changed')).toBeNull();
  });
});
