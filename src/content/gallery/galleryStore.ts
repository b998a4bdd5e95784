import { Locale } from '../../foundation/locale/Locale';
import { Root, type RootInstance } from '../../store/root/Root';

// A signed-in store for the gallery pages, on a 390-point phone, sending to the given destination.
export function createGalleryStore(destinationCode = 'KR', locale: Locale = Locale.English): RootInstance {
  return Root.create({
    locale,
    clientId: 'gallery',
    ui: { dimensions: { window: { width: 390, height: 844 }, screen: { width: 390, height: 844 } } },
    baseDestination: { code: destinationCode },
    user: { id: 1, name: 'Alex Kim', email: 'alex@example.com', locale },
  } as never);
}
