/*
 * Lays out a single onboarding page from a slide's data: two translated texts, then the picture
 * named by the slide. The picture is looked up in a table of small render functions, which receive
 * the page's width and whether it is active; the strip alone uses them.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { FreeShippingIllustration } from './FreeShippingIllustration';
import { OnboardingPictureStrip } from './OnboardingPictureStrip';
import type { OnboardingSlide, SlidePicture } from './OnboardingSlides';
import { SendAnywhereIllustration } from './SendAnywhereIllustration';

export interface OnboardingSlideViewProps {
  slide: OnboardingSlide;
  /** The slide's width: the window's. */
  width: number;
  /** The slide is the one in view. */
  active: boolean;
}

type PictureProps = Pick<OnboardingSlideViewProps, 'width' | 'active'>;

/**
 * The Record type demands an entry for each SlidePicture, so a new kind of picture does not
 * compile until it is drawn here. The entries are called as plain functions, not mounted as
 * components, so a hook placed directly in one would belong to OnboardingSlideView.
 */
const Pictures: Record<SlidePicture, (props: PictureProps) => ReactNode> = {
  sendAnywhere: () => <SendAnywhereIllustration />,
  freeShipping: () => <FreeShippingIllustration />,
  pictureStrip: ({ width, active }) => <OnboardingPictureStrip width={width} moving={active} />,
};

/** One page of onboarding: its title and description above its picture, the lower part left free. */
export const OnboardingSlideView = observer(function OnboardingSlideView({ slide, width, active }: OnboardingSlideViewProps) {
  const { t } = useTranslation();
  return (
    <OnboardingSlideView__Column style={{ width }}>
      <OnboardingSlideView__Texts>
        <OnboardingSlideView__Title size={TitleSize} center semiBlack>
          {t(slide.titleKey)}
        </OnboardingSlideView__Title>
        <OnboardingSlideView__Description size={theme.fontSize.sm} center color={theme.colors.textDim}>
          {t(slide.descriptionKey)}
        </OnboardingSlideView__Description>
      </OnboardingSlideView__Texts>
      {Pictures[slide.picture]({ width, active })}
      <OnboardingSlideView__Rest />
    </OnboardingSlideView__Column>
  );
});

const TitleSize = 22;

// 40 above and below the three parts, and 100 more kept free under them.
const OnboardingSlideView__Column = styled.View`
  flex: 1;
  align-items: center;
  justify-content: space-between;
  padding: 40px 0 140px;
`;

const OnboardingSlideView__Texts = styled.View`
  align-items: center;
  padding: 0 ${theme.spacing.xl}px;
`;

const OnboardingSlideView__Title = styled(Text)`
  line-height: 26px;
`;

const OnboardingSlideView__Description = styled(Text)`
  margin-top: ${theme.spacing.lg}px;
  line-height: 20px;
`;

/**
 * Empty, yet needed as the third child: space-between then puts equal gaps above and below the
 * picture. In a column 600 high, 420 remain inside the padding; texts of 80 and a picture of 220
 * leave 120, so 60 on each side. Without it the picture would drop to the bottom edge.
 */
const OnboardingSlideView__Rest = styled.View``;
