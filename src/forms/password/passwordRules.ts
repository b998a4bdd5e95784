import { Utils } from '../../foundation/utils/Utils';

/** The rule names a caller may pick; "all" picks the whole set. They are also the field's error types. */
export type PasswordRuleName =
  | 'all'
  | 'required'
  | 'length'
  | 'atLeast1Letter'
  | 'atLeast1Number'
  | 'atLeast1SpecialCharacter'
  | 'matchWith';

type ContentRule = 'length' | 'atLeast1Letter' | 'atLeast1Number' | 'atLeast1SpecialCharacter';

export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 20;

// Only ASCII counts: accented letters are not letters here, and a space or a symbol outside ASCII is no special
// character, because the service checks passwords against the same sets.
const ContentTests: Record<ContentRule, (value: string) => boolean> = {
  length: (value) => value.length >= PASSWORD_MIN_LENGTH && value.length <= PASSWORD_MAX_LENGTH,
  atLeast1Letter: (value) => /[A-Za-z]/.test(value),
  atLeast1Number: (value) => /[0-9]/.test(value),
  atLeast1SpecialCharacter: (value) => /[!-/:-@[-`{-~]/.test(value),
};

const CONTENT_RULES = Object.keys(ContentTests) as ContentRule[];

export type PasswordTest = (value: string | undefined, formValues: Record<string, unknown>) => boolean;

export interface PasswordRules {
  /** The `required` rule: the caller's flag when "required" is picked, else none. */
  required: boolean;
  /** The named tests; a failing one reports under its own name without a message. */
  tests: Record<string, PasswordTest>;
}

/**
 * The rules of a password field from the names picked. `matchWith` joins only when a field to match is named, and
 * compares with that field's value at the time of the check. Unknown names are left out.
 */
export function selectPasswordRules(
  picked: readonly string[],
  { required, matchWith }: { required: boolean; matchWith?: string },
): PasswordRules {
  const all = picked.includes('all');
  const chosen = (rule: PasswordRuleName) => all || picked.includes(rule);
  const tests: Record<string, PasswordTest> = {};
  for (const rule of CONTENT_RULES) {
    if (chosen(rule)) tests[rule] = (value) => ContentTests[rule](value ?? '');
  }
  if (matchWith && chosen('matchWith')) {
    tests.matchWith = (value, formValues) => (value ?? '') === (Utils.get(formValues, matchWith) ?? '');
  }
  return { required: chosen('required') && required, tests };
}
