import type { Journey } from './journey';

// The app starts while the service cannot be reached: the start ends on the offline screen; once the service is
// back, "Try again" finishes the start and opens the home page.
export const offlineStart: Journey = {
  name: 'start with the service down, then up',
  expectedConsoleErrors: [
    { pattern: /^Failed to load resource: net::ERR_(EMPTY_RESPONSE|CONNECTION_RESET|CONNECTION_CLOSED|FAILED)/, reason: 'the service is down' },
    { pattern: /^\{"needAuth":false\}$/, reason: 'the local stage prints the report of the unanswered request, which has no status' },
  ],
  async run(app) {
    const restore = app.service.fail({ service: 'service', mode: 'refuse' });
    await app.start('/');
    await app.see('No internet connection', 40_000);
    await app.picture('ErrorScreen');
    restore();
    await app.tap('Try again');
    await app.waitForScreen('HomeScreen');
    await app.seeInPage('Welcome to Quendra', '/welcome/app-onboarding');
  },
};
