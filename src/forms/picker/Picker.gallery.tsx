/*
 * This gallery page shows four picker sheets standing open at once: a list with a confirm button,
 * a list that picks at a tap, the country sheet, and the country sheet with no match. The option
 * lists are built once when the module loads and passed to the sheets as they are. All four stages
 * read one store from the context around the page, while each has a sheet host to itself.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { getCountries } from '../../foundation/countries/getCountries';
import { RootContext } from '../../store/root/RootContext';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import { GalleryCaption } from '../../ui-kit/gallery/GalleryCaption';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { PickerComponent } from '../phone/PickerComponent';
import { gallerySheetStore } from './gallerySheetStore';
import type { Option } from './Option';
import { PickerBottomSheet } from './PickerBottomSheet';
import { PickerTheme } from './PickerTheme';

/**
 * A choice is recognised by its `value`, not its text, so the values must differ within a list.
 * The stage below marks `relationships[2]`, which is Friend.
 */
const relationships: Option[] = [
  { text: 'Parent', value: 'PARENT', iconName: 'human-male-female' },
  { text: 'Sibling', value: 'SIBLING', iconName: 'account-multiple' },
  { text: 'Friend', value: 'FRIEND', iconName: 'account-heart' },
  { text: 'Couple', value: 'COUPLE', iconName: 'heart' },
];
/**
 * Values count from one while the array counts from zero, so `months[2]` is March with the value
 * 3.
 */
const months: Option[] = ['January', 'February', 'March', 'April', 'May', 'June', 'July'].map((text, index) => ({
  text,
  value: index + 1,
}));
/**
 * Kept outside the component so the array stays the same between renders; the country sheet writes
 * its search texts anew whenever it gets a different one.
 */
const countries = getCountries({ locale: 'en', withCallingCode: true });

// Each sheet stands open over a screen of its own, since one host shows one sheet at a time.
function Stage({ label, children }: { label: string; children: ReactNode }) {
  return (
    <PickerGallery__Item>
      <GalleryCaption>{label}</GalleryCaption>
      <PickerGallery__Screen>
        <BottomSheetHost>{children}</BottomSheetHost>
      </PickerGallery__Screen>
    </PickerGallery__Item>
  );
}

/**
 * `visible` is fixed to true and no callbacks are passed, so nothing on this page takes a sheet's
 * visibility away. The last stage gets an empty option list, which leaves nothing to match even
 * before a search is typed.
 */
function PickerGalleryPage() {
  return (
    <RootContext.Provider value={gallerySheetStore}>
      <PickerGallery__Page>
        <Stage label="PickerBottomSheet, mark and confirm: the check on the chosen row, OK below">
          <PickerBottomSheet visible height={480} title="Month" value={months[2]} options={months} />
        </Stage>
        <Stage label="PickerBottomSheet, pick at a tap: the chosen row dimmed, with option icons">
          <PickerBottomSheet
            visible
            height={420}
            title="Relationship"
            value={relationships[2]}
            options={relationships}
            theme={PickerTheme.PICK_IMMEDIATELY}
          />
        </Stage>
        <Stage label="The country sheet (SearchablePickerBottomSheet), empty search">
          <PickerComponent
            visible
            height={550}
            title="Country code"
            value={countries[0]}
            options={countries}
            theme={PickerTheme.PICK_IMMEDIATELY}
          />
        </Stage>
        <Stage label="The country sheet when no country matches">
          <PickerComponent
            visible
            height={550}
            title="Country code"
            options={[]}
            theme={PickerTheme.PICK_IMMEDIATELY}
          />
        </Stage>
      </PickerGallery__Page>
    </RootContext.Provider>
  );
}

const page: GalleryPage = {
  id: 'forms-pickers',
  title: 'PickerBottomSheet, SearchablePickerBottomSheet',
  Page: PickerGalleryPage,
};
export default page;

const PickerGallery__Page = styled.View`
  padding: 0 ${theme.spacing.xl}px ${theme.spacing.xl}px;
  gap: ${theme.spacing.xl}px;
`;

const PickerGallery__Item = styled.View`
  gap: ${theme.spacing.sm}px;
`;

/**
 * The height must exceed that of the tallest sheet, now 550 against 600, or its top would be cut
 * off by the hidden overflow.
 */
const PickerGallery__Screen = styled.View`
  height: 600px;
  overflow: hidden;
  border-radius: ${theme.radius.md}px;
  background-color: ${theme.colors.band};
`;
