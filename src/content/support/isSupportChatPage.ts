import { Locale } from '../../foundation/locale/Locale';

const Languages: readonly string[] = Object.values(Locale);

/** Whether an address of the web front end is its support-chat page: "/embed/channeltalk", or under a language. */
export function isSupportChatPage(address: URL): boolean {
  const segments = address.pathname.split('/').slice(1);
  const [language, ...page] = segments.length === 3 ? segments : [undefined, ...segments];
  return (language === undefined || Languages.includes(language)) && page.join('/') === 'embed/channeltalk';
}
