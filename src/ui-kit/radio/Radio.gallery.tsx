/*
 * Shows the bare radio and the boxed one in their checked and unchecked states, plus a disabled
 * box, for the component gallery. Checked states are fixed props and no change handler is given,
 * so pressing a choice leaves the page as it is. The record at the end pairs the page with its id
 * and title.
 */
import { styled } from 'styled-components/native';

import { GalleryCaption } from '../gallery/GalleryCaption';
import type { GalleryPage } from '../gallery/GalleryPage';
import { Text } from '../text/Text';
import { theme } from '../theme/theme';
import { BoxRadio } from './BoxRadio';
import { Radio } from './Radio';

/**
 * The bare radios have no text of their own, so each gets an accessibility label; a box is named
 * by its content instead.
 */
function RadioGalleryPage() {
  return (
    <RadioGallery__Page>
      <Text size={theme.fontSize.lg} bold>
        Radio
      </Text>
      <RadioGallery__Row>
        <Radio checked accessibilityLabel="Express delivery" />
        <GalleryCaption>Checked</GalleryCaption>
        <Radio accessibilityLabel="Standard delivery" />
        <GalleryCaption>Not checked</GalleryCaption>
      </RadioGallery__Row>

      <Text size={theme.fontSize.lg} bold>
        BoxRadio
      </Text>
      <BoxRadio checked value="express">
        <Text size={theme.fontSize.md} bold>
          Express delivery
        </Text>
        <Text size={theme.fontSize.sm} color={theme.colors.textDim}>
          Checked: arrives in 1-2 days
        </Text>
      </BoxRadio>
      <BoxRadio value="standard">
        <Text size={theme.fontSize.md} bold>
          Standard delivery
        </Text>
        <Text size={theme.fontSize.sm} color={theme.colors.textDim}>
          Not checked: arrives in 3-5 days
        </Text>
      </BoxRadio>
      <BoxRadio checked disabled>
        <Text size={theme.fontSize.md} bold>
          Mobile voucher
        </Text>
        <Text size={theme.fontSize.sm} color={theme.colors.textDim}>
          Disabled, the only choice: no dot
        </Text>
      </BoxRadio>
    </RadioGallery__Page>
  );
}

const page: GalleryPage = { id: 'radio', title: 'Radio and BoxRadio', Page: RadioGalleryPage };
export default page;

const RadioGallery__Page = styled.View`
  gap: ${theme.spacing.lg}px;
  padding: 0 ${theme.spacing.xl}px ${theme.spacing.xxl}px;
`;

/**
 * Captions sit beside their radios here, while the boxes take the page's full inner width as
 * direct children of its column.
 */
const RadioGallery__Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${theme.spacing.md}px;
`;
