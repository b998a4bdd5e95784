/*
 * Checks PhoneNoInputV2 inside a real form, country by country, then its rules, calling code, blur
 * and property order. The central difference to keep in mind is that the form stores bare digits
 * while the field shows them masked, so many cases compare the two separately. Country settings
 * come from the same helper functions the gallery uses, not from values written into the tests.
 * renderPhone without them gives a field with no mask, limits or country.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInForm } from '../textInput/__fixtures__/renderInForm';
import { getPhoneNoInputMask } from './getPhoneNoInputMask';
import { getPhoneNoInputMaxLength } from './getPhoneNoInputMaxLength';
import { getPhoneNoInputMinLength } from './getPhoneNoInputMinLength';
import { PhoneNoInputV2, type PhoneNoInputV2Props } from './PhoneNoInputV2';

// The form's store would start its real analytics back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));

/**
 * Finds the field in each test, also when it holds text, so the field has to keep its placeholder
 * property whatever its value.
 */
const PLACEHOLDER = 'Please enter phone number';

function forDestination(code: string): Partial<PhoneNoInputV2Props> {
  return {
    mask: getPhoneNoInputMask(code),
    minLength: getPhoneNoInputMinLength(code),
    maxLength: getPhoneNoInputMaxLength(code),
    countryCode: code,
  };
}

/**
 * The given props are laid last and win over the placeholder and the mock. The field name is left
 * at its default, which must be phoneNo for stored and validate to reach it.
 */
function renderPhone(props: Partial<PhoneNoInputV2Props> = {}) {
  const onChangeText = jest.fn();
  const view = renderInForm(<PhoneNoInputV2 placeholder={PLACEHOLDER} onChangeText={onChangeText} {...props} />);
  const field = () => screen.getByPlaceholderText(PLACEHOLDER);
  // The form validates on each change, and its verdict lands after the change: typing waits for it.
  const type = async (text: string) => {
    await act(async () => {
      fireEvent.changeText(field(), text);
    });
  };
  const stored = () => view.form().getValues('phoneNo') as string;
  const validate = async () => {
    let valid = false;
    // The check is asynchronous and changes the form's errors; act lets the message be drawn
    // before the test looks for it.
    await act(async () => {
      valid = await view.form().trigger('phoneNo');
    });
    return valid;
  };
  return { ...view, field, type, stored, validate, onChangeText };
}

