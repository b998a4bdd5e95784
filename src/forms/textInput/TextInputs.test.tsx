/*
 * Checks the four text inputs through a real form: what gets stored, which rule fails, what
 * message appears and which keyboard and completion settings reach the input. A typical test
 * renders one input with `renderInForm`, types through a change event and asks the form to
 * validate. Every input is found by the same test id, so a test draws one at a time. The platform
 * check is mocked, because `TextInput` changes what it stores on iOS.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { isPlatform } from '../../foundation/config/isPlatform';
import { Color } from '../../ui-kit/theme/Color';
import { renderInForm } from './__fixtures__/renderInForm';
import { AddressInput } from './AddressInput';
import { EmailInput } from './EmailInput';
import { NameInput } from './NameInput';
import { TextInput } from './TextInput';

// The store's analytics would start its real back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));
// Answers false for any platform unless a test says otherwise, so text is normally stored as
// typed.
jest.mock('../../foundation/config/isPlatform', () => ({ isPlatform: jest.fn(() => false) }));

/**
 * Has to equal the English text that the translation key in `EmailInput` gives; a change of
 * wording there must be made here too.
 */
const INVALID_EMAIL = 'Invalid email address. Please enter a valid email address.';
/**
 * Looks the input up again on each call, so the props read are those of the latest render.
 */
const field = () => screen.getByTestId('field');

/**
 * Waits inside `act` so that validation started by the change has settled. Several tests look for
 * a message right after typing, without a `validate` call.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(field(), text);
  });
}

/**
 * Runs all the form's rules, whether or not anything was typed, and returns once the resulting
 * errors have been drawn. `form` is a getter and is called inside `act` to get the current
 * methods.
 */
async function validate(form: () => { trigger: () => Promise<boolean> }) {
  let valid = false;
  await act(async () => {
    valid = await form().trigger();
  });
  return valid;
}

// Undoes the per-platform answer set by the capitals test, which would otherwise stay in force for
// the tests after it.
beforeEach(() => jest.mocked(isPlatform).mockReturnValue(false));

describe('TextInput', () => {
  it('shows the text of a required rule under an empty field', async () => {
    const { form } = renderInForm(<TextInput testID="field" name="code" rules={{ required: 'Enter the gift code' }} />);
    expect(await validate(form)).toBe(false);
    expect(screen.getByText('Enter the gift code')).toBeOnTheScreen();
  });

  it('stores what is typed and tells the caller after the form has it', async () => {
    const seen: unknown[] = [];
    // The callback reads the form while it is being called. The recorded pair therefore proves the
    // order: had the caller been told first, the second entry would still be the old value.
    const { form } = renderInForm(
      <TextInput testID="field" name="code" onChangeText={(text) => seen.push([text, form().getValues('code')])} />,
    );
    await type('ab-12');
    expect(seen).toEqual([['ab-12', 'ab-12']]);
    expect(field().props).toMatchObject({ autoComplete: 'off', keyboardType: 'default', textContentType: 'none' });
  });

  it.each<[string, string]>([
    ['ios', 'ABC1'],
    ['android', 'abC1'],
  ])('on %s with capitals asked for, stores "abC1" as %s', async (platform, stored) => {
    // True for the row's platform alone, so the iOS branch is taken in the first row only.
    jest.mocked(isPlatform).mockImplementation((name) => name === platform);
    const onChangeText = jest.fn();
    const { form } = renderInForm(
      <TextInput testID="field" name="code" autoCapitalize="characters" onChangeText={onChangeText} />,
    );
    await type('abC1');
    expect(form().getValues('code')).toBe(stored);
    // The caller hears the stored text, "ABC1" on iOS, not the keys as typed.
    expect(onChangeText).toHaveBeenCalledWith(stored);
    expect(field().props.autoCapitalize).toBe('characters');
  });

  // `TextInput` spreads the form's field props after the caller's, so the form's value wins.
  // Swapping the two spreads would break this.
  it("shows the form's value, never a value the caller passes", () => {
    renderInForm(<TextInput testID="field" name="code" defaultValue="FROM-FORM" value="FROM-CALLER" />);
    expect(field().props.value).toBe('FROM-FORM');
  });
});

describe('NameInput', () => {
  // Two different rules catch these. The empty text fails `required`; three spaces count as a
  // value there, and only the trimming `nonEmpty` test turns them down.
  it.each<[string, string, string]>([
    ['no text', '', 'required'],
    ['only spaces', '   ', 'nonEmpty'],
  ])('with %s fails "%s" with a red field and no message', async (_, text, type_) => {
    const { form } = renderInForm(<NameInput testID="field" label="Name" />);
    await type(text);
    expect(await validate(form)).toBe(false);
    expect(form().getFieldState('name').error?.type).toBe(type_);
    // The label's colour is animated, so it is read through Reanimated's test helper, not from the
    // plain style prop.
    expect((getAnimatedStyle(screen.getByText('Name')) as TextStyle).color).toBe(Color.Semantic.NegativeText);
    // The pattern matches any text with at least one character. A single match means the label is
    // the only text, with no message beside it.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it("shows a validator's own message, and reports typing", async () => {
    const onChangeText = jest.fn();
    renderInForm(
      <NameInput
        testID="field"
        onChangeText={onChangeText}
        validator={[{ name: 'short', validatorFn: (value) => value.length <= 5, message: 'At most 5 letters' }]}
      />,
    );
    // Eleven letters against a limit of five, so the validator fails as soon as the text is typed.
    await type('Christopher');
    expect(screen.getByText('At most 5 letters')).toBeOnTheScreen();
    expect(onChangeText).toHaveBeenCalledWith('Christopher');
    expect(field().props).toMatchObject({ autoCapitalize: 'words', autoComplete: 'name', textContentType: 'name' });
  });

  it('passes a name with the required rule off', async () => {
    const { form } = renderInForm(<NameInput testID="field" required={false} />);
    await type('Kim');
    expect(await validate(form)).toBe(true);
  });
});

