/*
 * Lays out the text input in its main looks, one captioned example for each, for checking by eye.
 * The looks are produced purely through props: a value floats the label, an error or success
 * colours the field, and the slot functions fill the space before and after the text. There are no
 * change handlers, so what is typed into an example goes nowhere else.
 */
import { styled } from 'styled-components/native';

import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { Text } from '../../ui-kit/text/Text';
import { Color } from '../../ui-kit/theme/Color';
import { theme } from '../../ui-kit/theme/theme';
import { GalleryExample } from './GalleryExample';
import { Input, Styled } from './Input';

function InputGalleryPage() {
  // Just one example asks for focus, since a screen has a single focused field and a second would
  // take it away. Its delay of 0 skips the input's default wait of 500 ms. In the example of a
  // required error the empty message is no loss, because errors of that type draw no message
  // anyway. The 04:59 in the suffix is fixed text and does not count down.
  return (
    <InputGallery__Page>
      <GalleryExample caption="Empty, label and placeholder: the placeholder alone">
        <Input label="Recipient name" placeholder="Enter the recipient's name" />
      </GalleryExample>
      <GalleryExample caption="Empty with a label only, and a hint">
        <Input label="Recipient name" hint="As it appears on their ID" />
      </GalleryExample>
      <GalleryExample caption="Focused: label floated, focus line">
        <Input label="Sender name" placeholder="Your name" autoFocus autoFocusDelay={0} />
      </GalleryExample>
      <GalleryExample caption="Filled">
        <Input label="Recipient name" value="Kim Mina" />
      </GalleryExample>
      <GalleryExample caption="In error, with a message">
        <Input label="Email" value="mina@example" error={{ type: 'pattern', message: 'Invalid email address. Please enter a valid email address.' }} />
      </GalleryExample>
      <GalleryExample caption="Required and empty: red, no message">
        <Input label="Recipient name" error={{ type: 'required', message: '' }} />
      </GalleryExample>
      <GalleryExample caption="Success">
        <Input label="Password" value="abc12!" secureTextEntry success />
      </GalleryExample>
      <GalleryExample caption="Read-only, filled">
        <Input label="Country" value="Republic of Korea" editable={false} />
      </GalleryExample>
      <GalleryExample caption="Prefix and suffix slots">
        <Input
          label="Phone number"
          value="10 1234 5678"
          renderPrefixSlot={() => (
            <InputGallery__Prefix>
              <Styled.Input__CallingCodeBox>
                <Text size={theme.fontSize.sm}>🇰🇷 +82</Text>
              </Styled.Input__CallingCodeBox>
            </InputGallery__Prefix>
          )}
          renderSuffixSlot={() => (
            <Styled.Input__CountdownTimer>
              <Text size={theme.fontSize.lg} semiBold color={Color.Semantic.Information}>
                04:59
              </Text>
            </Styled.Input__CountdownTimer>
          )}
        />
      </GalleryExample>
    </InputGallery__Page>
  );
}

/**
 * The gallery takes the component itself, not a drawn element, and draws it when the page is
 * shown.
 */
const page: GalleryPage = { id: 'forms-input', title: 'Input', Page: InputGalleryPage };
export default page;

const InputGallery__Page = styled.View`
  gap: ${theme.spacing.lg}px;
  padding-bottom: ${theme.spacing.xxl}px;
`;

/**
 * Keeps the calling code box from touching the number typed after it.
 */
const InputGallery__Prefix = styled.View`
  margin-right: ${theme.spacing.md}px;
`;
