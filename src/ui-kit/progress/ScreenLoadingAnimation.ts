import document from '../../../assets/lottie/screenLoading.json';
import type { LottieSource } from './LottiePlayer';

/** The full-screen loading mark: a gift box that breathes while four bars sweep across it, drawn in white. */
export const ScreenLoadingAnimation = document as LottieSource;
