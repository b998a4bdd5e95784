/*
 * Shows the plain Select and the form-bound SelectWithPickerBottomSheet in their resting, filled
 * and error states. The plain ones are fed by props alone, while the bound ones take part in one
 * shared form under the names "picked" and "unpicked". After the first render the page validates
 * the unpicked field itself, so its message is visible without any user action. The surrounding
 * store provider and sheet host are there for the pickers.
 */
import { useEffect, useRef } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { RootContext } from '../../store/root/RootContext';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import { Form } from '../../ui-kit/form/Form';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { GalleryExample } from '../input/GalleryExample';
import { gallerySheetStore } from '../picker/gallerySheetStore';
import type { Option } from '../picker/Option';
import { Select } from './Select';
import { SelectWithPickerBottomSheet } from './SelectWithPickerBottomSheet';

/**
 * Each text doubles as its value in upper case: "Parent" gives { text: 'Parent', value: 'PARENT'
 * }.
 */
const relationships: Option[] = ['Parent', 'Sibling', 'Friend'].map((text) => ({ text, value: text.toUpperCase() }));

function SelectGalleryPage() {
  // The form is created inside Form, below this component, so the page can reach its methods only
  // through a ref.
  const form = useRef<UseFormReturn>(null);
  useEffect(() => {
    // Refs are attached before effects run, so the form can be reached here; during render it
    // would still be null. The name must equal that of the field below, or the required message
    // would not appear. Naming one field leaves "picked" unvalidated, and void marks the returned
    // promise as deliberately not awaited.
    void form.current?.trigger('unpicked');
  }, []);

  // The store provider is outermost, so the sheet host and the selects inside it read the same
  // store.
  return (
    <RootContext.Provider value={gallerySheetStore}>
      <BottomSheetHost>
        <Form ref={form} options={{ mode: 'onChange', criteriaMode: 'all' }}>
          <SelectGallery__Page>
            <GalleryExample caption="Select, empty">
              <Select label="Relationship" />
            </GalleryExample>
            <GalleryExample caption="Select, filled: the label floated">
              <Select label="Relationship" value="Friend" />
            </GalleryExample>
            <GalleryExample caption="Select, in error with a message">
              <Select label="Relationship" value="Friend" error={{ type: 'validate', message: 'Not for this gift' }} />
            </GalleryExample>
            <GalleryExample caption="SelectWithPickerBottomSheet, picked">
              <SelectWithPickerBottomSheet
                name="picked"
                label="Relationship"
                pickerTitle="Relationship"
                value={relationships[0]}
                options={relationships}
              />
            </GalleryExample>
            <GalleryExample caption="SelectWithPickerBottomSheet, required and nothing picked: its message">
              <SelectWithPickerBottomSheet
                name="unpicked"
                label="Relationship"
                pickerTitle="Relationship"
                options={relationships}
                rules={{ required: 'Please choose a relationship' }}
              />
            </GalleryExample>
          </SelectGallery__Page>
        </Form>
      </BottomSheetHost>
    </RootContext.Provider>
  );
}

const page: GalleryPage = {
  id: 'forms-selects',
  title: 'Select, SelectWithPickerBottomSheet',
  Page: SelectGalleryPage,
};
export default page;

const SelectGallery__Page = styled.View`
  gap: ${theme.spacing.lg}px;
  padding-bottom: ${theme.spacing.xxl}px;
`;
