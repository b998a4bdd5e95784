import { View, type ViewStyle } from 'react-native';

import sparkleBottomLeft from '../../../assets/images/sparkles/sparkle-bottom-left.png';
import sparkleTopRight from '../../../assets/images/sparkles/sparkle-top-right.png';
import { Image } from './Image';

// The drawings' sizes in points, and how far each stands out past its corner.
const TopRight = { size: 48, outTop: 26, outRight: 14 };
const BottomLeft = { size: 40, outBottom: 22, outLeft: 12 };

/**
 * The two sparkle drawings of the gift cards, over the top-right and bottom-left corners of the view they are put
 * in (which must not clip them). They are decoration only: screen readers skip them and touches pass through.
 */
export function CardSparkles() {
  return (
    <>
      <View pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={topRight}>
        <Image source={sparkleTopRight} width={TopRight.size} height={TopRight.size} scalable={false} contentFit="contain" />
      </View>
      <View pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={bottomLeft}>
        <Image
          source={sparkleBottomLeft}
          width={BottomLeft.size}
          height={BottomLeft.size}
          scalable={false}
          contentFit="contain"
        />
      </View>
    </>
  );
}

const topRight: ViewStyle = { position: 'absolute', top: -TopRight.outTop, right: -TopRight.outRight };
const bottomLeft: ViewStyle = { position: 'absolute', bottom: -BottomLeft.outBottom, left: -BottomLeft.outLeft };
