/*
 * Holds the guide's pictures by step and language and finds the one to show. A lookup goes by the
 * step's index first and then by locale, with English as the fallback.
 */
import step1En from '../../../assets/images/tutorials/how-to-send-gift/step-1-en.png';
import step1Ja from '../../../assets/images/tutorials/how-to-send-gift/step-1-ja.png';
import step1Ko from '../../../assets/images/tutorials/how-to-send-gift/step-1-ko.png';
import step2En from '../../../assets/images/tutorials/how-to-send-gift/step-2-en.png';
import step2Ja from '../../../assets/images/tutorials/how-to-send-gift/step-2-ja.png';
import step2Ko from '../../../assets/images/tutorials/how-to-send-gift/step-2-ko.png';
import step3En from '../../../assets/images/tutorials/how-to-send-gift/step-3-en.png';
import step3Ja from '../../../assets/images/tutorials/how-to-send-gift/step-3-ja.png';
import step3Ko from '../../../assets/images/tutorials/how-to-send-gift/step-3-ko.png';
import step4En from '../../../assets/images/tutorials/how-to-send-gift/step-4-en.png';
import step4Ja from '../../../assets/images/tutorials/how-to-send-gift/step-4-ja.png';
import step4Ko from '../../../assets/images/tutorials/how-to-send-gift/step-4-ko.png';
import { Locale } from '../../foundation/locale/Locale';

/**
 * The record over Locale makes the compiler ask for a picture in every language as soon as one is
 * added. The numbers are the asset ids that React Native gives for imported images.
 */
type StepPictures = Readonly<Record<Locale, number>>;

// One picture per step and language, in the order of the guide's steps.
export const howToSendGiftPictures: readonly StepPictures[] = [
  { [Locale.English]: step1En, [Locale.Korean]: step1Ko, [Locale.Japanese]: step1Ja },
  { [Locale.English]: step2En, [Locale.Korean]: step2Ko, [Locale.Japanese]: step2Ja },
  { [Locale.English]: step3En, [Locale.Korean]: step3Ko, [Locale.Japanese]: step3Ja },
  { [Locale.English]: step4En, [Locale.Korean]: step4Ko, [Locale.Japanese]: step4Ja },
];

/** The picture of a step in a language; English for a language without pictures. */
export function howToSendGiftPicture(step: number, locale: string): number {
  // The step has to be an index of the list, 0 to 3; beyond it `pictures` is undefined and
  // Object.hasOwn throws. The locale may be any string: only the record's own keys count, so an
  // unlisted "fr" gets the English picture.
  const pictures = howToSendGiftPictures[step];
  return Object.hasOwn(pictures, locale) ? pictures[locale as Locale] : pictures[Locale.English];
}
