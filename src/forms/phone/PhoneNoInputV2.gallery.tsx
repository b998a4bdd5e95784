/*
 * Draws PhoneNoInputV2 for Korea, the United States and Hong Kong, empty, filled, focused and in
 * error. forDestination turns a country code into the props that depend on it, and each example
 * adds its own field name and starting digits. Once mounted, the page checks two fields by name
 * and then focuses a third, so these names must match the markup.
 */
import { useEffect, useRef } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { RootContext } from '../../store/root/RootContext';
import { Form } from '../../ui-kit/form/Form';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { GalleryExample } from '../input/GalleryExample';
import { galleryStore } from '../input/galleryStore';
import { getPhoneNoInputMask } from './getPhoneNoInputMask';
import { getPhoneNoInputMaxLength } from './getPhoneNoInputMaxLength';
import { getPhoneNoInputMinLength } from './getPhoneNoInputMinLength';
import { PhoneNoInputV2, type PhoneNoInputV2Props } from './PhoneNoInputV2';

/**
 * Takes the mask and both length limits from the same code, so they can't disagree within one
 * example.
 */
function forDestination(code: string): Partial<PhoneNoInputV2Props> {
  return {
    mask: getPhoneNoInputMask(code),
    minLength: getPhoneNoInputMinLength(code),
    maxLength: getPhoneNoInputMaxLength(code),
    countryCode: code,
    placeholder: 'Please enter phone number',
  };
}

function PhoneNoInputV2GalleryPage() {
  const form = useRef<UseFormReturn>(null);
  useEffect(() => {
    // The form checks on change only, so the two error examples have to be triggered to turn red.
    // Focus waits for the checks; if the form is not there, the whole chain is skipped.
    void form.current?.trigger(['shortKorean', 'emptyHongKong']).then(() => form.current?.setFocus('focused'));
  }, []);

  // Korean defaults here include the 010, unlike those of PhoneNoInput: 0101234567 is the prefix
  // and 7 more digits, one short of a full number.
  return (
    <RootContext.Provider value={galleryStore}>
      <Form ref={form} options={{ mode: 'onChange', criteriaMode: 'all' }}>
        <PhoneV2Gallery__Page>
          <GalleryExample caption="Korea, empty: the fixed 010 and its separator">
            <PhoneNoInputV2 name="korean" {...forDestination('KR')} />
          </GalleryExample>
          <GalleryExample caption="Korea, focused, with the calling code">
            <PhoneNoInputV2 name="focused" {...forDestination('KR')} defaultValue="0101234" showCallingCode />
          </GalleryExample>
          <GalleryExample caption="Korea, filled">
            <PhoneNoInputV2 name="filledKorean" {...forDestination('KR')} defaultValue="01012345678" />
          </GalleryExample>
          <GalleryExample caption="Korea, 7 digits after 010: in error">
            <PhoneNoInputV2 name="shortKorean" {...forDestination('KR')} defaultValue="0101234567" />
          </GalleryExample>
          <GalleryExample caption="The United States, filled, with the calling code">
            <PhoneNoInputV2 name="american" {...forDestination('US')} defaultValue="2125551234" showCallingCode />
          </GalleryExample>
          <GalleryExample caption="Hong Kong, no mask, empty and required: in error">
            <PhoneNoInputV2 name="emptyHongKong" {...forDestination('HK')} />
          </GalleryExample>
        </PhoneV2Gallery__Page>
      </Form>
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'forms-phone-input-v2', title: 'PhoneNoInputV2', Page: PhoneNoInputV2GalleryPage };
export default page;

/**
 * Read only when the page is drawn, so it may stand below the component.
 */
const PhoneV2Gallery__Page = styled.View`
  gap: ${theme.spacing.lg}px;
  padding-bottom: ${theme.spacing.xxl}px;
`;
