/*
 * Shows the menu rows in a gallery page: one list that mixes the kinds of row and the ways a
 * record can restyle or replace its parts, then a short list with separators coloured by the
 * caller. The records are plain data without press callbacks; the list component decides where the
 * thin lines fall.
 */
import { styled } from 'styled-components/native';

import { GalleryCaption } from '../gallery/GalleryCaption';
import type { GalleryPage } from '../gallery/GalleryPage';
import { Text } from '../text/Text';
import { Color } from '../theme/Color';
import { theme } from '../theme/theme';
import type { ChevronItemRecord } from './ChevronItemRecord';
import { ChevronItemList } from './ChevronItemList';

/**
 * Thin lines fall only between neighbours that are both not dividers, so these ten records give
 * five: two among the first three rows, one between the drawn row and the accordion, and two among
 * the last three.
 */
const Menu: readonly ChevronItemRecord[] = [
  { text: 'Account information', to: '/account/info' },
  { text: 'Language', subtext: 'English' },
  { text: 'Saved cards', subtext: '2 cards', subtextStyle: { color: theme.colors.textDim } },
  { type: 'divider' },
  {
    // The styled stack is a `const` declared further down the module. Reading it inside this
    // function, at render time, is what makes the order work; an element built directly in the
    // array would read it before it is initialised.
    renderItem: () => (
      <ChevronGallery__Stack>
        <Text size={theme.fontSize.sm} bold>
          Referral code
        </Text>
        <Text size={theme.fontSize.xs} color={theme.colors.textDim}>
          Invite a friend and both of you get 500 Hearts
        </Text>
      </ChevronGallery__Stack>
    ),
  },
  {
    type: 'accordion',
    renderHeader: () => (
      <Text size={theme.fontSize.sm} bold>
        How do I use a gift coupon?
      </Text>
    ),
    renderContent: () => (
      <Text size={theme.fontSize.sm} color={theme.colors.textDim}>
        Show the barcode at the counter.
      </Text>
    ),
  },
  { type: 'divider', dividerHeight: 20 },
  { text: 'Terms of use', to: '/terms-of-use' },
  { text: 'Privacy policy', to: '/privacy-policy', textStyle: { color: Color.FrenchRose.CR900 } },
  { text: 'App version', subtext: '3.2.0' },
];

function ChevronItemGalleryPage() {
  return (
    <ChevronGallery__Page>
      <ChevronItemList data={Menu} />
      <ChevronGallery__Caption>
        <GalleryCaption>
          Separators in a colour and opacity of the caller
        </GalleryCaption>
      </ChevronGallery__Caption>
      <ChevronItemList
        data={[{ text: 'Notifications' }, { text: 'Help centre' }]}
        itemSeparatorColor={Color.FrenchRose.CR300}
        itemSeparatorOpacity={0.6}
      />
    </ChevronGallery__Page>
  );
}

/**
 * Two rows without a divider give exactly one line in the second list, which carries the custom
 * colour and opacity.
 */
const page: GalleryPage = { id: 'chevron-item', title: 'ChevronItem and ChevronItemList', Page: ChevronItemGalleryPage };
export default page;

const ChevronGallery__Page = styled.View`
  padding-bottom: ${theme.spacing.xxl}px;
`;

const ChevronGallery__Stack = styled.View`
  gap: ${theme.spacing.xs}px;
`;

const ChevronGallery__Caption = styled.View`
  padding: ${theme.spacing.lg}px ${theme.spacing.xl}px 0;
`;
