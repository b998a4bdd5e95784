import { Locale } from '../../foundation/locale/Locale';
import { Root, type RootInstance } from '../../store/root/Root';

// A signed-in user's store in the given language; the content screens read little else.
export function createContentStore(locale: Locale = Locale.English): RootInstance {
  return Root.create({ locale, clientId: 'client-5f2c', user: { id: 77, name: 'Alex Kim', email: 'alex@example.com', locale } });
}
