/*
 * Shows the text area in four states, empty, focused, filled, and required with its error, for
 * viewing in the gallery. All four fields live in one form under different names, so a single
 * reference can check one and focus another once the page has mounted.
 */
import { useEffect, useRef } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { Form } from '../../ui-kit/form/Form';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { GalleryExample } from '../input/GalleryExample';
import { TextArea } from './TextArea';

function TextAreaGalleryPage() {
  const form = useRef<UseFormReturn>(null);
  useEffect(() => {
    // Checks only the required field, so the other examples show no error, and moves the focus
    // after that check has ended. The second optional access covers a page that is closed while
    // the check is still running.
    void form.current?.trigger('required').then(() => form.current?.setFocus('focused'));
  }, []);

  return (
    <Form ref={form} options={{ mode: 'onChange', criteriaMode: 'all' }}>
      <TextAreaGallery__Page>
        <GalleryExample caption="Empty">
          <TextArea name="empty" placeholder="Write a message for your gift" style={lowBox} />
        </GalleryExample>
        <GalleryExample caption="Focused">
          <TextArea name="focused" placeholder="Write a message for your gift" style={lowBox} />
        </GalleryExample>
        <GalleryExample caption="Filled, a Korean letter counting 2">
          <TextArea
            name="full"
            placeholder="Write a message for your gift"
            defaultValue={'생일 축하해요'.repeat(5)}
            countPerLetter={{ cjk: 2 }}
            style={lowBox}
          />
        </GalleryExample>
        <GalleryExample caption="Required and empty">
          <TextArea name="required" required placeholder="A message is needed" style={lowBox} />
        </GalleryExample>
      </TextAreaGallery__Page>
    </Form>
  );
}

const page: GalleryPage = { id: 'forms-text-area', title: 'TextArea', Page: TextAreaGalleryPage };
export default page;

/**
 * Read only when the page draws, by which time the module has finished loading, so its place below
 * the component does no harm.
 */
const lowBox = { height: 100 } as const;

const TextAreaGallery__Page = styled.View`
  gap: ${theme.spacing.lg}px;
  padding-bottom: ${theme.spacing.xxl}px;
`;
