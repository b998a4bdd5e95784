import type { Journey } from './journey';

// First start: the web front end's first-run page, a destination chosen on it, then the app's own destination
// choice opened by a link, and the home page of the country chosen there.
export const firstStart: Journey = {
  name: 'first start, onboarding and destination',
  async run(app) {
    await app.start('/');
    await app.waitForScreen('HomeScreen');
    await app.tapInPage('Send gifts to United States', '/welcome/app-onboarding');
    const home = await app.frontEnd('/send-to-united-states');
    await home.getByText('Gifts for United States').waitFor();
    await app.picture('HomeScreen');

    await app.start('/destinations');
    await app.waitForScreen('ChooseDestinationScreen');
    await app.see('Canada');
    await app.picture();
    await app.tap('Canada');
    await app.waitForScreen('HomeScreen');
    await (await app.frontEnd('/send-to-canada')).getByText('Gifts for Canada').waitFor();
  },
};
