/*
 * Checks how a delivery becomes the fields of a new address-book entry: the recipient and address
 * are copied, while the country has two possible sources. The deliveries come from the real store
 * model, so its defaults and method flags take part.
 */
import { Delivery } from '../../store/delivery/Delivery';
import { DeliveryMethod } from '../../store/delivery/DeliveryMethod';
import { getNewGiftee } from './getNewGiftee';

const recipient = { name: 'Mina', phoneNo: '01012345678', email: 'mina@example.com' };
const address = { line1: '서울 강남구 테헤란로 1', line2: '3층', postalCode: '06236', full: '서울 강남구 테헤란로 1 3층' };

describe('getNewGiftee', () => {
  it('copies the recipient and the address of the delivery', () => {
    const delivery = Delivery.create({ method: DeliveryMethod.MMS, recipient, address });
    // The three empty strings are not in the address passed in; the delivery model supplies them.
    expect(getNewGiftee({ delivery, destination: 'KR' })).toEqual({
      name: 'Mina',
      phoneNumber: '01012345678',
      email: 'mina@example.com',
      address: { ...address, locality: '', administrativeArea: '', buildingName: '' },
      country: 'KR',
    });
  });

  // A link without a giftee gives undefined and does not fall back to the destination.
  it.each([
    [DeliveryMethod.DirectLink, { name: 'Ken', country: 'JP' }, 'JP'],
    [DeliveryMethod.Email, { name: 'Ken', country: 'US' }, 'US'],
    [DeliveryMethod.DirectLink, undefined, undefined],
    [DeliveryMethod.MMS, { name: 'Ken', country: 'JP' }, 'KR'],
    [undefined, { name: 'Ken', country: 'JP' }, 'KR'],
  ])('with the method %s takes the country %s', (method, giftee, country) => {
    const delivery = Delivery.create({ method, recipient, giftee });
    expect(getNewGiftee({ delivery, destination: 'KR' }).country).toBe(country);
  });
});
