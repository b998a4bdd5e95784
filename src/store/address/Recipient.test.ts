/*
 * Checks the phone forms and the order payload that a recipient derives from its stored fields,
 * and that clearing it empties them. The number is stored as typed, with or without separators,
 * and the forms are worked out from it when read.
 */
import { getSnapshot } from 'mobx-state-tree';

import { Recipient } from './Recipient';

describe('phone forms of a recipient', () => {
  // A number typed with separators keeps its own punctuation in both dashed forms; only its digit
  // form is stripped. For bare digits the Korean form follows the prefix (02, 010 or 0505), and
  // the bracket form cuts after three and six digits, so 01012345678 gives (010)-123-45678. The
  // seven and eight digit rows get no brackets.
  it.each([
    ['01012345678', '01012345678', '010-1234-5678', '(010)-123-45678'],
    ['0212345678', '0212345678', '02-1234-5678', '(021)-234-5678'],
    ['050512345678', '050512345678', '0505-1234-5678', '(050)-512-345678'],
    ['2123456789', '2123456789', '2123456789', '(212)-345-6789'],
    ['010-1234-5678', '01012345678', '010-1234-5678', '010-1234-5678'],
    ['010 1234 5678', '01012345678', '010 1234 5678', '010 1234 5678'],
    // A service number has no middle digits: one dash, not two.
    ['15881234', '15881234', '1588-1234', '15881234'],
    ['0311234', '0311234', '031-1234', '0311234'],
    ['+1 (212) 345-6789', '12123456789', '+1 (212) 345-6789', '+1 (212) 345-6789'],
    ['', '', '', ''],
  ])('%p: digits %p, Korean %p, North American %p', (phoneNo, none, dash, dashBracket) => {
    const recipient = Recipient.create({ phoneNo });
    expect(recipient.phoneNo_FORMAT_NONE).toBe(none);
    expect(recipient.phoneNo_FORMAT_DASH).toBe(dash);
    expect(recipient.phoneNo_FORMAT_DASH_BRACKET).toBe(dashBracket);
  });

  // Separators go before the prefix is looked for, so '010 - 12345678' loses its 010 as well. '01'
  // is shorter than the prefix and stays.
  it.each([
    ['01012345678', '12345678'],
    ['010 - 12345678', '12345678'],
    // Only the mobile prefix 010 goes; other numbers keep every digit.
    ['0212345678', '0212345678'],
    ['01112345678', '01112345678'],
    ['15881234', '15881234'],
    ['01', '01'],
    ['', ''],
  ])('%p without the 010 prefix is %p', (phoneNo, expected) => {
    expect(Recipient.create({ phoneNo }).phoneNo_FORMAT_NONE_WITHOUT010).toBe(expected);
  });
});

describe('$payload of a recipient', () => {
  it('gives the name, the phone digits and the e-mail', () => {
    const recipient = Recipient.create({ name: 'Mina Park', phoneNo: '010-1234-5678', email: 'mina@example.com' });
    expect(recipient.$payload).toEqual({
      recipientName: 'Mina Park',
      recipientPhoneNumber: '01012345678',
      recipientEmail: 'mina@example.com',
    });
  });

  it('keeps an empty phone number as an empty text', () => {
    // ' - ' holds no digit, so the payload carries '' and not a missing member.
    expect(Recipient.create({ name: 'Mina Park', phoneNo: ' - ' }).$payload.recipientPhoneNumber).toBe('');
  });

  // The payload is read after the setters ran, so it must reflect the current fields and not those
  // at creation.
  it('follows the setters', () => {
    const recipient = Recipient.create();
    recipient.setName('Sam Lee');
    recipient.setPhoneNo('(212) 345-6789');
    recipient.setEmail('sam@example.com');
    expect(recipient.$payload).toEqual({
      recipientName: 'Sam Lee',
      recipientPhoneNumber: '2123456789',
      recipientEmail: 'sam@example.com',
    });
  });
});

describe('Recipient', () => {
  it('init empties the three fields', () => {
    const recipient = Recipient.create({ name: 'Mina Park', phoneNo: '01012345678', email: 'mina@example.com' });
    recipient.init();
    expect(getSnapshot(recipient)).toEqual({ name: '', phoneNo: '', email: '' });
  });

  it('has no raw value', () => {
    // Holds even for a recipient with a name.
    expect(Recipient.create({ name: 'Mina Park' }).$raw).toBeUndefined();
  });
});
