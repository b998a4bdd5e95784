/*
 * Checks the password field at two levels: the rule picker is called directly with plain values,
 * and the component is rendered in a form and driven by typing, pressing and the form's own
 * methods. The rendering tests share small helpers that draw the field, type into it by test ID
 * and read whether a hint term is struck through. Typing has to be awaited, since the form checks
 * its fields asynchronously and the hint, error and toggle follow from the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Locale } from '../../foundation/locale/Locale';
import { Root } from '../../store/root/Root';
import { renderInForm } from '../textInput/__fixtures__/renderInForm';
import { PasswordInput, type PasswordInputProps } from './PasswordInput';
import { selectPasswordRules } from './passwordRules';

// The store's analytics would start its real back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));

const SUCCESS = 'Now, that’s a secure password 👍';
const MISMATCH = 'Passwords do not match';
const ENGLISH_HINT = 'Your password should be 6-20 characters long and must contain at least 1 letter, 1 number and 1 special character';
/**
 * Listed in the order of the English sentence, so the arrays of booleans below read as length,
 * letter, number, special character.
 */
const TERMS = ['6-20 characters long', '1 letter', '1 number', '1 special character'] as const;

const passwordField = () => screen.getByTestId('password');

/**
 * The async `act` lets the form's pending check settle and redraw before the test goes on; without
 * it an assertion could see the state from before the check.
 */
