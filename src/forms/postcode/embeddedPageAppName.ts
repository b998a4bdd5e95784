import { getNativeApplicationVersion } from '../../foundation/platform/appInfo';

// Appended to the browser view's own user agent, so the web front end knows it is drawn inside the app.
export const embeddedPageAppName = `QuendraApp/${getNativeApplicationVersion() ?? ''}`;
