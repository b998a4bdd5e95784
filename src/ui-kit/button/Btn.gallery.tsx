/*
 * Draws a page of sample buttons and hands it to the gallery as the default export. No sample has
 * a press handler or a route, so the page only shows looks. The upper samples vary the size,
 * colour, weight and state of `Btn`; the lower ones do so for `TextBtn` and add icons beside the
 * label. The styles stand below the component, which works because they are read only when it
 * renders.
 */
import { styled } from 'styled-components/native';

import type { GalleryPage } from '../gallery/GalleryPage';
import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';
import { Color } from '../theme/Color';
import { theme } from '../theme/theme';
import { Btn } from './Btn';
import { TextBtn } from './TextBtn';

function ButtonGalleryPage() {
  return (
    <ButtonGallery__Page>
      <Text size={theme.fontSize.lg} bold>
        Btn
      </Text>
      <Btn large>Large, in the accent</Btn>
      <Btn small>Small</Btn>
      <Btn large bold>
        Large and bold
      </Btn>
      <Btn large color={Color.Gift.Blue}>
        Gift blue: bold by default
      </Btn>
      <Btn large color={Color.Gift.Green} textColor={theme.colors.text} semiBold>
        Gift green, semiBold, dark label
      </Btn>
      <Btn large color={Color.Neutral.CR100} textColor={Color.Black} bold>
        Neutral with black text
      </Btn>
      <Btn large disabled>
        Disabled
      </Btn>
      <Btn large loading>
        Loading
      </Btn>
      <ButtonGallery__Row>
        <Btn small block>
          Block
        </Btn>
        <Btn small block color={Color.Semantic.NegativeText}>
          Block
        </Btn>
      </ButtonGallery__Row>
      <Btn style={natural}>Natural size with padding from style</Btn>

      <Text size={theme.fontSize.lg} bold>
        TextBtn
      </Text>
      <TextBtn>Plain, size 16</TextBtn>
      <TextBtn small bold underline color={Color.FrenchRose.CR900}>
        Small, bold, underlined, accent
      </TextBtn>
      <TextBtn
        size={15}
        color={theme.colors.error}
        leftOfContent={<Icon name="remove" size={20} color={Color.Semantic.Negative} />}
      >
        Delete card
      </TextBtn>
      <TextBtn semiBold rightOfContent={<Icon name="chevron-right" size={16} />}>
        With a chevron after it
      </TextBtn>
      <TextBtn loading>Loading</TextBtn>
      <TextBtn block center bold>
        Block and centred
      </TextBtn>
      <TextBtn disabled color={theme.colors.textDim}>
        Disabled
      </TextBtn>
    </ButtonGallery__Page>
  );
}

const page: GalleryPage = { id: 'button', title: 'Btn and TextBtn', Page: ButtonGalleryPage };
export default page;

/**
 * A `Btn` with neither `large` nor `small` brings a minimum height but no padding, so the room
 * around the label has to come from here. `alignSelf` keeps the button from stretching across the
 * column, and `as const` keeps its value a literal that the style type accepts.
 */
const natural = { paddingHorizontal: theme.spacing.xl, paddingVertical: theme.spacing.md, alignSelf: 'flex-start' } as const;

// Far enough apart that no text button's 44-point target overlaps its neighbour's.
const ButtonGallery__Page = styled.View`
  gap: ${theme.spacing.xxxl}px;
  padding: 0 ${theme.spacing.xl}px ${theme.spacing.xxl}px;
`;

/**
 * Both buttons inside are `block`, that is `flex: 1`, so they share the width left by the gap
 * equally.
 */
const ButtonGallery__Row = styled.View`
  flex-direction: row;
  gap: ${theme.spacing.md}px;
`;
