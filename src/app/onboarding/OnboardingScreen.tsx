/*
 * Draws the onboarding pager with its dots, a "Not now" button above and one footer button below,
 * and ends onboarding from either button. The index of the active slide ties the parts together:
 * the pager and the dots are given its setter, and it decides the footer's label and action, the
 * dot marked and which slide is told it is active. Both ways out go through one function, which
 * passes the store and the next route to finishOnboardingAsync and reports a failure.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { HomeRoute } from '../../foundation/navigation/routeNames';
import type { RouteWithoutParams } from '../../foundation/navigation/routeParams';
import { Carousel, type CarouselRef, type CarouselRenderItemInfo } from '../../foundation/platform/carousel';
import { useStore } from '../../store/root/useStore';
import { Btn } from '../../ui-kit/button/Btn';
import { TextBtn } from '../../ui-kit/button/TextBtn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { CarouselPagination } from '../../ui-kit/pagination/CarouselPagination';
import { SafeAreaView } from '../../ui-kit/safeArea/SafeAreaView';
import { MinTouchTarget, touchTargetStyle } from '../../ui-kit/layout/touchTarget';
import { theme } from '../../ui-kit/theme/theme';
import { Toast } from '../../ui-kit/toast/Toast';
import { ToastTypes } from '../../ui-kit/toast/ToastTypes';
import { DestinationsRoute } from '../linking/linkingConfig';
import { finishOnboardingAsync } from './finishOnboardingAsync';
import { LastSlideIndex, OnboardingSlides, type OnboardingSlide } from './OnboardingSlides';
import { OnboardingSlideView } from './OnboardingSlideView';

/**
 * "/onboarding": three slides introducing the app. "Not now" goes straight home; the last slide's button leads to
 * the destination choice. Either way onboarding is marked done, and the stack is replaced so it cannot come back.
 */
export const OnboardingScreen = observer(function OnboardingScreen() {
  const store = useStore();
  const { t } = useTranslation();
  const { reportToSentry } = useErrorHandler();
  const carousel = useRef<CarouselRef>(null);
  const [activeSlide, setActiveSlide] = useState(0);
  // Read inside observer, so a new window width redraws the pager and its slides together, all
  // with the same value.
  const width = store.ui.dimensions.window.width;
  const onLastSlide = activeSlide === LastSlideIndex;

  // The user stays on the screen and may press again.
  const finish = (nextRoute: RouteWithoutParams) => {
    // Press handlers do not wait for the result. The catch covers every step, since a throw inside
    // an async function becomes a rejection; if the storage write is what failed, flag and stack
    // are untouched and the same press can be repeated.
    finishOnboardingAsync(store, nextRoute).catch((error: unknown) => {
      reportToSentry(error);
      Toast.show({ type: ToastTypes.Error, message: t('an_unknown_error_blah') });
    });
  };

  const handlePressNotNowBtn = () => finish(HomeRoute);

  const handlePressNextBtn = () => {
    // With three slides LastSlideIndex is 2: from 0 the press asks for 1, from 1 for 2, and at 2
    // it finishes. Asking for a scroll does not set activeSlide here; the label changes once the
    // new index is reported back.
    if (onLastSlide) finish(DestinationsRoute);
    else carousel.current?.scrollTo({ index: activeSlide + 1, animated: true });
  };

  // One index at a time equals activeSlide, so the slide's moving picture can stand still while
  // another page is in view.
  const renderSlide = ({ item, index }: CarouselRenderItemInfo<OnboardingSlide>) => (
    <OnboardingSlideView slide={item} width={width} active={index === activeSlide} />
  );

  return (
    <OnboardingScreen__Screen>
      <OnboardingScreen__Header>
        <TextBtn size={theme.fontSize.sm} color={theme.colors.textDim} style={notNowRoom} onPress={handlePressNotNowBtn}>
          {t('not_now')}
        </TextBtn>
      </OnboardingScreen__Header>
      <OnboardingScreen__Content>
        <CarouselPagination
          dotsLength={OnboardingSlides.length}
          activeDotIndex={activeSlide}
          tappableDots
          setActiveDotIndex={setActiveSlide}
          carouselRef={carousel}
        />
        <Carousel
          ref={carousel}
          data={[...OnboardingSlides]}
          loop={false}
          style={{ width, flex: 1 }}
          renderItem={renderSlide}
          onSnapToItem={setActiveSlide}
        />
      </OnboardingScreen__Content>
      <OnboardingScreen__Footer>
        <Btn large bold color={theme.palette.FrenchRose.CR600} style={nextBtnLook} onPress={handlePressNextBtn}>
          {onLastSlide ? t('get_started') : t('next')}
        </Btn>
      </OnboardingScreen__Footer>
    </OnboardingScreen__Screen>
  );
});

// 8 of space around the label, as drawn; the box is padded out to a finger's height and pulled back by as much,
// so the header keeps its height. The label's line is 21 high at size 14.
const NotNowHeight = theme.fontSize.sm * 1.5 + 2 * theme.spacing.md;
/**
 * NotNowHeight comes to 14 * 1.5 + 2 * 8 = 37. The constants from here down are declared after the
 * component that uses them, which works because it reads them when it renders, after the whole
 * module has run.
 */
const notNowRoom: ViewStyle = touchTargetStyle(MinTouchTarget, NotNowHeight, { padding: theme.spacing.md });

const nextBtnLook: ViewStyle = { height: 48, borderRadius: 6 };

const OnboardingScreen__Screen = styled(SafeAreaView)`
  flex: 1;
  background-color: ${theme.colors.background};
`;

const OnboardingScreen__Header = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding: 14px ${theme.spacing.xl}px;
`;

/**
 * Takes the height left between header and footer; the pager, itself flex: 1, fills what the dots
 * leave of it.
 */
const OnboardingScreen__Content = styled.View`
  flex: 1;
  align-items: center;
  padding: 22px 0;
`;

const OnboardingScreen__Footer = styled.View`
  padding: 0 ${theme.spacing.xl}px;
  margin-bottom: ${theme.spacing.lg}px;
`;
