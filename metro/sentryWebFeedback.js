// Stands in for Sentry's web feedback widget, which draws its form into a web page's DOM and so cannot run on a
// phone; the app's reports carry no user feedback. Sentry's browser package builds its feedback integrations when
// it loads, so the names it imports are kept, and using one says plainly that it is not bundled.
function notBundled() {
  throw new Error('Sentry web feedback is not bundled in this app');
}

export function buildFeedbackIntegration() {
  return notBundled;
}

export const feedbackModalIntegration = notBundled;
export const feedbackScreenshotIntegration = notBundled;
// No feedback integration is ever installed, as the real one answers before one is.
export function getFeedback() {
  return undefined;
}
export const sendFeedback = notBundled;
