import { createAppLink } from '../../foundation/platform/appLinks';

export const AppLinkScheme = 'qn';

function schemeOf(link: string): string | undefined {
  try {
    return new URL(link).protocol.replace(/:$/, '');
  } catch {
    return undefined;
  }
}

/**
 * The scheme the card-payment SDK returns to: the app's own "qn", or, while the scripts run inside a generic
 * development client, the prefix of that client's links.
 */
export function getCardPaymentUrlScheme(): string {
  return schemeOf(createAppLink('')) === AppLinkScheme ? AppLinkScheme : createAppLink('/--/');
}
