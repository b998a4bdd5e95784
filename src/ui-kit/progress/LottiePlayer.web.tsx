// The web build has no renderer for the player, so it draws the loading mark as it stands on its first frame: the
// gallery needs the look, not the motion.
import { View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { Color } from '../theme/Color';
import type { LottiePlayerProps } from './LottiePlayer';

export type { LottiePlayerProps, LottieSource } from './LottiePlayer';

export function LottiePlayer({ style }: LottiePlayerProps) {
  return (
    <View style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 96 96" fill="none" stroke={Color.White} strokeWidth={5}>
        <Rect x={31} y={44} width={34} height={24} rx={3} />
        <Line x1={27} y1={40} x2={69} y2={40} strokeLinecap="round" />
        <Line x1={48} y1={40} x2={48} y2={68} strokeLinecap="round" />
        <Line x1={48} y1={40} x2={39} y2={29} strokeLinecap="round" />
        <Line x1={48} y1={40} x2={57} y2={29} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
