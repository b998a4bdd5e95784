import type { Journey } from './journey';

// A release build (the "prod" update channel) that the service no longer serves: the start ends on the update
// screen alone, which sends the person to the store.
export const forcedUpdate: Journey = {
  name: 'a release build the service no longer serves',
  choices: { updateChannel: 'prod-e2e' },
  async run(app) {
    app.service.state.requiredBuild = { androidVersionCode: 999, iosBuildNumber: 999 };
    try {
      await app.start('/');
      await app.waitForScreen('ForceNativeUpdateScreen', 30_000);
      await app.see('Update now');
      await app.picture();
    } finally {
      app.service.state.requiredBuild = { androidVersionCode: 1, iosBuildNumber: 1 };
    }
  },
};
