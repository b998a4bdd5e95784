/*
 * Shows the screen for other ways of paying in a gallery frame 320 high, over a bare English root
 * store.
 */
import { Locale } from '../../foundation/locale/Locale';
import { Root } from '../../store/root/Root';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { GalleryScreenFrame } from '../../ui-kit/gallery/GalleryScreenFrame';
import { OtherPaymentOptionsScreen } from './OtherPaymentOptionsScreen';

function OtherPaymentOptionsGalleryPage() {
  return (
    <GalleryScreenFrame
      label="Other ways of paying"
      store={Root.create({ locale: Locale.English })}
      screen={OtherPaymentOptionsScreen}
      height={320}
    />
  );
}

/**
 * `Page` is handed over as a component, so the store is created when the gallery renders it, not
 * on import.
 */
const page: GalleryPage = {
  id: 'other-payment-options',
  title: 'Other payment options',
  Page: OtherPaymentOptionsGalleryPage,
  screens: ['OtherPaymentOptionsScreen'],
};
export default page;
