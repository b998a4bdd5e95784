/*
 * Checks how the form's values become the request body: texts are trimmed, empty optional parts
 * leave no key behind, and an address counts only with its street line. The last test looks at the
 * JSON text itself.
 */
import { GifteeRelationship } from '../../store/giftee/GifteeRelationship';
import { gifteeRequestBody, type GifteeFormValues } from './gifteeRequestBody';

/**
 * The least a form can hold; each case lays its own values over it.
 */
const base: GifteeFormValues = { name: 'Mina', countryCode: 'KR' };

describe('gifteeRequestBody', () => {
  it.each<[string, Partial<GifteeFormValues>, object]>([
    ['trims the name and sends only name and country', { name: '  Mina Seo \n' }, { name: 'Mina Seo', country: 'KR' }],
    [
      'sends the relationship by its value',
      { relationship: { value: GifteeRelationship.Friend } },
      { name: 'Mina', relationship: 'FRIEND', country: 'KR' },
    ],
    ['trims a phone number and an e-mail', { phoneNumber: ' 01012345678 ', email: ' mina@example.com ' }, {
      name: 'Mina',
      phoneNumber: '01012345678',
      email: 'mina@example.com',
      country: 'KR',
    }],
    ['leaves out an empty or blank phone number and e-mail', { phoneNumber: '', email: '   ' }, { name: 'Mina', country: 'KR' }],
    ['leaves out missing ones', { phoneNumber: null, email: undefined, relationship: null }, { name: 'Mina', country: 'KR' }],
    [
      'sends an address with its street line, without empty parts or the display text',
      { address: { line1: '서울 강남구 테헤란로 1', line2: '', postalCode: '06236', locality: null, full: '서울 강남구 테헤란로 1, (06236)' } },
      { name: 'Mina', address: { line1: '서울 강남구 테헤란로 1', postalCode: '06236' }, country: 'KR' },
    ],
    [
      'leaves out an address without a street line, however full the rest',
      { address: { line1: '', line2: '3F', postalCode: '06236', locality: 'Seoul', administrativeArea: 'Seoul', full: 'Seoul' } },
      { name: 'Mina', country: 'KR' },
    ],
  ])('%s', (_case, values, body) => {
    // The strict comparison also fails on a key that is present with the value undefined, which
    // `toEqual` would let pass.
    expect(gifteeRequestBody({ ...base, ...values })).toStrictEqual(body);
  });

  it('writes absent fields nowhere in the JSON text', () => {
    // Comparing the text also fixes the order of the keys, name before country, and shows that an
    // address with an empty `line1` doesn't leave an empty object.
    expect(JSON.stringify(gifteeRequestBody({ ...base, email: '', address: { line1: '' } }))).toBe(
      '{"name":"Mina","country":"KR"}',
    );
  });
});
