/*
 * Shows the text component and the horizontal rule with their main options on one gallery page,
 * for checking by eye. The sections run from the weight flags through the theme's font sizes to
 * emphasis, alignment and decoration, and end with the rules.
 */
import { styled } from 'styled-components/native';

import type { GalleryPage } from '../gallery/GalleryPage';
import { Color } from '../theme/Color';
import { theme } from '../theme/theme';
import { Hr } from './Hr';
import { Text } from './Text';

/**
 * Flag names do not match face names: `bold` draws SemiBold and `semiBlack` draws Bold. Each label
 * therefore states the face to expect.
 */
const Weights = [
  { label: 'Regular (no flag)', flags: {} },
  { label: 'semiBold: Suit-Medium', flags: { semiBold: true } },
  { label: 'bold: Suit-SemiBold', flags: { bold: true } },
  { label: 'semiBlack: Suit-Bold', flags: { semiBlack: true } },
  { label: 'black: Suit-ExtraBold', flags: { black: true } },
] as const;

/**
 * The size samples are read from the theme's entries, so a size added there appears here without
 * an edit. The emphasis samples are each a single string, because content made of several parts is
 * not split at its marks.
 */
function TextGalleryPage() {
  return (
    <TextGallery__Page>
      <TextGallery__Section>
        {Weights.map(({ label, flags }) => (
          <Text key={label} size={theme.fontSize.xl} {...flags}>
            {`${label} · 선물 ギフト`}
          </Text>
        ))}
      </TextGallery__Section>
      <TextGallery__Section>
        {Object.entries(theme.fontSize).map(([name, size]) => (
          <Text key={name} size={size}>{`${name}: ${size}`}</Text>
        ))}
      </TextGallery__Section>
      <TextGallery__Section>
        <Text size={theme.fontSize.md}>
          {
            'In case of %%misdelivery or non-delivery due to incorrect information%% such as delivery address or phone number, cancellation and refund are not available.'
          }
        </Text>
        <Text size={theme.fontSize.md} color={Color.FrenchRose.CR900} center>
          {'Centred, in the accent, with %%an emphasised run%%'}
        </Text>
        <Text size={theme.fontSize.sm} right underline>
          Right-aligned and underlined
        </Text>
        <Text size={theme.fontSize.sm} lineThrough color={theme.colors.textDim}>
          Struck through, dim
        </Text>
      </TextGallery__Section>
      <TextGallery__Section>
        <Text size={theme.fontSize.sm}>Hr: thin</Text>
        <Hr />
        <Text size={theme.fontSize.sm}>Hr: thick</Text>
        <Hr thick />
        <Text size={theme.fontSize.sm}>Hr: height 4 in the accent at opacity 0.5</Text>
        <Hr height={4} color={Color.FrenchRose.CR900} opacity={0.5} />
      </TextGallery__Section>
    </TextGallery__Page>
  );
}

const page: GalleryPage = { id: 'text', title: 'Text and Hr', Page: TextGalleryPage };
export default page;

/**
 * Declared below the component that uses it, which works because the constant is read only when
 * the page renders, after the module has loaded.
 */
const TextGallery__Page = styled.View`
  padding: 0 ${theme.spacing.xl}px ${theme.spacing.xxl}px;
`;

/**
 * The padding applies above and below, so the contents of two neighbouring sections stand twice
 * `lg` apart, while lines within a section are `md` apart.
 */
const TextGallery__Section = styled.View`
  gap: ${theme.spacing.md}px;
  padding: ${theme.spacing.lg}px 0;
`;
