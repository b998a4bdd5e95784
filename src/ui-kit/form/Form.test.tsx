/*
 * Drives the form with the real form library and real buttons, and checks how a press becomes a
 * submission and how its outcome is reported. The first group covers buttons the form wires, the
 * second the cases where it leaves a button as it is, and the last the form object handed out
 * through the ref. The helpers act on one field named "code" and wait for validation, which is
 * asynchronous, before a test goes on to its expectations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput, View } from 'react-native';
import { type RegisterOptions, useController, useFormContext, type UseFormReturn } from 'react-hook-form';

import { Btn } from '../button/Btn';
import { Form } from './Form';

/**
 * Mode "onChange" validates on each change, which the leftover-error test needs. Criteria mode
 * "all" collects every broken rule of a field under `types`, which the table of failing codes
 * compares.
 */
const APP_OPTIONS = { mode: 'onChange', criteriaMode: 'all' } as const;

// A form-bound field as the app's inputs make one: a controlled field with real rules.
function CodeField({ rules }: { rules: RegisterOptions }) {
  // The context exists only under the provider that the form renders, so this field must be a
  // descendant of it.
  const { control } = useFormContext();
  const { field } = useController({ name: 'code', control, rules, defaultValue: '' });
  return <TextInput accessibilityLabel="Code" value={field.value} onChangeText={field.onChange} />;
}

/**
 * A string given as `required` both switches the rule on and serves as its message.
 */
const REQUIRED = { required: 'Please enter a code' };

async function press(name: string) {
  // The submission validates in promises; the awaited async act lets them settle, so the callbacks
  // have run by the time this returns.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/**
 * Replaces the whole text, as a native change does, so typing an empty string clears the field.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Code'), text);
  });
}

