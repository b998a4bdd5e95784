/*
 * Draws the verification code field in four states for the component gallery: idle, focused,
 * filled with its countdown showing, and failing because it is empty. The four fields share one
 * form and the gallery's store. States that props cannot produce are brought about once, after the
 * first drawing, through the form's handle and the countdown's handle.
 */
import { useEffect, useRef } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { RootContext } from '../../store/root/RootContext';
import { Form } from '../../ui-kit/form/Form';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import type { CountdownTimerHandle } from '../../ui-kit/timer/CountdownTimer';
import { GalleryExample } from '../input/GalleryExample';
import { galleryStore } from '../input/galleryStore';
import { VerificationCodeInput } from './VerificationCodeInput';

function VerificationCodeGalleryPage() {
  const form = useRef<UseFormReturn>(null);
  // Given to the filled example alone, so the other three counts are not started.
  const running = useRef<CountdownTimerHandle>(null);
  useEffect(() => {
    // A fresh run each time the page is drawn, so the picture shows the whole time limit.
    void running.current?.reset().then(() => running.current?.stop());
    // An untouched field shows no error in `onChange` mode, so validation is run by hand. Focus
    // comes after it, and both names must match fields drawn below.
    void form.current?.trigger('empty').then(() => form.current?.setFocus('focused'));
  }, []);

  return (
    <RootContext.Provider value={galleryStore}>
      <Form ref={form} options={{ mode: 'onChange', criteriaMode: 'all' }}>
        <VerificationGallery__Page>
          <GalleryExample caption="Not started yet">
            <VerificationCodeInput name="idle" label="Verification code" placeholder="4 digits" />
          </GalleryExample>
          <GalleryExample caption="Focused">
            <VerificationCodeInput name="focused" label="Verification code" />
          </GalleryExample>
          <GalleryExample caption="Filled, the countdown started">
            <VerificationCodeInput ref={running} name="filled" label="Verification code" defaultValue="4821" />
          </GalleryExample>
          <GalleryExample caption="Required and empty">
            <VerificationCodeInput name="empty" label="Verification code" />
          </GalleryExample>
        </VerificationGallery__Page>
      </Form>
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'forms-verification-code', title: 'VerificationCodeInput', Page: VerificationCodeGalleryPage };
export default page;

/**
 * Can stand below the component because it is read when the page draws, after the module has
 * loaded.
 */
const VerificationGallery__Page = styled.View`
  gap: ${theme.spacing.lg}px;
  padding-bottom: ${theme.spacing.xxl}px;
`;
