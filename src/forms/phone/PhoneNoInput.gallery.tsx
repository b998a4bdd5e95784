/*
 * Draws PhoneNoInput and CallingCodeSelectablePhoneNoInput side by side in the states a maintainer
 * wants to compare: empty, focused, filled and in error. The examples share one form, so each
 * needs a field name of its own, and the effect picks out by name the ones to check or focus. A
 * name changed in the markup has to be changed there too. The module exports a page object that
 * carries the id, the title and the component to draw.
 */
import { useEffect, useRef } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { getRawCountryByCode } from '../../foundation/countries/getRawCountryByCode';
import type { RawCountry } from '../../foundation/countries/RawCountry';
import { RootContext } from '../../store/root/RootContext';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import { Form } from '../../ui-kit/form/Form';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { GalleryExample } from '../input/GalleryExample';
import { gallerySheetStore } from '../picker/gallerySheetStore';
import { CallingCodeSelectablePhoneNoInput } from './CallingCodeSelectablePhoneNoInput';
import { type PhoneNoDestination, PhoneNoInput } from './PhoneNoInput';

/**
 * The code picks the mask and the check in PhoneNoInput, while the flag and the calling code are
 * only drawn in front.
 */
const Korea: PhoneNoDestination = { code: 'KR', flag: '🇰🇷', callingCode: '82' };
const UnitedStates: PhoneNoDestination = { code: 'US', flag: '🇺🇸', callingCode: '1' };
/**
 * Looked up once for the module, so the object stays the same at each draw.
 * CallingCodeSelectablePhoneNoInput compares selectedCountry by reference: a new object each time
 * would set its state again and rebuild its select component.
 */
const korea = getRawCountryByCode('KR') as Readonly<RawCountry>;

function PhoneNoInputGalleryPage() {
  const form = useRef<UseFormReturn>(null);
  useEffect(() => {
    // With mode onChange nothing is checked until a change, so the error examples would look valid
    // at first; trigger checks them by hand. Focus moves only after the checks have finished, and
    // form.current is read again then because the page may be gone by that time.
    void form.current
      ?.trigger(['shortKorean', 'emptyKorean', 'shortWithCountry'])
      .then(() => form.current?.setFocus('focusedKorean'));
  }, []);

  // PhoneNoInput takes a Korean default without the 010, so 12345678 is shown as 1234 - 5678. The
  // selectable input takes it with the 010: 01012345678 has the 11 digits its check wants, and
  // 0101234567 has 10 and fails.
  return (
    <RootContext.Provider value={gallerySheetStore}>
      <BottomSheetHost>
        <Form ref={form} options={{ mode: 'onChange', criteriaMode: 'all' }}>
          <PhoneGallery__Page>
            <GalleryExample caption="PhoneNoInput, Korea, empty: the mask's placeholder after the fixed 010">
              <PhoneNoInput name="korean" destination={Korea} label="Recipient's phone number" />
            </GalleryExample>
            <GalleryExample caption="PhoneNoInput, Korea, focused">
              <PhoneNoInput name="focusedKorean" destination={Korea} label="Recipient's phone number" />
            </GalleryExample>
            <GalleryExample caption="PhoneNoInput, Korea, filled">
              <PhoneNoInput
                name="filledKorean"
                destination={Korea}
                label="Recipient's phone number"
                defaultValue="12345678"
              />
            </GalleryExample>
            <GalleryExample caption="PhoneNoInput, Korea, 7 digits: in error">
              <PhoneNoInput
                name="shortKorean"
                destination={Korea}
                label="Recipient's phone number"
                defaultValue="1234567"
              />
            </GalleryExample>
            <GalleryExample caption="PhoneNoInput, Korea, required and empty: red without a message">
              <PhoneNoInput name="emptyKorean" destination={Korea} label="Recipient's phone number" />
            </GalleryExample>
            <GalleryExample caption="PhoneNoInput, the United States, filled">
              <PhoneNoInput
                name="american"
                destination={UnitedStates}
                label="Recipient's phone number"
                defaultValue="2125551234"
              />
            </GalleryExample>
            <GalleryExample caption="CallingCodeSelectablePhoneNoInput, empty, the device's country">
              <CallingCodeSelectablePhoneNoInput name="withCountry" label="Mobile number" />
            </GalleryExample>
            <GalleryExample caption="CallingCodeSelectablePhoneNoInput, Korea fixed, filled">
              <CallingCodeSelectablePhoneNoInput
                name="fixedCountry"
                label="Mobile number"
                selectedCountry={korea}
                countrySelectable={false}
                defaultValue="01012345678"
              />
            </GalleryExample>
            <GalleryExample caption="CallingCodeSelectablePhoneNoInput, Korea, 10 digits: in error">
              <CallingCodeSelectablePhoneNoInput
                name="shortWithCountry"
                label="Mobile number"
                selectedCountry={korea}
                defaultValue="0101234567"
              />
            </GalleryExample>
          </PhoneGallery__Page>
        </Form>
      </BottomSheetHost>
    </RootContext.Provider>
  );
}

const page: GalleryPage = {
  id: 'forms-phone-inputs',
  title: 'PhoneNoInput, CallingCodeSelectablePhoneNoInput',
  Page: PhoneNoInputGalleryPage,
};
export default page;

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * drawn, after the whole module has run.
 */
const PhoneGallery__Page = styled.View`
  gap: ${theme.spacing.lg}px;
  padding-bottom: ${theme.spacing.xxl}px;
`;
