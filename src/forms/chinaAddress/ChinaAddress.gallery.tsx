/*
 * Shows the China address block in four states: empty, filled, focused and in error. A small
 * wrapper gives each block a separate form and, once mounted, may validate that form or focus its
 * street field, so the states come from real form behaviour rather than from props that imitate
 * them. The whole page sits under a store provider meant for the gallery.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { RootContext } from '../../store/root/RootContext';
import { Form } from '../../ui-kit/form/Form';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { GalleryExample } from '../input/GalleryExample';
import { galleryStore } from '../input/galleryStore';
import { AddressControlViewForChina } from './AddressControlViewForChina';

type Show = 'as-is' | 'validated' | 'focused';

// Each block sits in a form of its own, as in a screen.
function InForm({ show = 'as-is', children }: { show?: Show; children: ReactNode }) {
  const form = useRef<UseFormReturn>(null);
  // Effects of children run before those of their parent, so by now the block has written its
  // starting address and its fields are registered. Validation therefore sees the final values,
  // and the street field can be found by its form path. With 'as-is' neither branch runs.
  useEffect(() => {
    if (show === 'validated') void form.current?.trigger();
    if (show === 'focused') form.current?.setFocus('address.line1');
  }, [show]);
  return (
    <Form ref={form} options={{ mode: 'onChange', criteriaMode: 'all' }}>
      {children}
    </Form>
  );
}

/**
 * Kept outside the component so the same object is handed over on each draw, and the block's
 * effect has no reason to run again.
 */
const FILLED = {
  line1: '1 Century Ave',
  line2: 'Floor 12, Room 1203',
  locality: 'Pudong',
  administrativeArea: 'Shanghai',
  postalCode: '200120',
};

function ChinaAddressGalleryPage() {
  return (
    <RootContext.Provider value={galleryStore}>
      <ChinaAddressGallery__Page>
        <GalleryExample caption="Empty">
          <InForm>
            <AddressControlViewForChina />
          </InForm>
        </GalleryExample>
        <GalleryExample caption="Filled">
          <InForm>
            <AddressControlViewForChina defaultValues={FILLED} />
          </InForm>
        </GalleryExample>
        <GalleryExample caption="Focused street address">
          <InForm show="focused">
            <AddressControlViewForChina defaultValues={{ postalCode: '518000' }} />
          </InForm>
        </GalleryExample>
        <GalleryExample caption="In error: saved empty">
          <InForm show="validated">
            <AddressControlViewForChina />
          </InForm>
        </GalleryExample>
      </ChinaAddressGallery__Page>
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'forms-china-address', title: 'AddressControlViewForChina', Page: ChinaAddressGalleryPage };
export default page;

/**
 * Only read when the page is drawn, so it may stand below the component that uses it.
 */
const ChinaAddressGallery__Page = styled.View`
  gap: ${theme.spacing.xxl}px;
  padding-bottom: ${theme.spacing.xxl}px;
`;
