/*
 * Lays out every drawing of the three icon sets as a gallery page, one section per set with the
 * number of its icons, and ends with the placeholder for an unknown name. Each set key is turned
 * back into a name a caller would write and drawn through `Icon` itself, so a cell goes through
 * the same lookup as a screen does. The default export hands the page to the gallery.
 */
import { styled } from 'styled-components/native';

import { GalleryCaption } from '../gallery/GalleryCaption';
import type { GalleryPage } from '../gallery/GalleryPage';
import { Text } from '../text/Text';
import { theme } from '../theme/theme';
import { Coloured } from './Coloured';
import { Icon, IconType } from './Icon';
import type { IconSet } from './IconArt';
import { Regular } from './Regular';
import { Solid } from './Solid';

/**
 * `type` pins the lookup to the section's own set: `Lock` is in both Regular and Solid, and
 * without a type the Solid section would draw the Regular one.
 */
const Sets: readonly { title: string; type: IconType; set: IconSet }[] = [
  { title: 'Regular', type: IconType.REGULAR, set: Regular },
  { title: 'Coloured', type: IconType.COLOURED, set: Coloured },
  { title: 'Solid', type: IconType.SOLID, set: Solid },
];

const IconSize = 32;

// The name a caller writes for a key: `ChevronDownSmall` is "chevron-down-small".
function kebabName(key: string): string {
  // A hyphen goes in only between a lower-case letter or digit and a capital: `WhatsApp` becomes
  // `Whats-App`, then `whats-app`, while `Kr` gets none.
  return key.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

function Cell({ name, type }: { name: string; type?: IconType }) {
  return (
    <IconGallery__Cell>
      <Icon name={name} type={type} size={IconSize} />
      <IconGallery__Name>
        <GalleryCaption>{name}</GalleryCaption>
      </IconGallery__Name>
    </IconGallery__Cell>
  );
}

function IconGalleryPage() {
  return (
    <IconGallery__Page>
      {Sets.map(({ title, type, set }) => (
        <IconGallery__Section key={type}>
          <Text size={theme.fontSize.lg} bold>{`${title} (${Object.keys(set).length})`}</Text>
          <IconGallery__Grid>
            {Object.keys(set).map((key) => (
              <Cell key={key} name={kebabName(key)} type={type} />
            ))}
          </IconGallery__Grid>
        </IconGallery__Section>
      ))}
      <IconGallery__Section>
        <Text size={theme.fontSize.lg} bold>
          An unknown name draws the placeholder
        </Text>
        <IconGallery__Grid>
          <Cell name="no-such-icon" />
        </IconGallery__Grid>
      </IconGallery__Section>
    </IconGallery__Page>
  );
}

const page: GalleryPage = { id: 'icon', title: 'Icons', Page: IconGalleryPage };

export default page;

/**
 * The styled parts are assigned after the component that uses them, which works because the page
 * is drawn only once the module has loaded.
 */
const IconGallery__Page = styled.View`
  padding: ${theme.spacing.xl}px;
  background-color: ${theme.colors.background};
`;

const IconGallery__Section = styled.View`
  margin-bottom: ${theme.spacing.xxl}px;
`;

const IconGallery__Grid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin-top: ${theme.spacing.md}px;
`;

const IconGallery__Cell = styled.View`
  width: 25%;
  align-items: center;
  padding: ${theme.spacing.md}px ${theme.spacing.xxs}px;
`;

const IconGallery__Name = styled.View`
  margin-top: ${theme.spacing.xs}px;
`;
