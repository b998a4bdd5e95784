import type { Journey } from './journey';
import { signInWithGoogle, startAt } from './steps';

// An invitation link opens the referral-code entry with the friend's code filled in. A code no account has and the
// user's own code are refused in the field; the friend's code is taken and the entry closes.
export const referralCode: Journey = {
  name: 'referral code from an invitation link',
  expectedConsoleErrors: [{ pattern: /status of 400 \(Bad Request\)/, reason: 'the service refuses the two wrong codes' }],
  async run(app) {
    await startAt(app, 'United States');
    await signInWithGoogle(app);
    await app.openLink('/welcome/referee/link-to-app?referralCode=NOPE1234');
    await app.waitForScreen('TypeReferralCodeScreen');
    const field = app.page.locator('input:visible').last();
    await field.waitFor();
    if ((await field.inputValue()) !== 'NOPE1234') throw new Error('The link did not fill in its code');
    await app.tap('Done');
    await app.see('Invalid referral code.');
    await field.fill('');
    await field.pressSequentially('MINJI1203');
    await app.tap('Done');
    await app.see(/You can.t enter your referee.s referral code\./);
    await app.picture();
    await field.fill('');
    await field.pressSequentially('SORA0001');
    await app.tap('Done');
    await app.see(/You.ve entered the referral code\./);
    const minji = app.service.state.accounts.find(({ referralCode: code }) => code === 'MINJI1203');
    if (minji?.referredBy !== 'SORA0001') throw new Error('The service did not take the code');
  },
};
