/*
 * Builds a gallery page that shows the recipient form's controls side by side, each under a
 * caption. The samples share one store made from fixture data, supplied through the root context,
 * and sit inside a kit form. The default export carries the id, the title and the component for
 * the gallery.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { LinkType } from '../../store/catalog/LinkType';
import { DeliveryMethod } from '../../store/delivery/DeliveryMethod';
import { RootContext } from '../../store/root/RootContext';
import { Form } from '../../ui-kit/form/Form';
import { GalleryCaption } from '../../ui-kit/gallery/GalleryCaption';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { createRecipientStore } from './__fixtures__/recipientStore';
import { ChooseGifteeBtn } from './ChooseGifteeBtn';
import { DeliveryMethodControlView } from './DeliveryMethodControlView';
import { DisclaimerSection } from './DisclaimerSection';

// Runs when the module loads, before the page is first drawn, so the samples ask for their
// translations after English has been requested.
load(Locale.English);

/**
 * Created once per module load, not per draw, so samples keep the same store when the page is
 * drawn again. With no options it holds the fixture's default item and no giftees.
 */
const store = createRecipientStore();

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <RecipientFormGallery__Item>
      <GalleryCaption>{label}</GalleryCaption>
      {children}
    </RecipientFormGallery__Item>
  );
}

/**
 * The method controls get fixed values and no change handler; their options and link type come
 * from the props given here, not from the store's item.
 */
function RecipientFormGalleryPage() {
  return (
    <RootContext.Provider value={store}>
      <Form>
        <RecipientFormGallery__Page>
          <Labelled label="A voucher: link, e-mail or text message">
            <DeliveryMethodControlView
              value={DeliveryMethod.DirectLink}
              options={[DeliveryMethod.DirectLink, DeliveryMethod.Email, DeliveryMethod.MMS]}
              linkType={LinkType.Voucher}
            />
          </Labelled>
          <Labelled label="A parcel: the giftee or the sender enters the address">
            <DeliveryMethodControlView
              value={DeliveryMethod.Manual}
              options={[DeliveryMethod.DirectLink, DeliveryMethod.Manual]}
              linkType={LinkType.Delivery}
            />
          </Labelled>
          <Labelled label="A single method">
            <DeliveryMethodControlView value={DeliveryMethod.MMS} options={[DeliveryMethod.MMS]} />
          </Labelled>
          <Labelled label="Choose giftee">
            <ChooseGifteeBtn />
          </Labelled>
          <Labelled label="Notice for parcels">
            <DisclaimerSection />
          </Labelled>
        </RecipientFormGallery__Page>
      </Form>
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'recipient-form', title: 'Recipient form controls', Page: RecipientFormGalleryPage };
export default page;

/**
 * The styled constants can stand below the components that use them because those names are read
 * only when a component is drawn, after the module has finished loading.
 */
const RecipientFormGallery__Page = styled.View`
  padding-bottom: ${theme.spacing.xl}px;
  gap: ${theme.spacing.xl}px;
`;

const RecipientFormGallery__Item = styled.View`
  gap: ${theme.spacing.sm}px;
`;
