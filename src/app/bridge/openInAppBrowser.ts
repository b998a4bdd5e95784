import { isPlatform } from '../../foundation/config/isPlatform';
import { getCustomTabsBrowserPackagesAsync, openBrowserTabInAppTaskAsync } from '../../foundation/platform/webBrowser';
import type { BridgeMessageHandler } from './BridgeContext';
import { readWebAddress } from './readWebAddress';

// Android names the browser whose tabs to use: the first that offers them, else the system's choice.
async function tabBrowserPackageAsync(): Promise<string | undefined> {
  if (!isPlatform('android')) return undefined;
  const [first] = await getCustomTabsBrowserPackagesAsync();
  return first;
}

// An in-app browser tab in the app's own task, so that closing it comes back here; a failure opens nothing.
export const openInAppBrowser: BridgeMessageHandler = async ({ url }) => {
  const address = readWebAddress(url);
  if (address === undefined) return;
  try {
    await openBrowserTabInAppTaskAsync(address, await tabBrowserPackageAsync());
  } catch {
    // Nothing opens; the page stays as it is.
  }
};
