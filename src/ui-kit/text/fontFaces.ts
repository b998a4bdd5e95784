import SuitBold from '../../../assets/fonts/Suit-Bold.ttf';
import SuitExtraBold from '../../../assets/fonts/Suit-ExtraBold.ttf';
import SuitHeavy from '../../../assets/fonts/Suit-Heavy.ttf';
import SuitMedium from '../../../assets/fonts/Suit-Medium.ttf';
import SuitRegular from '../../../assets/fonts/Suit-Regular.ttf';
import SuitSemiBold from '../../../assets/fonts/Suit-SemiBold.ttf';
import { Face, type FaceName } from '../theme/Face';

// Every face name a style may use, with the file that draws it, in the form font loading takes
// (`{ [name]: asset }`). The weight names are the same files again, so a style can name a face by its weight.
export const fontFaces: Readonly<Record<FaceName, number>> = {
  [Face.Regular]: SuitRegular,
  [Face.Medium]: SuitMedium,
  [Face.SemiBold]: SuitSemiBold,
  [Face.Bold]: SuitBold,
  [Face.ExtraBold]: SuitExtraBold,
  [Face.Heavy]: SuitHeavy,
  [Face.W400]: SuitRegular,
  [Face.W500]: SuitMedium,
  [Face.W600]: SuitSemiBold,
  [Face.W700]: SuitBold,
};
