import { isPlatform } from '../../foundation/config/isPlatform';
import { getCustomTabsBrowserPackagesAsync, openBrowserTabAsync } from '../../foundation/platform/webBrowser';

/**
 * Opens a web page in an in-app browser tab. On Android the tab belongs to the first browser the system lists as
 * able to show one, or to the system's choice when it lists none.
 */
export async function openInAppBrowserTab(address: string): Promise<void> {
  if (!isPlatform('android')) {
    await openBrowserTabAsync(address);
    return;
  }
  const [firstBrowser] = await getCustomTabsBrowserPackagesAsync();
  await openBrowserTabAsync(address, firstBrowser);
}
