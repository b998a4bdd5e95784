/*
 * Builds a gallery page that shows InputV2 in its main states, from empty and focused to in error,
 * read-only and digits-only. Each example goes through a small stateful owner, because InputV2
 * displays the value it is given and reports edits without storing them. The default export wraps
 * the page with an id and a title.
 */
import { useState } from 'react';
import { styled } from 'styled-components/native';

import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { GalleryExample } from '../input/GalleryExample';
import { InputV2, type InputV2Props } from './InputV2';

// Each example keeps its own value, as a form field would.
function Owned(props: InputV2Props) {
  // The prop seeds the state on the first render; from then on typing changes the value, and a
  // later change of the prop has no effect.
  const [value, setValue] = useState(props.value ?? '');
  // Both come after the spread so that the state wins; with the order reversed, value="Seoul"
  // would be put back on each render and typing would not stick.
  return <InputV2 {...props} value={value} onChangeText={setValue} />;
}

function InputV2GalleryPage() {
  return (
    <InputV2Gallery__Page>
      <GalleryExample caption="Empty, with a placeholder">
        <Owned placeholder="Street address" />
      </GalleryExample>
      <GalleryExample caption="Focused, filled: dark border and the clear button">
        <Owned value="123 Teheran-ro" placeholder="Street address" autoFocus />
      </GalleryExample>
      <GalleryExample caption="Filled">
        <Owned value="Seoul" placeholder="City" />
      </GalleryExample>
      <GalleryExample caption="With a typing hint">
        <Owned value="" placeholder="Postal code" typingHint="Enter without hyphens (-)" />
      </GalleryExample>
      <GalleryExample caption="In error, with a message">
        <Owned
          value="12-34"
          placeholder="Postal code"
          error={{ type: 'pattern', message: 'Please enter your postal code' }}
          typingHint="Not shown"
        />
      </GalleryExample>
      <GalleryExample caption="In error without a message: the border only">
        <Owned value="" placeholder="City" error={{ type: 'required' }} />
      </GalleryExample>
      <GalleryExample caption="Read-only">
        <Owned value="Republic of Korea" aria-label="Country" editable={false} />
      </GalleryExample>
      <GalleryExample caption="Digits only, with a left slot">
        <Owned
          value="01012345678"
          aria-label="Phone number"
          onlyNumber
          clearable={false}
          renderLeft={() => (
            <InputV2Gallery__Left>
              <Text size={theme.fontSize.sm}>+82</Text>
            </InputV2Gallery__Left>
          )}
        />
      </GalleryExample>
    </InputV2Gallery__Page>
  );
}

const page: GalleryPage = { id: 'forms-input-v2', title: 'InputV2', Page: InputV2GalleryPage };
export default page;

/**
 * Can stand below the component that uses it, since that body runs at render time, after the whole
 * module has been evaluated.
 */
const InputV2Gallery__Page = styled.View`
  gap: ${theme.spacing.lg}px;
  padding-bottom: ${theme.spacing.xxl}px;
`;

const InputV2Gallery__Left = styled.View`
  margin-right: ${theme.spacing.md}px;
`;
