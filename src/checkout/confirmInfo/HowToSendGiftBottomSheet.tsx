/*
 * Shows a swipeable guide in a bottom sheet, one page per step, each with a picture for the
 * store's locale and its translated words. The current step is the one piece of state: the
 * carousel reports the page it settles on, and the dots and the button's label are drawn from that
 * number. The Next button scrolls the carousel and leaves the step to be updated by that report.
 * The owner controls the sheet through `visible` and `onDismiss`, or through the ref's `present`
 * and `dismiss`.
 */
import { observer } from 'mobx-react-lite';
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import type { TextKey } from '../../foundation/i18n/i18n';
import { Carousel, type CarouselRef, type CarouselRenderItemInfo } from '../../foundation/platform/carousel';
import { useStore } from '../../store/root/useStore';
import { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from '../../ui-kit/bottomSheet/BottomSheet';
import { Btn } from '../../ui-kit/button/Btn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { Image } from '../../ui-kit/image/Image';
import { CarouselPagination } from '../../ui-kit/pagination/CarouselPagination';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { howToSendGiftPicture } from './howToSendGiftPictures';

type GuideStep = { title: TextKey; text: TextKey };

/**
 * The order matters beyond the reading order: a step's index also picks its picture in
 * howToSendGiftPicture, so a step added, removed or moved here needs the same change in that list.
 */
const GuideSteps: readonly GuideStep[] = [
  { title: 'tap_the_share_blah', text: 'send_your_loved_blah' },
  { title: 'choose_how_you_blah', text: 'share_the_link_blah' },
  { title: 'decide_when_you_blah', text: 'you_can_send_blah' },
  { title: 'need_to_resend_blah', text: 'you_can_resend_blah' },
];

/**
 * An index, not a count: with four steps it is 3, the value `step` has on the final page.
 */
const LastStep = GuideSteps.length - 1;
/**
 * Used for both the image and the area around it, so the two stay equally high when it changes.
 */
const PictureAreaHeight = 450;
const PictureWidth = 300;

/**
 * The three props are taken out before they are declared again, because an intersection alone
 * would combine them with the BottomSheet's own types instead of replacing them.
 */
export type HowToSendGiftBottomSheetProps = Omit<BottomSheetProps, 'ref' | 'visible' | 'onDismiss'> & {
  ref?: Ref<BottomSheetHandle>;
  visible: boolean;
  onDismiss?: () => void;
};

/** The four-step guide to passing a gift link on, shown from the help icon of the gift-link screens. */
export const HowToSendGiftBottomSheet = observer(function HowToSendGiftBottomSheet({
  ref,
  visible,
  onDismiss,
  ...sheetProps
}: HowToSendGiftBottomSheetProps) {
  const { t } = useTranslation();
  const store = useStore();
  const sheet = useRef<BottomSheetHandle>(null);
  const carousel = useRef<CarouselRef>(null);
  const [step, setStep] = useState(0);
  const width = store.ui.dimensions.window.width;

  // The sheet's ref is kept inside because the close button needs it too, so the caller gets a
  // handle that forwards to it. The empty dependency list is enough, since `sheet.current` is read
  // at each call and not when the handle is made.
  useImperativeHandle(
    ref,
    () => ({ present: () => sheet.current?.present(), dismiss: () => sheet.current?.dismiss() }),
    [],
  );

  // Every opening starts at the first step, wherever the last one was left.
  useEffect(() => setStep(0), [visible]);

  // Going forward does not set the step itself. At step 2 the press scrolls to index 3, the
  // carousel's snap then sets the step to 3 and the label turns to "done"; the next press calls
  // `onDismiss` and scrolls nowhere.
  const handlePressNext = () => {
    if (step === LastStep) onDismiss?.();
    else carousel.current?.scrollTo({ index: step + 1, animated: true });
  };

  const renderStep = ({ item, index }: CarouselRenderItemInfo<GuideStep>) => (
    <HowToSendGift__Page>
      {/* The step's words below say what the picture shows. */}
      <HowToSendGift__PictureArea aria-hidden>
        <Image
          source={howToSendGiftPicture(index, store.locale)}
          width={PictureWidth}
          height={PictureAreaHeight}
          scalable={false}
        />
      </HowToSendGift__PictureArea>
      <HowToSendGift__Texts>
        <Text size={theme.fontSize.xl} bold numberOfLines={0}>
          {t(item.title)}
        </Text>
        <Text size={theme.fontSize.md} numberOfLines={0}>
          {t(item.text)}
        </Text>
      </HowToSendGift__Texts>
    </HowToSendGift__Page>
  );

  // The order of the props decides who wins: a caller may replace the accessibility label, which
  // stands before the spread, but not the ref, visibility, height or dismiss handler, which stand
  // after it.
  return (
    <BottomSheet
      accessibilityLabel={t('how_to_send')}
      {...sheetProps}
      ref={sheet}
      visible={visible}
      height="90%"
      onDismiss={onDismiss}
    >
      <HowToSendGift__Body>
        <Carousel
          ref={carousel}
          data={[...GuideSteps]}
          loop={false}
          style={{ width, flex: 1 }}
          renderItem={renderStep}
          onSnapToItem={setStep}
        />
        <HowToSendGift__Footer>
          <CarouselPagination
            dotsLength={GuideSteps.length}
            activeDotIndex={step}
            dotColor={theme.palette.Neutral.CR900}
            inactiveDotColor={theme.palette.Neutral.CR300}
            inactiveDotOpacity={1}
            inactiveDotScale={1}
            dotStyle={dotLook}
            tappableDots
            setActiveDotIndex={setStep}
            carouselRef={carousel}
          />
          <Btn small bold onPress={handlePressNext}>
            {step === LastStep ? t('done') : t('next')}
          </Btn>
        </HowToSendGift__Footer>
        <HowToSendGift__Close
          role="button"
          aria-label={t('close_the_guide')}
          onPress={() => sheet.current?.dismiss()}
        >
          <HowToSendGift__CloseDisc />
          <Icon name="times" size={20} color={theme.colors.textInverse} />
        </HowToSendGift__Close>
      </HowToSendGift__Body>
    </BottomSheet>
  );
});

/**
 * Half of the 8-point side as radius makes the dot a full circle.
 */
const dotLook: ViewStyle = { width: 8, height: 8, borderRadius: 4 };

const HowToSendGift__Body = styled.View`
  flex: 1;
`;

const HowToSendGift__Page = styled.View`
  flex: 1;
`;

const HowToSendGift__PictureArea = styled.View`
  height: ${PictureAreaHeight}px;
  align-items: center;
  justify-content: center;
  background-color: ${theme.palette.Neutral.CR50};
`;

const HowToSendGift__Texts = styled.View`
  padding: ${theme.spacing.xl}px;
  gap: ${theme.spacing.sm}px;
`;

const HowToSendGift__Footer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${theme.spacing.lg}px ${theme.spacing.xl}px;
`;

// The disc is drawn 32 points wide at 24 from the corner; the button around it is a finger's 44.
const CloseDisc = 32;
const CloseTarget = 44;
/**
 * Comes to 24 - (44 - 32) / 2 = 18. The disc lies 6 points inside the button, so its visible edge
 * lands at 18 + 6 = 24 from the corner.
 */
const CloseInset = 24 - (CloseTarget - CloseDisc) / 2;

/**
 * Lies over the carousel, out of the layout's flow, so it takes no room from the pages. The
 * centring here places the cross; the disc is positioned absolutely and drawn before it, hence
 * beneath.
 */
const HowToSendGift__Close = styled(Pressable)`
  position: absolute;
  top: ${CloseInset}px;
  left: ${CloseInset}px;
  z-index: 10;
  width: ${CloseTarget}px;
  height: ${CloseTarget}px;
  align-items: center;
  justify-content: center;
`;

// Only the disc is see-through, so the white cross stays crisp over any picture.
const HowToSendGift__CloseDisc = styled.View`
  position: absolute;
  top: ${(CloseTarget - CloseDisc) / 2}px;
  left: ${(CloseTarget - CloseDisc) / 2}px;
  width: ${CloseDisc}px;
  height: ${CloseDisc}px;
  border-radius: ${CloseDisc / 2}px;
  background-color: ${theme.palette.Neutral.CR900};
  opacity: 0.5;
`;
