/*
 * Feeds typed form values and a fake user to saveFirstSelfGiftAddressAsync and reads the outcome
 * from the jest mock that user carries. One table covers the record sent to the service, a second
 * the inputs that must send nothing. The last test rejects the save and expects the caller to
 * notice only a printed error.
 */
import type { UserInstance } from '../../store/user/User';
import { saveFirstSelfGiftAddressAsync } from './saveFirstSelfGiftAddressAsync';

/**
 * The list matters only by its length, so empty objects are enough as saved addresses.
 */
function fakeUser(savedAddresses: number, create: () => Promise<void> = () => Promise.resolve()) {
  const createShippingAddressAsync = jest.fn(create);
  const user = { shippingAddressList: Array.from({ length: savedAddresses }, () => ({})), createShippingAddressAsync };
  // The cast goes through unknown because the object has just the two members the function uses;
  // the mock is returned beside it for the assertions.
  return { user: user as unknown as UserInstance, createShippingAddressAsync };
}

const typed = {
  recipientName: 'Alex Kim',
  recipientPhone: '2015550123',
  addressAlias: 'Home',
  address: { line1: '664 E Broadway Ave', line2: 'Apt 2', locality: 'Bloomfield', administrativeArea: 'NJ', postalCode: '07003' },
};

describe('saveFirstSelfGiftAddressAsync', () => {
  // The undefined row still has the key in the form values; the function compares the value with
  // undefined, so it counts as unsaid and becomes true.
  it.each<[string, boolean | undefined, boolean]>([
    ['representative when the form does not say', undefined, true],
    ['not representative when the form says so', false, false],
  ])('keeps the typed address as the first saved one, in the service’s form, %s', async (_, asked, representative) => {
    const { user, createShippingAddressAsync } = fakeUser(0);
    await saveFirstSelfGiftAddressAsync(user, { ...typed, representative: asked }, 'US');
    // The typed address has no buildingName, so the blank one comes from the function's fallback,
    // and postalCode arrives renamed as postCode.
    expect(createShippingAddressAsync).toHaveBeenCalledWith({
      recipientName: 'Alex Kim',
      recipientPhone: '2015550123',
      addressAlias: 'Home',
      addressLine1: '664 E Broadway Ave',
      addressLine2: 'Apt 2',
      buildingName: '',
      locality: 'Bloomfield',
      administrativeArea: 'NJ',
      countryCode: 'US',
      postCode: '07003',
      representative,
    });
  });

  // Each row trips one condition alone: the first has a complete form but one saved address, the
  // other two have none saved but lack a first line.
  it.each<[string, number, Record<string, unknown>]>([
    ['the user already has an address', 1, typed],
    ['the form has no first line', 0, { ...typed, address: { line1: '' } }],
    ['the form has no address at all', 0, { recipientName: 'Alex Kim' }],
  ])('saves nothing when %s', async (_, saved, values) => {
    const { user, createShippingAddressAsync } = fakeUser(saved);
    await saveFirstSelfGiftAddressAsync(user, values, 'US');
    expect(createShippingAddressAsync).not.toHaveBeenCalled();
  });

  it('prints a refused save and lets the payment go on', async () => {
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const refusal = new Error('refused');
    const { user } = fakeUser(0, () => Promise.reject(refusal));
    // The checkout starts this save without awaiting it, so a rejection passed on would go
    // unhandled.
    await expect(saveFirstSelfGiftAddressAsync(user, typed, 'US')).resolves.toBeUndefined();
    expect(printed).toHaveBeenCalledWith('Failed to save shipping address', refusal);
    printed.mockRestore();
  });
});
