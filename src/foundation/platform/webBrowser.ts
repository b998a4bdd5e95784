// Our one door to expo-web-browser: pages that the app's own content links to open in an in-app browser tab
// (Custom Tabs on Android, Safari's view on iOS), so the user comes back to the app by closing the tab.
import { getCustomTabsSupportingBrowsersAsync, openBrowserAsync } from 'expo-web-browser';

/** Android only: the packages of the installed browsers that can show in-app tabs, in the system's order. */
export async function getCustomTabsBrowserPackagesAsync(): Promise<string[]> {
  const { browserPackages } = await getCustomTabsSupportingBrowsersAsync();
  return browserPackages;
}

/** Opens `url` in an in-app browser tab; on Android in the browser of `browserPackage`, or the system's choice. */
export async function openBrowserTabAsync(url: string, browserPackage?: string): Promise<void> {
  await openBrowserAsync(url, browserPackage === undefined ? undefined : { browserPackage });
}

/** The same, in the app's own task on Android: the tab is not a separate entry among the recent apps. */
export async function openBrowserTabInAppTaskAsync(url: string, browserPackage?: string): Promise<void> {
  await openBrowserAsync(url, browserPackage === undefined ? { createTask: false } : { browserPackage, createTask: false });
}