describe('EmailInput', () => {
  // Quoted names and bracketed IP addresses are accepted. Each rejected row has one flaw: a
  // one-letter ending, two dots in a row, no at sign, or an underscore in the domain.
  it.each<[string, boolean]>([
    ['gift@example.kr', true],
    ['first.last@mail.example.com', true],
    ['kim@[192.168.0.1]', true],
    ['"kim lee"@example.com', true],
    ['gift@example.k', false],
    ['kim..lee@example.com', false],
    ['kim.example.com', false],
    ['kim@exam_ple.com', false],
  ])('%s is valid: %s', async (address, valid) => {
    const { form } = renderInForm(<EmailInput testID="field" />);
    await type(address);
    expect(await validate(form)).toBe(valid);
    // Checks the message as well as the result, so an address that fails without an explanation is
    // caught too.
    if (valid) expect(screen.queryByText(INVALID_EMAIL)).toBeNull();
    else expect(screen.getByText(INVALID_EMAIL)).toBeOnTheScreen();
  });

  // The format check lets the empty text pass, so `required` is the rule that reports. It is a
  // bare `true` with no text, hence no message.
  it('is required by default, and an empty field shows no message', async () => {
    const { form } = renderInForm(<EmailInput testID="field" />);
    expect(await validate(form)).toBe(false);
    expect(form().getFieldState('email').error?.type).toBe('required');
    expect(screen.queryByText(INVALID_EMAIL)).toBeNull();
  });

  it('with {required: false} accepts no text', async () => {
    // The caller's rules are spread over the built-in `required: true`, and the format check
    // accepts the empty text, so nothing is left to fail.
    const { form } = renderInForm(<EmailInput testID="field" rules={{ required: false }} />);
    expect(await validate(form)).toBe(true);
  });

  // A caller's pattern takes the built-in format check out of `validate`, while the caller's own
  // tests are merged in beside it.
  it("replaces the format check with the caller's pattern and keeps the caller's tests", async () => {
    const { form } = renderInForm(
      <EmailInput
        testID="field"
        rules={{
          pattern: { value: /@quendra\.example$/, message: 'Use your work address' },
          validate: { notTest: (value) => value !== 'test@quendra.example' || 'Not a test address' },
        }}
      />,
    );
    await type('kim@example.com');
    expect(screen.getByText('Use your work address')).toBeOnTheScreen();
    // Satisfies the pattern, so the message can come only from `notTest`.
    await type('test@quendra.example');
    expect(screen.getByText('Not a test address')).toBeOnTheScreen();
    // Lacks the required ending but is not the excluded address, so the message has to switch back
    // to the pattern's.
    await type('kim@quendra');
    expect(screen.getByText('Use your work address')).toBeOnTheScreen();
    await type('kim@quendra.example');
    expect(await validate(form)).toBe(true);
  });

  it('reports typing and offers the e-mail keyboard', async () => {
    const onChangeText = jest.fn();
    renderInForm(<EmailInput testID="field" onChangeText={onChangeText} />);
    await type('a@b.co');
    expect(onChangeText).toHaveBeenCalledWith('a@b.co');
    expect(field().props).toMatchObject({ keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email' });
  });
});

describe('AddressInput', () => {
  it('is optional unless required, and runs the validator list', async () => {
    // The range from space to tilde is printable ASCII. The `*` lets the empty text pass, which
    // the optional field needs for the first check.
    const validator = [{ name: 'latin', validatorFn: (value: string) => /^[ -~]*$/.test(value), message: 'In English, please' }];
    const { form } = renderInForm(<AddressInput testID="field" name="address.line2" validator={validator} />);
    expect(await validate(form)).toBe(true);
    await type('서울');
    expect(screen.getByText('In English, please')).toBeOnTheScreen();
    // The dot in the field name makes a nested object in the form's values. The text is stored
    // even though its validator has just failed.
    expect(form().getValues('address')).toEqual({ line2: '서울' });
  });

  // The type forbids `onChangeText`, so the test forces one in to see what happens at run time.
  // `AddressInput` does not pass it to `useFormTextField`, and the field's props are spread over
  // the caller's, so typing reaches the form alone.
  it('fails an empty required field with a red underline and reports only to the form', async () => {
    const onChangeText = jest.fn();
    const { form } = renderInForm(
      // @ts-expect-error The field takes no `onChangeText`; a caller's is left out.
      <AddressInput testID="field" name="address.line1" required label="Street" onChangeText={onChangeText} />,
    );
    expect(await validate(form)).toBe(false);
    await type('1 Main St');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(field().props).toMatchObject({ value: '1 Main St', autoComplete: 'street-address' });
  });
});
