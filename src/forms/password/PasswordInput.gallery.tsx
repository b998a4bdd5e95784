/*
 * Shows the password field in several states on one scrolled-through page, all inside a single
 * form. The examples get their starting text from default values, and an effect run after mounting
 * reaches the form through a ref to produce the states that typing would normally cause. It first
 * runs the checks of four fields, and when they have finished it puts a login error on another
 * field and moves the focus. The exported page record at the end hands the page to the gallery.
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
import { PasswordInput } from './PasswordInput';

function PasswordInputGalleryPage() {
  const form = useRef<UseFormReturn>(null);
  useEffect(() => {
    // The ref is filled before effects run, so the handle is there on the first pass; a null one
    // leaves the examples in their default state.
    const handle = form.current;
    if (!handle) return;
    // "partial" holds "abcdef", so its check fails on the number and the special character, and
    // the hint strikes through the other two terms. "signIn" is not listed because its text passes
    // "required": only an error set by hand can show the refusal.
    void handle.trigger(['partial', 'secure', 'confirm', 'emptySignIn']).then(() => {
      handle.setError('signIn', { type: 'login', message: 'Wrong password. Try again or we can help you.' });
      handle.setFocus('focused');
    });
  }, []);

  // The `criteriaMode` of "all" matters to the hint, which reads the failing rules from the
  // error's `types`. Without that map it would take every term as met and strike all four through.
  return (
    <RootContext.Provider value={galleryStore}>
      <Form ref={form} options={{ mode: 'onChange', criteriaMode: 'all' }}>
        <PasswordGallery__Page>
          <GalleryExample caption="Sign-up, empty: the rules hint">
            <PasswordInput name="empty" label="Password" rules={['all']} showHint showPasswordToggle />
          </GalleryExample>
          <GalleryExample caption="Focused">
            <PasswordInput name="focused" label="Password" rules={['all']} showHintOnInvalid />
          </GalleryExample>
          <GalleryExample caption="Six letters: length and letter met, struck through">
            <PasswordInput name="partial" label="Password" rules={['all']} showHint showPasswordToggle defaultValue="abcdef" />
          </GalleryExample>
          <GalleryExample caption="Every rule met">
            <PasswordInput name="secure" label="Password" rules={['all']} showHint showPasswordToggle defaultValue="abc12!" />
          </GalleryExample>
          <GalleryExample caption="Confirmation that differs">
            <PasswordInput name="original" label="New password" rules={['all']} showHintOnInvalid defaultValue="abc12!" />
            <PasswordInput
              name="confirm"
              label="Confirm new password"
              rules={['all']}
              matchWith="original"
              showHintOnInvalid
              showPasswordToggleOnInvalid
              defaultValue="abc12?"
            />
          </GalleryExample>
          <GalleryExample caption="Sign-in refused by the server">
            <PasswordInput name="signIn" label="Password" rules={['required']} showPasswordToggle defaultValue="wrong-one" />
          </GalleryExample>
          <GalleryExample caption="Sign-in, empty and required">
            <PasswordInput name="emptySignIn" label="Password" rules={['required']} />
          </GalleryExample>
        </PasswordGallery__Page>
      </Form>
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'forms-password', title: 'PasswordInput', Page: PasswordInputGalleryPage };
export default page;

/**
 * Declared after the page that draws it, which works because the page reads it only when it
 * renders, once the module has loaded.
 */
const PasswordGallery__Page = styled.View`
  gap: ${theme.spacing.lg}px;
  padding-bottom: ${theme.spacing.xxl}px;
`;
