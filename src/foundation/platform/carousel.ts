// Our one door to react-native-reanimated-carousel: a paging carousel that follows the finger on the display
// thread and reports the slide it settles on, which the kit's picture carousel shows as its position.
export { Carousel } from 'react-native-reanimated-carousel';
export type { CarouselProps, CarouselRef, CarouselRenderItemInfo } from 'react-native-reanimated-carousel';
