import { type ReactNode, useEffect, useRef } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { DestinationCode } from '../../foundation/countries/DestinationCode';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import { Form } from '../../ui-kit/form/Form';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { GalleryExample } from '../input/GalleryExample';
import { AddressControlView } from './AddressControlView';
import { SearchAddressBottomSheet } from './searchAddressBottomSheet/SearchAddressBottomSheet';

load(Locale.English);

// The closed sheets of the blocks share the page's host; the open one stands over a screen of its own.
// The sheet keeps clear of a home bar of 34 points.
const galleryStore = {
  locale: Locale.English,
  ui: { insets: { top: 0, right: 0, bottom: 34, left: 0 } },
} as unknown as RootInstance;

// Each block sits in a form of its own, as in a screen; `validated` shows the errors a press on Save would.
function InForm({ validated = false, children }: { validated?: boolean; children: ReactNode }) {
  const form = useRef<UseFormReturn>(null);
  useEffect(() => {
    if (validated) void form.current?.trigger();
  }, [validated]);
  return (
    <Form ref={form} options={{ mode: 'onChange', criteriaMode: 'all' }}>
      {children}
    </Form>
  );
}

function AddressControlGalleryPage() {
  return (
    <RootContext.Provider value={galleryStore}>
      <BottomSheetHost>
        <AddressControlGallery__Page>
          <GalleryExample caption="Empty">
            <InForm>
              <AddressControlView destinationCode={DestinationCode.KR} />
            </InForm>
          </GalleryExample>
          <GalleryExample caption="In error: required and empty">
            <InForm validated>
              <AddressControlView destinationCode={DestinationCode.US} />
            </InForm>
          </GalleryExample>
          <GalleryExample caption="Filled: a Korean address with its building">
            <InForm>
              <AddressControlView
                destinationCode={DestinationCode.KR}
                defaultValues={{ line1: '서울 강남구 테헤란로 152', buildingName: '강남파이낸스센터', postalCode: '06236' }}
              />
            </InForm>
          </GalleryExample>
          <GalleryExample caption="Filled, in error: a United States address without postal code">
            <InForm>
              <AddressControlView
                destinationCode={DestinationCode.US}
                defaultValues={{ line1: '664 E Broadway Ave', locality: 'Bloomfield', administrativeArea: 'NJ' }}
              />
            </InForm>
          </GalleryExample>
          <GalleryExample caption="Filled: the Philippines, postal code optional; no label">
            <InForm>
              <AddressControlView
                destinationCode={DestinationCode.PH}
                showLabel={false}
                defaultValues={{ line1: '6750 Ayala Ave', locality: 'Makati', administrativeArea: 'Metro Manila' }}
              />
            </InForm>
          </GalleryExample>
          <GalleryExample caption="SearchAddressBottomSheet outside Korea: the place search">
            <AddressControlGallery__Screen>
              <BottomSheetHost>
                <SearchAddressBottomSheet
                  visible
                  destinationCode={DestinationCode.US}
                  onSetAddress={() => undefined}
                  onDismiss={() => undefined}
                />
              </BottomSheetHost>
            </AddressControlGallery__Screen>
          </GalleryExample>
        </AddressControlGallery__Page>
      </BottomSheetHost>
    </RootContext.Provider>
  );
}

const page: GalleryPage = {
  id: 'forms-address-control',
  title: 'AddressControlView, SearchAddressBottomSheet',
  Page: AddressControlGalleryPage,
};
export default page;

const AddressControlGallery__Page = styled.View`
  gap: ${theme.spacing.xxl}px;
  padding-bottom: ${theme.spacing.xxl}px;
`;

const AddressControlGallery__Screen = styled.View`
  height: 560px;
  overflow: hidden;
  background-color: ${theme.colors.band};
`;
