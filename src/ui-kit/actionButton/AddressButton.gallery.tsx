/*
 * Shows the address field, the address card and the delivery-date button on one gallery page, each
 * in the states worth comparing. A store holding just the locale is put in context for them. The
 * address fields sit in forms of their own, and one of these is validated right after mounting so
 * that its error state can be seen without a press. The sample addresses are shared between the
 * field and the card.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { DestinationCode } from '../../foundation/countries/DestinationCode';
import { Locale } from '../../foundation/locale/Locale';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { Form } from '../form/Form';
import { GalleryCaption } from '../gallery/GalleryCaption';
import type { GalleryPage } from '../gallery/GalleryPage';
import { Text } from '../text/Text';
import { theme } from '../theme/theme';
import { AddressCard } from './AddressCard';
import { DeliveryDateEditBtn } from './DeliveryDateEditBtn';
import { SearchAddressBtn } from './SearchAddressBtn';

/**
 * Holds the locale and nothing else; the cast hides that from the type checker, so a component
 * reading another part of the store would find undefined.
 */
const galleryStore = { locale: Locale.English } as unknown as RootInstance;

/**
 * Months count from zero, so 4 is May: this is 8 May 2025 at noon, local time.
 */
const Reserved = new Date(2025, 4, 8, 12);

/**
 * Has a building name and a postal code, so the card shows its fullest form in the Korean line
 * order.
 */
const Seoul = {
  line1: '서울특별시 강남구 테헤란로 152',
  line2: '12층 1201호',
  buildingName: '강남파이낸스센터',
  locality: '강남구',
  administrativeArea: '서울특별시',
  postalCode: '06236',
};

/**
 * Has no building name; used by both the prefilled field and the second card.
 */
const Toronto = {
  line1: '100 Queen St W',
  line2: 'Unit 1204',
  locality: 'Toronto',
  administrativeArea: 'ON',
  postalCode: 'M5H 2N2',
};

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <AddressButtonGallery__Section>
      <Text size={theme.fontSize.lg} bold>
        {title}
      </Text>
      {children}
    </AddressButtonGallery__Section>
  );
}

function Caption({ children }: { children: string }) {
  return (
    <GalleryCaption>
      {children}
    </GalleryCaption>
  );
}

// A required address field whose form has been submitted empty, so the error shows.
function EmptyRequiredAddress() {
  // Empty until the form has mounted, hence the optional call below.
  const form = useRef<UseFormReturn>(null);
  // Child effects run before those of their parent, so the field inside has had its turn to set
  // itself up when this validates. Only the address field is validated and nothing is submitted;
  // the result is discarded because the error shows through the form's own state.
  useEffect(() => {
    void form.current?.trigger('address');
  }, []);
  return (
    <Form ref={form} options={{ mode: 'onChange' }}>
      <SearchAddressBtn destinationCode={DestinationCode.US} />
    </Form>
  );
}

function AddressButtonGalleryPage() {
  // Separate forms keep the value and the error of one example out of the others, which a single
  // form around the section would not.
  return (
    <RootContext.Provider value={galleryStore}>
      <AddressButtonGallery__Page>
        <Section title="SearchAddressBtn">
          <Form options={{ mode: 'onChange' }}>
            <AddressButtonGallery__Field>
              <Caption>No address yet</Caption>
              <SearchAddressBtn destinationCode={DestinationCode.US} />
            </AddressButtonGallery__Field>
          </Form>
          <AddressButtonGallery__Field>
            <Caption>Required and submitted empty</Caption>
            <EmptyRequiredAddress />
          </AddressButtonGallery__Field>
          <Form options={{ mode: 'onChange' }}>
            <AddressButtonGallery__Field>
              <Caption>One-line address from the search</Caption>
              <SearchAddressBtn address={{ full: '1-2-3 Jingumae, Shibuya City, Tokyo' }} destinationCode={DestinationCode.JP} />
            </AddressButtonGallery__Field>
          </Form>
          <Form options={{ mode: 'onChange' }}>
            <AddressButtonGallery__Field>
              <Caption>Full address, Canada</Caption>
              <SearchAddressBtn address={Toronto} destinationCode={DestinationCode.CA} />
            </AddressButtonGallery__Field>
          </Form>
        </Section>

        <Section title="AddressCard">
          <AddressCard address={Seoul} destinationCode={DestinationCode.KR} />
          <AddressCard address={Toronto} destinationCode={DestinationCode.CA} />
        </Section>

        <Section title="DeliveryDateEditBtn">
          <DeliveryDateEditBtn date={Reserved} />
          <DeliveryDateEditBtn date={Reserved} btnType="flat" />
          <Caption>Disabled</Caption>
          <DeliveryDateEditBtn date={Reserved} btnType="flat" disabled />
        </Section>

      </AddressButtonGallery__Page>
    </RootContext.Provider>
  );
}

/**
 * The function is hoisted and the page's other constants are read at render, so this object can
 * stand above the styles.
 */
const page: GalleryPage = {
  id: 'address-button',
  title: 'Address field, address card and delivery date',
  Page: AddressButtonGalleryPage,
};
export default page;

const AddressButtonGallery__Page = styled.View`
  gap: ${theme.spacing.xxl}px;
  padding: 0 ${theme.spacing.xl}px ${theme.spacing.xxl}px;
`;

const AddressButtonGallery__Section = styled.View`
  gap: ${theme.spacing.md}px;
`;

/**
 * Makes a caption and its field one child of the section, so the section's gap falls between
 * examples and not inside them.
 */
const AddressButtonGallery__Field = styled.View`
  gap: ${theme.spacing.xs}px;
`;
