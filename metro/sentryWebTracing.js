// Stands in for Sentry's tracing and profiling of web pages: the page-load and navigation tracing with its web
// vitals and timings, the browser's self-profiling, its reporting observer, page context lines and web workers, and
// the tracing of web routers (React Router 3 to 7, TanStack Router). Sentry's browser, browser-utils and React indexes name them all, though the app is no web page and
// navigates with React Navigation, which Sentry's React Native SDK traces itself. The names the indexes export are
// kept; using one says plainly that it is not bundled.
function notBundled() {
  throw new Error('Sentry web page code is not bundled in this app');
}

export const reactRouterV3BrowserTracingIntegration = notBundled;
export const tanstackRouterBrowserTracingIntegration = notBundled;
export const reactRouterV4BrowserTracingIntegration = notBundled;
export const reactRouterV5BrowserTracingIntegration = notBundled;
export const withSentryRouting = notBundled;
export const reactRouterV6BrowserTracingIntegration = notBundled;
export const withSentryReactRouterV6Routing = notBundled;
export const wrapCreateBrowserRouterV6 = notBundled;
export const wrapCreateMemoryRouterV6 = notBundled;
export const wrapUseRoutesV6 = notBundled;
export const reactRouterV7BrowserTracingIntegration = notBundled;
export const withSentryReactRouterV7Routing = notBundled;
export const wrapCreateBrowserRouterV7 = notBundled;
export const wrapCreateMemoryRouterV7 = notBundled;
export const wrapUseRoutesV7 = notBundled;
export const browserTracingIntegration = notBundled;
export const startBrowserTracingNavigationSpan = notBundled;
export const startBrowserTracingPageLoadSpan = notBundled;
export const browserProfilingIntegration = notBundled;
export const addPerformanceEntries = notBundled;
export const startTrackingInteractions = notBundled;
export const startTrackingLongAnimationFrames = notBundled;
export const startTrackingLongTasks = notBundled;
export const startTrackingWebVitals = notBundled;
export const startTrackingElementTiming = notBundled;
export const registerInpInteractionListener = notBundled;
export const startTrackingINP = notBundled;
export const reportingObserverIntegration = notBundled;
export const contextLinesIntegration = notBundled;
export const registerWebWorker = notBundled;
export const webWorkerIntegration = notBundled;