async function typeInto(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

/**
 * The term's style may be nested, joining its bold face with an optional strike-through, so it is
 * flattened before the decoration is read. A term that isn't drawn makes `getByText` throw instead
 * of giving false.
 */
const struck = (term: string) =>
  (StyleSheet.flatten(screen.getByText(term).props.style as TextStyle) ?? {}).textDecorationLine === 'line-through';

/**
 * The given props come after the defaults, so a test can replace the rules. The default store is
 * built anew on each call, so a locale set in one test doesn't carry over.
 */
function renderPassword(props: Partial<PasswordInputProps> = {}, store = Root.create({})) {
  return renderInForm(<PasswordInput testID="password" rules={['all']} {...props} />, { store });
}

describe('password rules', () => {
  // Runs the picked tests without a form and returns the names that fail, in the order the content
  // rules are declared. The expected arrays must keep that order. No field to match is given, so
  // only the four content rules take part.
  const failing = (value: string) => {
    const { tests } = selectPasswordRules(['all'], { required: true });
    return Object.entries(tests)
      .filter(([, test]) => !test(value, {}))
      .map(([name]) => name);
  };

  // Each row isolates an edge. "abcdefghij123456789!" is 10 + 9 + 1 = 20 characters and passes,
  // while one more digit makes 21 and fails on length alone. "~a1" fails only for its three
  // characters, which shows that "~", the last symbol of the pattern, counts.
  it.each<[string, string, string[]]>([
    ['a letter, a digit and "!" in six', 'abc12!', []],
    ['six lower-case letters', 'abcdef', ['atLeast1Number', 'atLeast1SpecialCharacter']],
    ['a space as the only symbol', 'abc 123', ['atLeast1SpecialCharacter']],
    ['accented letters with a digit and a symbol', 'éàüçõî1!', ['atLeast1Letter']],
    ['a symbol outside ASCII', 'abc123€', ['atLeast1SpecialCharacter']],
    ['full-width letters and digits', 'ａｂｃ１２３!', ['atLeast1Letter', 'atLeast1Number']],
    ['five characters', 'ab1!c', ['length']],
    ['twenty characters', 'abcdefghij123456789!', []],
    ['twenty-one characters', 'abcdefghij1234567890!', ['length']],
    ['the edges of the ASCII symbols', '~a1', ['length']],
    ['nothing', '', ['length', 'atLeast1Letter', 'atLeast1Number', 'atLeast1SpecialCharacter']],
  ])('%s fails %j', (_, value, expected) => {
    expect(failing(value)).toEqual(expected);
  });

  // The first eight symbols are the two ends of each of the four ranges in the pattern, so
  // narrowing a range by one character fails here. "abc123" already supplies letter, digit and
  // length, leaving the symbol as the only thing tested.
  it.each(['!', '/', ':', '@', '[', '`', '{', '~', '"', '\\'])('counts %s as a special character', (symbol) => {
    expect(failing(`abc123${symbol}`)).toEqual([]);
  });

  // The caller's `required` flag is true in every row, yet the result is true only when "required"
  // or "all" is picked. "strong" is no known rule and drops out, and "matchWith" adds no test
  // unless a field is named.
  it.each<[string, string[], string | undefined, boolean, string[]]>([
    ['"all" with a field to match', ['all'], 'password', true, ['length', 'atLeast1Letter', 'atLeast1Number', 'atLeast1SpecialCharacter', 'matchWith']],
    ['"all" without one', ['all'], undefined, true, ['length', 'atLeast1Letter', 'atLeast1Number', 'atLeast1SpecialCharacter']],
    ['"required" alone', ['required'], undefined, true, []],
    ['some rules and an unknown name', ['length', 'atLeast1Number', 'strong'], undefined, false, ['length', 'atLeast1Number']],
    ['"matchWith" without a field', ['matchWith'], undefined, false, []],
  ])('%s picks its tests', (_, picked, matchWith, required, tests) => {
    const rules = selectPasswordRules(picked, { required: true, matchWith });
    expect(rules.required).toBe(required);
    expect(Object.keys(rules.tests)).toEqual(tests);
  });

  // The name is a dotted path looked up in the form values passed at the time of the check, so the
  // same test function gives both answers here.
  it('matches the current value of the named field, nested names included', () => {
    const { tests } = selectPasswordRules(['matchWith'], { required: true, matchWith: 'account.password' });
    expect(tests.matchWith('abc12!', { account: { password: 'abc12!' } })).toBe(true);
    expect(tests.matchWith('abc12!', { account: { password: 'abc12?' } })).toBe(false);
  });
});

describe('PasswordInput', () => {
  it('greets a password that meets every rule with the success hint', async () => {
    renderPassword({ showHint: true });
    await typeInto('password', 'abc12!');
    expect(screen.getByText(SUCCESS)).toBeOnTheScreen();
    expect(screen.queryByText(ENGLISH_HINT, { exact: false })).toBeNull();
  });

  // Before typing there is no error, so nothing is struck. "abcdef" then fails on number and
  // special character, which strikes length and letter; adding "1" leaves only the special
  // character unstruck.
  it('strikes through the rules already met while another still fails', async () => {
    renderPassword({ showHint: true });
    expect(screen.getByText(ENGLISH_HINT, { exact: false })).toBeOnTheScreen();
    expect(TERMS.map(struck)).toEqual([false, false, false, false]);

    await typeInto('password', 'abcdef');
    expect(TERMS.map(struck)).toEqual([true, true, false, false]);

    await typeInto('password', 'abcdef1');
    expect(TERMS.map(struck)).toEqual([true, true, true, false]);
  });

  it('words the hint with the length last in Korean', async () => {
    const store = Root.create({});
    store.setLocale(Locale.Korean);
    renderPassword({ showHint: true }, store);
    // The pieces are matched as one joined string. The length term stands right against the
    // closing words because no space is put between them.
    expect(screen.getByText('영문자, 숫자, 특수문자 를 모두 포함해야 해요 6-20자리비밀번호는', { exact: false })).toBeOnTheScreen();
    await typeInto('password', 'abcdef');
    // The terms follow the Korean order, letter first and length last. Commas belong to the struck
    // text, so they are part of the strings looked up.
    expect(['영문자,', '숫자,', '특수문자', '6-20자리'].map(struck)).toEqual([true, false, false, true]);
  });

  // "abc12?" meets all four content rules, leaving the mismatch as the only error. The password is
  // typed first because the confirmation is compared with the form's value when it is itself
  // checked.
  it('tells a confirmation that differs from the password', async () => {
    renderInForm(
      <>
        <PasswordInput testID="password" rules={['all']} showHintOnInvalid />
        <PasswordInput testID="confirm" name="confirmPassword" rules={['all']} matchWith="password" showHintOnInvalid />
      </>,
    );
    await typeInto('password', 'abc12!');
    await typeInto('confirm', 'abc12?');
    expect(screen.getByText(MISMATCH)).toBeOnTheScreen();
    await typeInto('confirm', 'abc12!');
    expect(screen.queryByText(MISMATCH)).toBeNull();
  });

  // "required" adds no named tests, and without those the field gives neither hint nor success. A
  // "required" error also draws no words, so after emptying the field the label is still the only
  // text found.
  it('with only "required" shows no hint and no success, and an empty field only reddens', async () => {
    const { form } = renderPassword({ rules: ['required'], label: 'Password' });
    await typeInto('password', 'abc');
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Password']);
    await typeInto('password', '');
    expect(form().getFieldState('password').error?.type).toBe('required');
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('with the hint on invalid waits for the first character', async () => {
    renderPassword({ showHintOnInvalid: true });
    expect(screen.queryByText(ENGLISH_HINT, { exact: false })).toBeNull();
    await typeInto('password', 'a');
    expect(screen.getByText(ENGLISH_HINT, { exact: false })).toBeOnTheScreen();
  });

  // The field stays empty here, so it is the failed check alone that brings the hint up.
  it('with the hint on invalid shows the hint for an empty field once it has failed', async () => {
    const { form } = renderPassword({ showHintOnInvalid: true });
    await act(async () => {
      await form().trigger('password');
    });
    expect(screen.getByText(ENGLISH_HINT, { exact: false })).toBeOnTheScreen();
  });

  it('lets the platform take at most 20 characters, hidden', () => {
    renderPassword();
    expect(passwordField().props).toMatchObject({ maxLength: 20, secureTextEntry: true, textContentType: 'password' });
  });

  it("shows the server's refusal with a link to reset the password", async () => {
    const onPressResetPassword = jest.fn();
    const { form } = renderPassword({ rules: ['required'], showPasswordToggle: true, onPressResetPassword });
    await typeInto('password', 'wrong-one');
    // Set after the typing, since a later check of the field could replace an error put there by
    // hand.
    act(() => form().setError('password', { type: 'login', message: 'Wrong password. Try again or we can help you.' }));
    expect(screen.getByText('Wrong password. Try again or we can help you.')).toBeOnTheScreen();
    // Found by name because the show/hide toggle is a second button on the screen while the field
    // holds text.
    fireEvent.press(screen.getByRole('button', { name: 'Reset your password' }));
    expect(onPressResetPassword).toHaveBeenCalledTimes(1);
  });

  describe('show/hide toggle', () => {
    it('shows once there is text and flips what is shown', async () => {
      renderPassword({ showPasswordToggle: true });
      expect(screen.queryByRole('button')).toBeNull();
      await typeInto('password', 'abc12!');
      fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
      expect(passwordField().props.secureTextEntry).toBe(false);
      fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
      expect(passwordField().props.secureTextEntry).toBe(true);
    });

    // "abc" lacks length, number and symbol, so the error keeps the toggle up. Once "abc12!"
    // clears the error the toggle goes, even though the field still holds text.
    it('on invalid shows only while the text fails', async () => {
      renderPassword({ showPasswordToggleOnInvalid: true, showHintOnInvalid: true });
      await typeInto('password', 'abc');
      expect(screen.getByRole('button', { name: 'Show password' })).toBeOnTheScreen();
      await typeInto('password', 'abc12!');
      expect(screen.queryByRole('button')).toBeNull();
    });
  });
});
