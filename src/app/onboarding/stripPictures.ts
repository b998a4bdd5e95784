/*
 * Collects the images of the two strip rows into two ordered lists. Each image has its own import
 * with a literal path, because Metro finds assets at build time and cannot follow a path put
 * together at run time; what an import yields is a numeric asset id, hence the number element
 * type.
 */
import top1 from '../../../assets/images/onboarding/top_1.png';
import top2 from '../../../assets/images/onboarding/top_2.png';
import top3 from '../../../assets/images/onboarding/top_3.png';
import top4 from '../../../assets/images/onboarding/top_4.png';
import top5 from '../../../assets/images/onboarding/top_5.png';
import top6 from '../../../assets/images/onboarding/top_6.png';
import top7 from '../../../assets/images/onboarding/top_7.png';
import top8 from '../../../assets/images/onboarding/top_8.png';
import top9 from '../../../assets/images/onboarding/top_9.png';
import top10 from '../../../assets/images/onboarding/top_10.png';
import down1 from '../../../assets/images/onboarding/down_1.png';
import down2 from '../../../assets/images/onboarding/down_2.png';
import down3 from '../../../assets/images/onboarding/down_3.png';
import down4 from '../../../assets/images/onboarding/down_4.png';
import down5 from '../../../assets/images/onboarding/down_5.png';
import down6 from '../../../assets/images/onboarding/down_6.png';
import down7 from '../../../assets/images/onboarding/down_7.png';
import down8 from '../../../assets/images/onboarding/down_8.png';
import down9 from '../../../assets/images/onboarding/down_9.png';
import down10 from '../../../assets/images/onboarding/down_10.png';
import down11 from '../../../assets/images/onboarding/down_11.png';

// The pictures of the third slide's strip, in the order each row lays them out from the left.
export const TopStripPictures: readonly number[] = [top1, top2, top3, top4, top5, top6, top7, top8, top9, top10];

/**
 * Eleven entries, the count that StripRowLength is built on: 11 * 102 + 10 * 4 = 1162. Adding or
 * removing a picture here means changing that sum too.
 */
export const BottomStripPictures: readonly number[] = [
  down1,
  down2,
  down3,
  down4,
  down5,
  down6,
  down7,
  down8,
  down9,
  down10,
  down11,
];
