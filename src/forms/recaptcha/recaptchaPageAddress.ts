import { getApplicationId } from '../../foundation/platform/appInfo';

/**
 * The address the hidden page is loaded under: HTTPS with the app's identifier as host, the domain the provider's
 * key is registered for. Nothing when the platform tells no identifier (the browser build).
 */
export function recaptchaPageAddress(): URL | undefined {
  const applicationId = getApplicationId();
  if (!applicationId) return undefined;
  try {
    return new URL(`https://${applicationId}/`);
  } catch {
    return undefined;
  }
}
