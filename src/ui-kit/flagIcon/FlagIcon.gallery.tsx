/*
 * Lays out flag icons for the gallery in three groups: codes expected to have a drawing, codes
 * expected to fall back to flag characters, and icons with other sizes or no code. The first two
 * groups go through a captioned cell, the last uses the icon directly.
 */
import { styled } from 'styled-components/native';

import { findCountryByCode } from '../../foundation/countries/findCountryByCode';
import { GalleryCaption } from '../gallery/GalleryCaption';
import type { GalleryPage } from '../gallery/GalleryPage';
import { Text } from '../text/Text';
import { theme } from '../theme/theme';
import { FlagIcon } from './FlagIcon';

// The destinations the icon set draws, then countries it lacks, which show the flag characters.
const drawn = ['KR', 'US', 'CA', 'JP', 'GB', 'AU', 'SG', 'VN', 'PH'];
/**
 * The list a code is in decides only its heading; the icon is given nothing but the code.
 */
const characters = ['FR', 'DE', 'TH', 'MX'];

/**
 * A code the country lookup does not find is captioned with the code itself.
 */
function Flag({ code }: { code: string }) {
  return (
    <FlagGallery__Cell>
      <FlagIcon countryCode={code} />
      <GalleryCaption>
        {findCountryByCode(code)?.name.en ?? code}
      </GalleryCaption>
    </FlagGallery__Cell>
  );
}

/**
 * The 28 and 18 points in the headings are plain text. Those icons get no size, so the headings
 * must follow the icon's defaults.
 */
function FlagIconGalleryPage() {
  return (
    <FlagGallery__Page>
      <Text size={theme.fontSize.lg} bold>
        Drawn flags, 28 points
      </Text>
      <FlagGallery__Grid>
        {drawn.map((code) => (
          <Flag key={code} code={code} />
        ))}
      </FlagGallery__Grid>
      <Text size={theme.fontSize.lg} bold>
        Flag characters where no drawing exists, 18 points
      </Text>
      <FlagGallery__Grid>
        {characters.map((code) => (
          <Flag key={code} code={code} />
        ))}
      </FlagGallery__Grid>
      <Text size={theme.fontSize.lg} bold>
        Sizes, and no code (Korea)
      </Text>
      <FlagGallery__Grid>
        <FlagIcon countryCode="US" iconSize={20} />
        <FlagIcon countryCode="US" iconSize={40} />
        <FlagIcon countryCode="FR" fallbackEmojiSize={28} />
        <FlagIcon />
      </FlagGallery__Grid>
    </FlagGallery__Page>
  );
}

const page: GalleryPage = { id: 'flag-icon', title: 'Flag icon', Page: FlagIconGalleryPage };
export default page;

const FlagGallery__Page = styled.View`
  padding: ${theme.spacing.xl}px;
  gap: ${theme.spacing.lg}px;
`;

const FlagGallery__Grid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  gap: ${theme.spacing.xl}px;
`;

/**
 * The fixed width keeps the flags evenly spaced whatever the length of the country's name.
 */
const FlagGallery__Cell = styled.View`
  width: 72px;
  align-items: center;
  gap: ${theme.spacing.xs}px;
`;