describe('PhoneNoInputV2', () => {
  describe('Korea', () => {
    it('shows the fixed 010 and its separator from the start, and keeps them when deleted', async () => {
      const { field, type, stored } = renderPhone(forDestination('KR'));
      expect(field().props.value).toBe('010 - ');
      // Deleting the last space leaves the digits 010. Those are stored, and the field puts the
      // separator back.
      await type('010 -');
      expect(stored()).toBe('010');
      expect(field().props.value).toBe('010 - ');
    });

    // Stored digits include the 010. The last row types 12 digits, and the twelfth is dropped from
    // both the stored and the shown value.
    it.each([
      ['010 - 1', '0101', '010 - 1'],
      ['010 - 12345', '01012345', '010 - 1234 - 5'],
      ['010 - 1234 - 5678', '01012345678', '010 - 1234 - 5678'],
      ['010 - 1234 - 56789', '01012345678', '010 - 1234 - 5678'],
    ])('stores %p as %p and shows %p', async (typed, digits, shown) => {
      const { field, type, stored } = renderPhone(forDestination('KR'));
      await type(typed);
      expect(stored()).toBe(digits);
      expect(field().props.value).toBe(shown);
    });

    it('passes with 8 digits after the prefix and refuses 7', async () => {
      const { type, validate } = renderPhone(forDestination('KR'));
      await type('010 - 1234 - 5678');
      expect(await validate()).toBe(true);
      // Seven digits after the prefix make 10 stored digits, one fewer than the 11 that passed
      // above.
      await type('010 - 1234 - 567');
      expect(await validate()).toBe(false);
      expect(screen.getByText('Invalid phone number.')).toBeTruthy();
    });

    it('limits the field to the length of the mask', () => {
      const { field } = renderPhone(forDestination('KR'));
      // The limit covers the masked text: 3 + 3 + 4 + 3 + 4 = 17 characters for 010 - 1234 - 5678,
      // though only 11 digits are stored.
      expect(field().props.maxLength).toBe(17);
    });

    it('shows a starting value under the fixed 010 and keeps its own digits until edited', async () => {
      // The default begins with 011, but the field draws the fixed 010 over it. The form keeps
      // 01112345678 until the first edit, which then stores the digits as shown, 010 included.
      const { field, stored, type } = renderPhone({ ...forDestination('KR'), defaultValue: '01112345678' });
      expect(field().props.value).toBe('010 - 1234 - 5678');
      expect(stored()).toBe('01112345678');
      await type('010 - 1234 - 567');
      expect(stored()).toBe('0101234567');
    });
  });

  describe('the United States', () => {
    // A separator appears only once a digit follows it, so 212 stays bare and 2125 becomes 212 -
    // 5. Brackets, spaces, hyphens and a plus are removed before masking, and an eleventh digit is
    // cut.
    it.each([
      ['212', '212'],
      ['2125', '212 - 5'],
      ['(212) 555-1234', '212 - 555 - 1234'],
      ['+ 212 555 1234 9', '212 - 555 - 1234'],
    ])('reduces %p to its digits and shows %p', async (typed, shown) => {
      const { field, type } = renderPhone(forDestination('US'));
      await type(typed);
      expect(field().props.value).toBe(shown);
    });

    it('gives the caller the text as typed, after storing the digits', async () => {
      const { type, stored, onChangeText } = renderPhone(forDestination('US'));
      // The expectation runs inside the callback, at the moment of the call, so it fails if the
      // caller is told before the form holds 2125. The check after typing makes sure that the
      // callback ran at all.
      onChangeText.mockImplementation(() => expect(stored()).toBe('2125'));
      await type('212 - 5');
      expect(onChangeText).toHaveBeenCalledWith('212 - 5');
    });
  });

  describe('Hong Kong', () => {
    it('stores and shows at most 8 digits, and needs 8', async () => {
      const { field, type, stored, validate } = renderPhone(forDestination('HK'));
      expect(field().props.maxLength).toBe(8);
      // Nine digits are typed with spaces between them; the first 8 are kept and no separator is
      // added.
      await type('9123 4567 8');
      expect(stored()).toBe('91234567');
      expect(field().props.value).toBe('91234567');
      expect(await validate()).toBe(true);
      await type('9123456');
      expect(await validate()).toBe(false);
      expect(screen.getByText('Invalid phone number.')).toBeTruthy();
    });
  });

  describe('rules', () => {
    it('asks for a number when empty', async () => {
      const { validate } = renderPhone(forDestination('KR'));
      // The field already shows 010 - here, but that fixed part doesn't count as a number: the
      // required check still fails.
      expect(await validate()).toBe(false);
      // The placeholder is the platform field's own; the text drawn is the message under the box.
      expect(screen.getByText('Please enter phone number')).toBeTruthy();
    });

    // Rules are merged by kind: the caller's required text replaces the built-in one, while the
    // length check stays. An empty field gives the caller's message, and 010 - 123, with 6 digits,
    // gives the built-in one.
    it('keeps the built-in rules of the kinds the caller does not give', async () => {
      const { type, validate } = renderPhone({
        ...forDestination('KR'),
        rules: { required: 'Enter the recipient’s number' },
      });
      expect(await validate()).toBe(false);
      expect(screen.getByText('Enter the recipient’s number')).toBeTruthy();
      await type('010 - 123');
      expect(await validate()).toBe(false);
      expect(screen.getByText('Invalid phone number.')).toBeTruthy();
    });

    it('reddens the border without a text when a stored value is too long', async () => {
      // A starting value is not cut as typed text is, so 9 digits reach the check against a limit
      // of 8.
      const { validate } = renderPhone({ maxLength: 8, defaultValue: '123456789' });
      expect(await validate()).toBe(false);
      expect(screen.queryByText('Invalid phone number.')).toBeNull();
    });
  });

  describe('the calling code', () => {
    it.each([
      ['the country given', 'US', '+1'],
      ['Korea when no country is given', undefined, '+82'],
    ])('shows %s', (_, countryCode, shown) => {
      renderPhone({ countryCode, showCallingCode: true });
      expect(screen.getByText(shown)).toBeTruthy();
    });

    it('shows nothing for a country the table does not know, or without showCallingCode', () => {
      renderPhone({ countryCode: 'ZZ', showCallingCode: true });
      // No particular code can be expected for an unknown country, so the pattern rules out any
      // text that begins with a plus.
      expect(screen.queryByText(/^\+/)).toBeNull();
      // The first field is removed so that the next query sees only the second one.
      screen.unmount();
      renderPhone({ countryCode: 'US' });
      expect(screen.queryByText('+1')).toBeNull();
    });
  });

  it('marks the field as touched before telling the caller of the blur', () => {
    const onBlur = jest.fn();
    const { field, form } = renderPhone({ onBlur });
    // Checked inside the callback, since looking afterwards could not tell which of the two
    // happened first.
    onBlur.mockImplementation(() => expect(form().getFieldState('phoneNo').isTouched).toBe(true));
    fireEvent(field(), 'blur', { nativeEvent: {} });
    // The fired event wraps its content in nativeEvent, and the caller is expected to receive the
    // inner object alone.
    expect(onBlur).toHaveBeenCalledWith({});
  });

  // The caller's properties have to be laid over the built-in ones here. PhoneNoInput does the
  // reverse and fixes its own keyboard type.
  it('lets the caller’s own field properties win', () => {
    const { field } = renderPhone({ keyboardType: 'number-pad' });
    expect(field().props.keyboardType).toBe('number-pad');
  });
});