describe('Form', () => {
  describe('submitting through a button of type "submit"', () => {
    it('runs onSubmit with the values and the press, and reports nothing invalid', async () => {
      const onSubmit = jest.fn();
      const onInvalid = jest.fn();
      render(
        <Form options={APP_OPTIONS} onSubmit={onSubmit} onInvalid={onInvalid}>
          <CodeField rules={REQUIRED} />
          <Btn type="submit">Send</Btn>
        </Form>,
      );
      await type('GIFT10');
      // A recognisable event, to show that the press travels through the wired handler and the
      // form library to the second argument of onSubmit.
      const pressEvent = { nativeEvent: { pageX: 10, pageY: 20 } };
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Send' }), pressEvent);
      });

      expect(onSubmit).toHaveBeenCalledTimes(1);
      expect(onSubmit).toHaveBeenCalledWith({ code: 'GIFT10' }, pressEvent);
      expect(onInvalid).not.toHaveBeenCalled();
    });

    // Each row gives the rules, the text and the expected messages by rule name. The text "a1" has
    // 2 characters where 4 are needed and is not all capitals, so both messages must appear.
    it.each<[string, RegisterOptions, string, Record<string, unknown>]>([
      ['an empty required field', REQUIRED, '', { required: 'Please enter a code' }],
      ['a code that is too short', { minLength: { value: 4, message: 'Too short' } }, 'AB', { minLength: 'Too short' }],
      [
        'a code that breaks two rules at once',
        { minLength: { value: 4, message: 'Too short' }, pattern: { value: /^[A-Z]+$/, message: 'Capitals only' } },
        'a1',
        { minLength: 'Too short', pattern: 'Capitals only' },
      ],
    ])('with %s runs onInvalid with the field errors and never onSubmit', async (_case, rules, text, types) => {
      const onSubmit = jest.fn();
      const onInvalid = jest.fn();
      render(
        <Form options={APP_OPTIONS} onSubmit={onSubmit} onInvalid={onInvalid}>
          <CodeField rules={rules} />
          <Btn type="submit">Send</Btn>
        </Form>,
      );
      // The empty case skips typing, so it also covers a field nobody has touched.
      if (text) await type(text);
      await press('Send');

      expect(onSubmit).not.toHaveBeenCalled();
      expect(onInvalid).toHaveBeenCalledTimes(1);
      expect(onInvalid.mock.calls[0][0]).toEqual({ code: expect.objectContaining({ types }) });
    });

    // The errors are the same after both presses; only the submit count moves, from 0 to 1 to 2,
    // and the form reports once for each step.
    it('reports each failed submission once, the very first included', async () => {
      const onInvalid = jest.fn();
      render(
        <Form options={APP_OPTIONS} onSubmit={jest.fn()} onInvalid={onInvalid}>
          <CodeField rules={REQUIRED} />
          <Btn type="submit">Send</Btn>
        </Form>,
      );
      await press('Send');
      expect(onInvalid).toHaveBeenCalledTimes(1);
      await press('Send');
      expect(onInvalid).toHaveBeenCalledTimes(2);
    });

    it('does not report a submission that succeeds while an error left from typing is still shown', async () => {
      const onSubmit = jest.fn();
      const onInvalid = jest.fn();
      render(
        <Form options={APP_OPTIONS} onSubmit={onSubmit} onInvalid={onInvalid}>
          <CodeField rules={REQUIRED} />
          <Btn type="submit">Send</Btn>
        </Form>,
      );
      // Typing and then clearing leaves a "required" error in the form before any submission.
      await type('G');
      await type('');
      // The change and the press share one act, so the submission starts before validation has
      // removed the old error. Two separate acts would let it clear first and the case would go
      // untested.
      await act(async () => {
        fireEvent.changeText(screen.getByLabelText('Code'), 'GIFT10');
        fireEvent.press(screen.getByRole('button', { name: 'Send' }));
      });

      // This press was fired without event data, hence the undefined second argument.
      expect(onSubmit.mock.calls).toEqual([[{ code: 'GIFT10' }, undefined]]);
      expect(onInvalid).not.toHaveBeenCalled();
    });

    it("runs the button's own onPress first, then the submission", async () => {
      // One list shared by both handlers, since two separate mocks would not show their order.
      const calls: string[] = [];
      render(
        <Form options={APP_OPTIONS} onSubmit={() => calls.push('submit')}>
          <CodeField rules={{}} />
          <Btn type="submit" onPress={() => calls.push('press')}>
            Send
          </Btn>
        </Form>,
      );
      await press('Send');
      expect(calls).toEqual(['press', 'submit']);
    });

    it('reaches a submit button at any depth of elements written inside it', async () => {
      const onSubmit = jest.fn();
      render(
        <Form options={APP_OPTIONS} onSubmit={onSubmit}>
          <View>
            <>
              <View>
                <Btn type="submit">Send</Btn>
              </View>
            </>
          </View>
        </Form>,
      );
      await press('Send');
      expect(onSubmit).toHaveBeenCalledTimes(1);
    });
  });

  describe('leaves buttons alone', () => {
    it('when it has no onSubmit: the button keeps its own press and nothing is submitted', async () => {
      const ref = createRef<UseFormReturn>();
      const onPress = jest.fn();
      const onInvalid = jest.fn();
      render(
        <Form ref={ref} options={APP_OPTIONS} onInvalid={onInvalid}>
          <CodeField rules={REQUIRED} />
          <Btn type="submit" onPress={onPress}>
            Send
          </Btn>
        </Form>,
      );
      await press('Send');

      expect(onPress).toHaveBeenCalledTimes(1);
      // The form library counts failed submissions too, so 0 means that none was started, not
      // merely that none succeeded.
      expect(ref.current?.formState.submitCount).toBe(0);
      expect(onInvalid).not.toHaveBeenCalled();
    });

    it('when the button is rendered by a component of its own', async () => {
      const onSubmit = jest.fn();
      // The form's walk meets only the Footer element, which has no children; the button inside
      // appears later, when React renders Footer.
      function Footer() {
        return <Btn type="submit">Send</Btn>;
      }
      render(
        <Form options={APP_OPTIONS} onSubmit={onSubmit}>
          <Footer />
        </Form>,
      );
      await press('Send');
      expect(onSubmit).not.toHaveBeenCalled();
    });

    it('when the button is not of type "submit"', async () => {
      const onSubmit = jest.fn();
      render(
        <Form options={APP_OPTIONS} onSubmit={onSubmit}>
          <Btn type="button">Cancel</Btn>
        </Form>,
      );
      await press('Cancel');
      expect(onSubmit).not.toHaveBeenCalled();
    });
  });

  describe('through its reference', () => {
    it("gives the owner the whole form: values, errors set by hand, and a submission of the owner's own", async () => {
      const ref = createRef<UseFormReturn>();
      const onInvalid = jest.fn();
      const onValid = jest.fn();
      render(
        <Form ref={ref} options={APP_OPTIONS} onInvalid={onInvalid}>
          <CodeField rules={REQUIRED} />
        </Form>,
      );
      await type('GIFT10');
      expect(ref.current?.getValues()).toEqual({ code: 'GIFT10' });

      await act(async () => ref.current?.setError('code', { type: 'server', message: 'Expired coupon' }));
      expect(ref.current?.formState.errors.code?.message).toBe('Expired coupon');

      // Validation on change replaces the error set by hand with the "required" one expected
      // below.
      await type('');
      // No failure callback is passed here, yet onInvalid still runs: the form watches the submit
      // count, not who started the submission.
      await act(async () => ref.current?.handleSubmit(onValid)());
      expect(onValid).not.toHaveBeenCalled();
      expect(onInvalid).toHaveBeenCalledWith({ code: expect.objectContaining({ type: 'required' }) });
    });
  });
});
