/*
 * Builds the gallery page for `Background`: a row of samples on the page's own ground, then two
 * more on a coloured panel, where the translucency of the fill shows. The default export hands the
 * page over as an object of id, title and component. The samples keep no state, and the ones with
 * a press handler are there to show the pressable form.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { GalleryCaption } from '../gallery/GalleryCaption';
import type { GalleryPage } from '../gallery/GalleryPage';
import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';
import { Color } from '../theme/Color';
import { theme } from '../theme/theme';
import { Background } from './Background';
import { BackgroundShape } from './BackgroundShape';

/**
 * Has to be passed although it does nothing: `Background` becomes a button, padded out to a touch
 * size, only when it gets an `onPress`.
 */
const noop = () => undefined;

/**
 * Puts the caption under the sample, so the two stay together as one cell when the row spreads its
 * children out.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <BackgroundGallery__Cell>
      {children}
      <GalleryCaption>
        {label}
      </GalleryCaption>
    </BackgroundGallery__Cell>
  );
}

function BackgroundGalleryPage() {
  // The shapes take their size from the content, so the samples differ: a content of 12 points
  // with a padding of 8 gives a circle of 20, one of 24 with the default 27 a circle of 51.
  return (
    <BackgroundGallery__Page>
      <Text size={theme.fontSize.lg} bold>
        On a light screen
      </Text>
      <BackgroundGallery__Row>
        <Labelled label="Circle, defaults">
          <Background>
            <Icon name="times" size={24} color={Color.White} />
          </Background>
        </Labelled>
        <Labelled label="Clear button">
          <Background padding={8} color={Color.Neutral.CR400} opacity={1} onPress={noop} accessibilityLabel="Clear">
            <Icon name="times-small" size={12} color={Color.White} />
          </Background>
        </Labelled>
        <Labelled label="Rectangle">
          <Background shape={BackgroundShape.RECTANGLE} padding={12} onPress={noop}>
            <Text size={theme.fontSize.xs} semiBold color={Color.White}>
              Edit
            </Text>
          </Background>
        </Labelled>
      </BackgroundGallery__Row>

      <Text size={theme.fontSize.lg} bold>
        Over a chosen photo
      </Text>
      <BackgroundGallery__Photo>
        <Background shape={BackgroundShape.RECTANGLE} padding={10} borderRadius={6} onPress={noop}>
          <BackgroundGallery__Inline>
            <Icon name="pen" size={16} color={Color.White} />
            <Text size={theme.fontSize.xs} semiBold color={Color.White}>
              Change photo
            </Text>
          </BackgroundGallery__Inline>
        </Background>
        <Background color={Color.White} opacity={0.5} padding={10} onPress={noop} accessibilityLabel="Remove the photo">
          <Icon name="remove" size={20} color={Color.Black} />
        </Background>
      </BackgroundGallery__Photo>
    </BackgroundGallery__Page>
  );
}

const page: GalleryPage = { id: 'background', title: 'Background', Page: BackgroundGalleryPage };
export default page;

/**
 * These constants are assigned after the components that name them. That works because they are
 * read at render time, once the module has been evaluated.
 */
const BackgroundGallery__Page = styled.View`
  padding: ${theme.spacing.xl}px;
  gap: ${theme.spacing.xl}px;
`;

/**
 * Cells are aligned at their lower edge, which brings captions of equal height onto one line under
 * shapes of unequal height.
 */
const BackgroundGallery__Row = styled.View`
  flex-direction: row;
  justify-content: space-around;
  align-items: flex-end;
`;

const BackgroundGallery__Cell = styled.View`
  align-items: center;
  gap: ${theme.spacing.md}px;
`;

/**
 * A strong ground colour and a fixed height; its two children are pushed to opposite upper
 * corners.
 */
const BackgroundGallery__Photo = styled.View`
  height: 180px;
  border-radius: ${theme.radius.lg}px;
  background-color: ${Color.Capri.CR300};
  flex-direction: row;
  align-items: flex-start;
  justify-content: space-between;
  padding: ${theme.spacing.lg}px;
`;

const BackgroundGallery__Inline = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${theme.spacing.xs}px;
`;
