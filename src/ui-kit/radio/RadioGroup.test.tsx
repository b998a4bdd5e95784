/*
 * Exercises the radio group inside a real form, pressing options as a user would and reading both
 * what is drawn and what the form holds. A press travels from the option to the group, which
 * writes the field, marks it touched and then tells the owner. The checks on screen follow the
 * owner's value alone, so the tests compare screen and field separately. The last tests submit the
 * form to show how the group's own required rule treats a missing choice and a choice of 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode, type RefObject, useState } from 'react';
import { Text } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';

import { Btn } from '../button/Btn';
import { Form } from '../form/Form';
import { BoxRadio } from './BoxRadio';
import { Radio } from './Radio';
import { RadioGroup } from './RadioGroup';

type FormRef = RefObject<UseFormReturn | null>;

// The sort sheet's way: the owner keeps the chosen value and passes it back.
function SortChoice({ formRef, onChange, children }: { formRef: FormRef; onChange?: jest.Mock; children: ReactNode }) {
  // The same value seeds the owner's state and, through the group's `defaultValue`, the form
  // field, so screen and field agree before the first press.
  const [sort, setSort] = useState<unknown>('popular');
  return (
    <Form ref={formRef} options={{ mode: 'onChange', criteriaMode: 'all' }}>
      <RadioGroup
        name="sort"
        value={sort}
        onChange={(value) => {
          // Without this the field would still change, but the check would stay on the old option,
          // because the group compares each option with the value passed to it.
          setSort(value);
          onChange?.(value);
        }}
      >
        {children}
      </RadioGroup>
    </Form>
  );
}

/**
 * The options sit in one fragment, so the group has to unwrap it before it can hand `checked` and
 * `onChange` to each radio.
 */
const SORT_OPTIONS = (
  <>
    <Radio value="popular" accessibilityLabel="Popular" />
    <Radio value="newest" accessibilityLabel="Newest" />
    <Radio value="cheapest" accessibilityLabel="Cheapest" />
  </>
);

/**
 * `getAllByRole` throws when nothing matches, so this fails outright if no option is checked; it
 * does not return an empty list.
 */
function checkedLabels() {
  return screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel);
}

/**
 * The async `act` lets the form's promise-based validation settle before the test goes on; a plain
 * press would leave state updates landing after the assertions.
 */
async function choose(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name }));
  });
}

