import { getNativeApplicationVersion } from '../../foundation/platform/appInfo';

// Appended to the browser's own user agent, so the web front end knows its page is inside the app.
export const embedPageApplicationName = `QuendraApp/${getNativeApplicationVersion() ?? ''}`;
