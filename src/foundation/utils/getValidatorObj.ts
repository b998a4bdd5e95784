export type ValidatorRule<V> = {
  name: string;
  validatorFn: (value: V) => boolean | string | null | undefined;
  message: string;
};

// A check as the form library reads it: true passes, a text is the field's error message.
export type FieldValidator<V> = (value: V) => true | string;

// Named checks for a form field; a later rule of the same name replaces an earlier one.
export function getValidatorObj<V>(
  rules: readonly ValidatorRule<V>[] | null | undefined,
): Record<string, FieldValidator<V>> {
  const validators: Record<string, FieldValidator<V>> = {};
  for (const { name, validatorFn, message } of rules ?? []) {
    validators[name] = (value) => validatorFn(value) || message;
  }
  return validators;
}
