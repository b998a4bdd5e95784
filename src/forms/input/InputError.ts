/**
 * A field's error as the form library reports it, or any record of that shape a screen builds itself: `type` names
 * the failing rule, `message` is its text ("" when the test failed without one), and `types` holds every failing
 * rule when the form collects them all.
 */
export interface InputError {
  type?: string;
  message?: string;
  types?: Record<string, unknown>;
}