describe('RadioGroup', () => {
  it('starts with the field at its value and that option checked', () => {
    const formRef = createRef<UseFormReturn>();
    render(<SortChoice formRef={formRef}>{SORT_OPTIONS}</SortChoice>);
    expect(checkedLabels()).toEqual(['Popular']);
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(2);
    expect(formRef.current?.getValues('sort')).toBe('popular');
  });

  it('moves the check to the chosen option, writes and touches the field, and tells the owner', async () => {
    const formRef = createRef<UseFormReturn>();
    const onChange = jest.fn();
    render(
      <SortChoice formRef={formRef} onChange={onChange}>
        {SORT_OPTIONS}
      </SortChoice>,
    );
    await choose('Cheapest');

    expect(checkedLabels()).toEqual(['Cheapest']);
    expect(onChange).toHaveBeenCalledWith('cheapest');
    expect(formRef.current?.getValues('sort')).toBe('cheapest');
    // Touched comes from the group calling `field.onBlur` right after the change; the test itself
    // fires no blur event.
    expect(formRef.current?.getFieldState('sort').isTouched).toBe(true);
  });

  // With no `onChange` and a fixed `value`, the press still reaches the field, so the two part:
  // 'newest' in the form, 'popular' on screen.
  it("shows the owner's value, not the field, when the owner does not pass the choice back", async () => {
    const formRef = createRef<UseFormReturn>();
    render(
      <Form ref={formRef}>
        <RadioGroup name="sort" value="popular">
          {SORT_OPTIONS}
        </RadioGroup>
      </Form>,
    );
    await choose('Newest');

    expect(checkedLabels()).toEqual(['Popular']);
    expect(formRef.current?.getValues('sort')).toBe('newest');
  });

  // `false` and `null` are dropped and the fragment is opened before counting, so Card is 0,
  // Sticker 1 and Nothing 2; the absent gift option uses up no number.
  it('gives options without a value their positions among the options shown, skipping empty children', async () => {
    const formRef = createRef<UseFormReturn>();
    const onChange = jest.fn();
    const showGift = false;
    render(
      <SortChoice formRef={formRef} onChange={onChange}>
        {showGift && <Radio accessibilityLabel="Gift wrap" />}
        <Radio accessibilityLabel="Card" />
        <>
          <Radio accessibilityLabel="Sticker" />
        </>
        {null}
        <Radio accessibilityLabel="Nothing" />
      </SortChoice>,
    );

    await choose('Nothing');
    expect(onChange).toHaveBeenLastCalledWith(2);
    expect(checkedLabels()).toEqual(['Nothing']);

    await choose('Card');
    expect(onChange).toHaveBeenLastCalledWith(0);
    expect(formRef.current?.getValues('sort')).toBe(0);

    await choose('Sticker');
    expect(onChange).toHaveBeenLastCalledWith(1);
  });

  // The group overrides `checked` and `onChange` on each option, so the box's own `checked` counts
  // for nothing, and the group reports the option's `value` whatever the box passes to its
  // handler.
  it('takes box options, whatever they report themselves', async () => {
    const formRef = createRef<UseFormReturn>();
    const onChange = jest.fn();
    render(
      <SortChoice formRef={formRef} onChange={onChange}>
        <BoxRadio value="standard">
          <Text>Standard delivery</Text>
        </BoxRadio>
        <BoxRadio value="express" checked>
          <Text>Express delivery</Text>
        </BoxRadio>
      </SortChoice>,
    );
    await act(async () => {
      fireEvent.press(screen.getByText('Express delivery'));
    });

    expect(onChange).toHaveBeenCalledWith('express');
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('Express delivery');
  });

  describe('as a required field', () => {
    function DeliveryForm({ onSubmit, onInvalid }: { onSubmit: jest.Mock; onInvalid: jest.Mock }) {
      const [method, setMethod] = useState<unknown>('');
      return (
        <Form options={{ mode: 'onChange', criteriaMode: 'all' }} onSubmit={onSubmit} onInvalid={onInvalid}>
          <RadioGroup name="method" value={method} onChange={setMethod}>
            <Radio value="courier" accessibilityLabel="Courier" />
            <Radio value="pickup" accessibilityLabel="Pick-up" />
          </RadioGroup>
          <Btn type="submit">Continue</Btn>
        </Form>
      );
    }

    // The required rule is set by the group when it registers the field, so the form here declares
    // no rule of its own.
    it('fails a submission with a "required" error while nothing is chosen, and passes once something is', async () => {
      const onSubmit = jest.fn();
      const onInvalid = jest.fn();
      render(<DeliveryForm onSubmit={onSubmit} onInvalid={onInvalid} />);

      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      });
      expect(onSubmit).not.toHaveBeenCalled();
      expect(onInvalid).toHaveBeenCalledWith({ method: expect.objectContaining({ type: 'required' }) });

      await choose('Pick-up');
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      });
      expect(onSubmit).toHaveBeenCalledWith({ method: 'pickup' }, undefined);
      // Still the one failure from the first submission, which shows the second went through
      // without another.
      expect(onInvalid).toHaveBeenCalledTimes(1);
    });

    // Position 0 is falsy, yet react-hook-form's required rule accepts the number, so the first
    // option counts as an answer. The group has no owner value here; the submitted 0 comes from
    // the field alone.
    it('takes position 0 as a choice', async () => {
      const onSubmit = jest.fn();
      render(
        <Form onSubmit={onSubmit}>
          <RadioGroup name="option">
            <Radio accessibilityLabel="First" />
            <Radio accessibilityLabel="Second" />
          </RadioGroup>
          <Btn type="submit">Continue</Btn>
        </Form>,
      );
      await choose('First');
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      });
      expect(onSubmit).toHaveBeenCalledWith({ option: 0 }, undefined);
    });
  });
});
