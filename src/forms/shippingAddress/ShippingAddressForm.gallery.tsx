/*
 * Builds a gallery page that shows the shipping address form empty, filled, in error and with its
 * default flag locked, under United States, Korean and Chinese rules. The examples share one store
 * and one sheet host. Those in error are mounted through a wrapper that asks the form to validate
 * itself once it is on screen, so the page needs no press to show them.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { styled } from 'styled-components/native';

import { DestinationCode } from '../../foundation/countries/DestinationCode';
import { RootContext } from '../../store/root/RootContext';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { GalleryExample } from '../input/GalleryExample';
import { galleryStore } from './galleryAddresses';
import { ShippingAddressForm, type ShippingAddressFormHandle, type ShippingAddressFormProps } from './ShippingAddressForm';
import type { ShippingAddressFormValues } from './ShippingAddressFormValues';

/**
 * Leaves out `representative`, so each example that spreads these values sets the flag itself.
 */
const Filled: Partial<ShippingAddressFormValues> = {
  recipientName: 'Sam Lee',
  recipientPhone: '2125550123',
  addressAlias: 'Office',
  address: {
    line1: '350 5th Ave',
    line2: 'Floor 21',
    postalCode: '10118',
    buildingName: '',
    locality: 'New York',
    administrativeArea: 'NY',
  },
};

// A form that has been checked once, as after a press on Save.
function Validated(props: ShippingAddressFormProps) {
  const form = useRef<ShippingAddressFormHandle>(null);
  // The check waits for an effect because the form's handle is not in the ref during the first
  // render. The empty dependency list keeps it to the mount, so later renders do not start another
  // check from here, and `void` drops the promise, as only the errors the form shows matter.
  useEffect(() => {
    void form.current?.validate();
  }, []);
  return <ShippingAddressForm ref={form} {...props} />;
}

function Example({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <GalleryExample caption={caption}>
      <ShippingAddressFormGallery__Form>{children}</ShippingAddressFormGallery__Form>
    </GalleryExample>
  );
}

/**
 * The second and fourth examples start from identical values; only `isInitiallyRepresentative`
 * differs, so comparing them shows what that prop alone does to the flag. The Chinese example
 * fills in just the recipient's name, which leaves the address fields empty for the check.
 */
function ShippingAddressFormGalleryPage() {
  return (
    <RootContext.Provider value={galleryStore}>
      <BottomSheetHost>
        <ShippingAddressFormGallery__Page>
          <Example caption="Empty, United States rules">
            <ShippingAddressForm />
          </Example>
          <Example caption="Filled from a saved address, the default flag checked">
            <ShippingAddressForm defaultValues={{ ...Filled, representative: true }} />
          </Example>
          <Example caption="In error: Save pressed on an empty Korean form">
            <Validated destinationCode={DestinationCode.KR} />
          </Example>
          <Example caption="The default address: its flag cannot be cleared">
            <ShippingAddressForm defaultValues={{ ...Filled, representative: true }} isInitiallyRepresentative />
          </Example>
          <Example caption="China: the address typed in five fields, in error">
            <Validated destinationCode={DestinationCode.CN} defaultValues={{ recipientName: 'Li Wei' }} />
          </Example>
        </ShippingAddressFormGallery__Page>
      </BottomSheetHost>
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'forms-shipping-address-form', title: 'ShippingAddressForm', Page: ShippingAddressFormGalleryPage };
export default page;

const ShippingAddressFormGallery__Page = styled.View`
  gap: ${theme.spacing.xxl}px;
  padding-bottom: ${theme.spacing.xxl}px;
`;

const ShippingAddressFormGallery__Form = styled.View`
  padding: ${theme.spacing.lg}px 0;
`;
