// Steps several journeys share.
import type { AppSession } from '../harness/appSession';

/** A first start through the web front end's first-run page onto the home page of a destination. */
export async function startAt(app: AppSession, countryName: string): Promise<void> {
  await app.start('/');
  await app.waitForScreen('HomeScreen');
  await app.tapInPage(`Send gifts to ${countryName}`, '/welcome/app-onboarding');
  await app.seeInPage(`Gifts for ${countryName}`);
}

/**
 * Signs in with the Google account of the seeded user through the home page. A user who has sent gifts before is
 * asked for a store review at once; the person answers "Not now".
 */
export async function signInWithGoogle(app: AppSession): Promise<void> {
  await app.tapInPage('Sign in with Google');
  await app.seeInPage(/^Signed in as /);
  await answerReviewQuestion(app);
}

/** Answers the home screen's store-review question with "Not now" when it is asked within a moment. */
export async function answerReviewQuestion(app: AppSession): Promise<void> {
  const asked = await app
    .text('Enjoying Quendra?')
    .waitFor({ state: 'visible', timeout: 1_500 })
    .then(() => true, () => false);
  if (asked) await app.tap('Not now');
}
