import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';
import {
  type FieldErrors,
  type FieldValues,
  FormProvider,
  useForm,
  type UseFormProps,
  type UseFormReturn,
} from 'react-hook-form';

import { wireSubmitButtons } from './wireSubmitButtons';

export interface FormProps<TValues extends FieldValues = FieldValues> {
  /** Handed to the form library unchanged; the app's forms use the mode "onChange" and the criteria mode "all". */
  options?: UseFormProps<TValues>;
  /** Run by a valid submission, with the values and the press that started it. */
  onSubmit?: (values: TValues, event?: GestureResponderEvent) => unknown;
  /** Run once for each submission that meets field errors, with those errors. */
  onInvalid?: (errors: FieldErrors<TValues>) => void;
  children?: ReactNode;
  /** Reaches the whole form: `handleSubmit`, `setError`, `getValues`, `reset`, `formState` and the rest. */
  ref?: Ref<UseFormReturn<TValues>>;
}

/**
 * The root of every form: one form of the form library for all its descendants, whose form-bound inputs register
 * their fields in it. With `onSubmit`, every button written inside it with `type="submit"` submits the form.
 */
export function Form<TValues extends FieldValues = FieldValues>(props: FormProps<TValues>) {
  const { options, onSubmit, onInvalid, children, ref } = props;
  const form = useForm<TValues>(options);
  useImperativeHandle(ref, () => form, [form]);

  // A failed submission is told by its outcome, not by the state seen while it runs: errors left from typing are
  // still present when a submission starts that will succeed, and the first submission's errors only arrive with
  // its end. So each counted submission that ends with errors is reported once, whoever started it.
  const { submitCount, errors } = form.formState;
  const reportedSubmission = useRef(submitCount);
  useEffect(() => {
    if (submitCount === reportedSubmission.current) return;
    reportedSubmission.current = submitCount;
    if (submitCount > 0 && Object.keys(errors).length > 0) onInvalid?.(errors);
  }, [submitCount, errors, onInvalid]);

  const provider = <FormProvider {...form}>{children}</FormProvider>;
  if (!onSubmit) return provider;
  return wireSubmitButtons(provider, (event) => {
    void form.handleSubmit((values, submitEvent) => onSubmit(values, submitEvent as GestureResponderEvent | undefined))(
      event,
    );
  });
}
