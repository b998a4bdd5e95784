import type { Journey } from './journey';
import { startAt } from './steps';

// The page's other messages: a Google sign-in closed by the person, an Apple sign-in that signs a new account up
// through the front end, the page's logout, and the gift guide opened in the in-app and in the system browser.
export const socialSignIn: Journey = {
  name: 'sign-ins, logout and browsers from the page',
  choices: { googleSignIn: 'cancel' },
  async run(app) {
    await startAt(app, 'United States');
    await app.tapInPage('Sign in with Google');
    await app.page.waitForTimeout(1_000);
    await app.seeInPage('Signed out');
    if (!(await app.calls()).some(({ standIn, call }) => standIn === 'google-signin' && call === 'signIn')) {
      throw new Error('The Google sheet was not opened');
    }

    await app.tapInPage('Sign in with Apple');
    await app.seeInPage('Signed in as Jamie Apple');
    const jamie = app.service.state.findAccountByEmail('jamie.apple@example.com');
    if (!jamie) throw new Error('The Apple sign-in made no account');
    await app.tapInPage('Log out');
    await app.seeInPage('Signed out');

    for (const label of ['Gift guide in the in-app browser', 'Gift guide in the system browser']) {
      const opened = app.page.context().waitForEvent('page');
      await app.tapInPage(label);
      const tab = await opened;
      await tab.waitForLoadState();
      if (new URL(tab.url()).pathname !== '/guides/gift-guide') throw new Error(`${label} opened ${tab.url()}`);
      await tab.close();
    }
  },
};
