import type { ListKey, TextKey } from '../../foundation/i18n/i18n';

type SlideText = Exclude<TextKey, ListKey>;

/** What a slide shows under its texts. */
export type SlidePicture = 'sendAnywhere' | 'freeShipping' | 'pictureStrip';

export type OnboardingSlide = {
  titleKey: SlideText;
  descriptionKey: SlideText;
  picture: SlidePicture;
};

// The three slides, in the order the user pages through them.
export const OnboardingSlides: readonly OnboardingSlide[] = [
  { titleKey: 'wherever_you_are_blah', descriptionKey: 'send_gifts_via_blah', picture: 'sendAnywhere' },
  { titleKey: 'free_shipping_same_blah', descriptionKey: 'faster_shipping_than_blah', picture: 'freeShipping' },
  { titleKey: 'explore_unique_gifts_blah', descriptionKey: 'get_trendy_gift_blah', picture: 'pictureStrip' },
];

export const LastSlideIndex = OnboardingSlides.length - 1;
