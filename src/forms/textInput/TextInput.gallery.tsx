/*
 * Draws the four text inputs in their different states for the component gallery, all inside one
 * live form. Once mounted, the page validates chosen fields to bring out their errors, then
 * focuses one example. Because the form is shared, each example needs a field name of its own, and
 * the names in the effect must match those in the markup.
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
import { AddressInput } from './AddressInput';
import { EmailInput } from './EmailInput';
import { NameInput } from './NameInput';
import { TextInput } from './TextInput';

function TextInputGalleryPage() {
  // Filled by `Form` with the form's methods, which the effect needs from outside the form's own
  // tree.
  const form = useRef<UseFormReturn>(null);
  // Runs once after the first render, when the fields have been mounted and can be validated.
  useEffect(() => {
    // Naming the fields keeps the others free of errors: the first example is empty and required
    // too, yet stays plain. Focus comes after validation has finished. The second `?.` covers a
    // page closed in the meantime, when the ref is null again.
    void form.current?.trigger(['emptyName', 'wrongEmail', 'code', 'line1']).then(() => form.current?.setFocus('focusedName'));
  }, []);

  // With `onChange` mode the examples stay live: correcting a field checks it again at once.
  return (
    <RootContext.Provider value={galleryStore}>
      <Form ref={form} options={{ mode: 'onChange', criteriaMode: 'all' }}>
        <TextInputGallery__Page>
          <GalleryExample caption="NameInput, empty">
            <NameInput name="name" label="Name" placeholder="Enter your name" />
          </GalleryExample>
          <GalleryExample caption="NameInput, focused">
            <NameInput name="focusedName" label="Sender name" />
          </GalleryExample>
          <GalleryExample caption="NameInput, filled">
            <NameInput name="filledName" label="Recipient name" defaultValue="Kim Mina" />
          </GalleryExample>
          <GalleryExample caption="NameInput, required and empty: red without a message">
            <NameInput name="emptyName" label="Recipient name" />
          </GalleryExample>
          <GalleryExample caption="EmailInput, filled">
            <EmailInput name="email" label="Email" defaultValue="mina@example.com" />
          </GalleryExample>
          <GalleryExample caption="EmailInput, in error">
            <EmailInput name="wrongEmail" label="Email" defaultValue="mina@example" />
          </GalleryExample>
          <GalleryExample caption="TextInput, a required message of its own">
            <TextInput name="code" label="Referral code" autoCapitalize="characters" rules={{ required: 'Please enter the referral code' }} />
          </GalleryExample>
          <GalleryExample caption="AddressInput, filled">
            <AddressInput name="line2" label="Apartment, suite, unit" defaultValue="Apt 1203" />
          </GalleryExample>
          <GalleryExample caption="AddressInput, required and empty">
            <AddressInput name="line1" label="Street address" required />
          </GalleryExample>
        </TextInputGallery__Page>
      </Form>
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'forms-text-inputs', title: 'TextInput, NameInput, EmailInput, AddressInput', Page: TextInputGalleryPage };
export default page;

/**
 * Declared below the component that uses it, which works because the name is read only on
 * rendering, after the module has been evaluated.
 */
const TextInputGallery__Page = styled.View`
  gap: ${theme.spacing.lg}px;
  padding-bottom: ${theme.spacing.xxl}px;
`;
