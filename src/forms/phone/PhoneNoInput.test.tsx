/*
 * Checks PhoneNoInput inside a real form: what it draws in front, how typed text is masked and
 * stored, and which numbers pass. Most cases go through renderPhone, type some text and then
 * compare the drawn value with the one the form holds. Both are the masked text, since this input
 * stores the mask along with the digits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInForm } from '../textInput/__fixtures__/renderInForm';
import { type PhoneNoDestination, PhoneNoInput, type PhoneNoInputProps } from './PhoneNoInput';

// The form's store would start its real analytics back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));

const Korea: PhoneNoDestination = { code: 'KR', flag: '🇰🇷', callingCode: '82' };
const UnitedStates: PhoneNoDestination = { code: 'US', flag: '🇺🇸', callingCode: '1' };
const Japan: PhoneNoDestination = { code: 'JP', flag: '🇯🇵', callingCode: '81' };
/**
 * Keyed by code, so the tables below can name a destination by a short string that also reads well
 * in the test titles.
 */
const destinations: Record<string, PhoneNoDestination> = { KR: Korea, US: UnitedStates, JP: Japan };

/**
 * Mounts the field under its default name, phoneNo, which stored and validate rely on; a test that
 * passed another name would read the wrong field. The given props come last and can replace the
 * test ID or the onChangeText mock.
 */
function renderPhone(destination: PhoneNoDestination, props: Partial<PhoneNoInputProps> = {}) {
  const onChangeText = jest.fn();
  const view = renderInForm(
    <PhoneNoInput testID="field" destination={destination} onChangeText={onChangeText} {...props} />,
  );
  // Looked up at each call, so the props read belong to the current draw.
  const field = () => screen.getByTestId('field');
  // The form validates on each change, and its verdict lands after the change: typing waits for it.
  const type = async (text: string) => {
    await act(async () => {
      fireEvent.changeText(field(), text);
    });
  };
  const stored = () => view.form().getValues('phoneNo') as string;
  const validate = async () => {
    let valid = false;
    // trigger is asynchronous and updates the form's errors; inside act, any message is drawn
    // before the verdict is returned.
    await act(async () => {
      valid = await view.form().trigger('phoneNo');
    });
    return valid;
  };
  return { ...view, field, type, stored, validate, onChangeText };
}

describe('PhoneNoInput', () => {
  it('shows the flag, the calling code and, for Korea, the fixed 010 in front', () => {
    renderPhone(Korea);
    expect(screen.getByText('🇰🇷')).toBeTruthy();
    // The calling code is drawn after a space and without a plus sign.
    expect(screen.getByText(' 82')).toBeTruthy();
    expect(screen.getByText('010 - ')).toBeTruthy();
  });

  // Korean text longer than 8 digits keeps its last 8, so a pasted 01012345678 loses the 010 and
  // becomes 1234 - 5678. For the United States the separator follows as soon as the area code is
  // full, and an eleventh digit is dropped. Japanese digits stay as they are.
  it.each([
    ['KR', '1234', '1234'],
    ['KR', '12345', '1234 - 5'],
    ['KR', '1234 - 5678', '1234 - 5678'],
    ['KR', '01012345678', '1234 - 5678'],
    ['US', '2', '(2'],
    ['US', '212', '(212) - '],
    ['US', '(212) - 5', '(212) - 5'],
    ['US', '(212) - 555 - 12349', '(212) - 555 - 1234'],
    ['JP', '09012345678', '09012345678'],
  ])('%s stores and shows the typed %p as %p', async (code, typed, shown) => {
    const { field, type, stored, onChangeText } = renderPhone(destinations[code]);
    await type(typed);
    expect(stored()).toBe(shown);
    expect(field().props.value).toBe(shown);
    expect(onChangeText).toHaveBeenLastCalledWith(shown);
  });

  // The limit counts separators as well: 1234 - 5678 is 11 characters and (212) - 555 - 1234 is
  // 18.
  it.each([
    ['KR', 11],
    ['US', 18],
    ['JP', 15],
  ])('limits the text for %s to %p characters', (code, maxLength) => {
    expect(renderPhone(destinations[code]).field().props.maxLength).toBe(maxLength);
  });

  it('deletes the digit before a separator that a backspace met', async () => {
    const { field, type } = renderPhone(UnitedStates);
    await type('212');
    expect(field().props.value).toBe('(212) - ');
    // The text is one character shorter but still holds the digits 212, so the handler drops the
    // last digit itself and masks 21.
    await type('(212) -');
    expect(field().props.value).toBe('(21');
  });

  it('shows the placeholder of the mask only while empty', async () => {
    const { type } = renderPhone(Korea);
    expect(screen.getByText('0000 - 0000')).toBeTruthy();
    await type('1');
    expect(screen.queryByText('0000 - 0000')).toBeNull();
  });

  it('masks the starting number', () => {
    const { stored } = renderPhone(UnitedStates, { defaultValue: '2125551234' });
    // The default is masked before the field is registered, so the form holds the masked text
    // without any typing.
    expect(stored()).toBe('(212) - 555 - 1234');
  });

  describe('checking the number', () => {
    it.each([
      ['KR', '1234567', false],
      ['KR', '12345678', true],
      ['US', '212555123', false],
      ['US', '2125551234', true],
      ['JP', '1', true],
    ])('%s takes %p: %p', async (code, digits, valid) => {
      const { type, validate } = renderPhone(destinations[code]);
      await type(digits);
      expect(await validate()).toBe(valid);
      // The message has to agree with the verdict: drawn for a refused number, absent for an
      // accepted one. A single digit passes for Japan, where no length is asked for.
      expect(screen.queryByText('Invalid phone number.') !== null).toBe(!valid);
    });

    // A regular expression with the g flag keeps its lastIndex after a match, so a shared one
    // could accept a number and refuse the same number next time. Three checks in a row would show
    // that.
    it('gives the same verdict each time the same number is checked', async () => {
      const { type, validate } = renderPhone(Korea);
      await type('12345678');
      expect([await validate(), await validate(), await validate()]).toEqual([true, true, true]);
    });

    it('requires a number, colouring the field without a message', async () => {
      const { validate, form } = renderPhone(Korea);
      expect(await validate()).toBe(false);
      // The rule is required: true, which carries no text, so the error can be told only by its
      // type.
      expect(form().getFieldState('phoneNo').error?.type).toBe('required');
      expect(screen.queryByText('Invalid phone number.')).toBeNull();
    });
  });
});
