// What the journey decides for the stand-ins of the native SDKs: whether the payment sheet is paid, cancelled or
// declined, whether a social sign-in goes through. The harness sets them on the page's window before the step that
// needs them; a person using the preview gets the happy path. Every call a stand-in takes is noted for the journey.
export type PaymentSheetChoice = 'succeed' | 'cancel' | 'decline';
export type SignInChoice = 'succeed' | 'cancel';

export type HarnessChoices = {
  paymentSheet: PaymentSheetChoice;
  googleSignIn: SignInChoice;
  appleSignIn: SignInChoice;
  facebookSignIn: SignInChoice;
  /** The over-the-air update channel the build was made for; its first word picks the stage ("prod-1" is prod). */
  updateChannel: string | null;
};

export type HarnessCall = { standIn: string; call: string; detail?: string };

type HarnessWindow = { quendraHarness?: { choices?: Partial<HarnessChoices>; calls?: HarnessCall[] } };

const Defaults: HarnessChoices = {
  paymentSheet: 'succeed',
  googleSignIn: 'succeed',
  appleSignIn: 'succeed',
  facebookSignIn: 'succeed',
  updateChannel: null,
};

function harness(): NonNullable<HarnessWindow['quendraHarness']> {
  const scope = globalThis as HarnessWindow;
  scope.quendraHarness ??= {};
  return scope.quendraHarness;
}

export function harnessChoice<Key extends keyof HarnessChoices>(key: Key): HarnessChoices[Key] {
  return harness().choices?.[key] ?? Defaults[key];
}

export function noteCall(standIn: string, call: string, detail?: string): void {
  const state = harness();
  state.calls ??= [];
  state.calls.push(detail === undefined ? { standIn, call } : { standIn, call, detail });
}

let counter = 0;

/** An id that is new on each call within the page, shaped like the SDK's ("ctoken_e2e_3"). */
export function nextId(prefix: string): string {
  counter += 1;
  return `${prefix}_e2e_${counter}`;
}
