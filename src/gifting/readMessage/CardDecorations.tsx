/*
 * Draws the ornaments that hang over the edges of the message card, as two small vector shapes
 * placed absolutely in whatever view contains them.
 */
import { type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { theme } from '../../ui-kit/theme/theme';

/**
 * The curve touches the middle of each side of its 24 by 24 box.
 */
const SparklePath = 'M12 0c1 6 5 11 12 12-7 1-11 6-12 12-1-6-5-11-12-12 7-1 11-6 12-12z';
const RibbonPath =
  'M20 18C12 6 2 4 2 12s10 10 18 6zm0 0c8-12 18-14 18-6s-10 10-18 6zm-3 2-7 18 6-3 3 6 1-21zm6 0 7 18-6-3-3 6-1-21z';

function Sparkle({ color, style }: { color: string; style: ViewStyle }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" style={style}>
      <Path d={SparklePath} fill={color} />
    </Svg>
  );
}

function Ribbon({ style }: { style: ViewStyle }) {
  return (
    <Svg width={40} height={44} viewBox="0 0 40 44" style={style}>
      <Path d={RibbonPath} fill={theme.palette.FrenchRose.CR400} />
    </Svg>
  );
}

/** The card's four decorations over its corners: sparkles and ribbons, top right and bottom left. */
export function CardDecorations() {
  // Negative offsets push the shapes past the card: a sparkle 24 high at -22 overlaps it by just 2
  // points. A parent that clips its overflow would cut them.
  return (
    <>
      <Sparkle color={theme.palette.Capri.CR200} style={{ position: 'absolute', top: -22, right: 30 }} />
      <Ribbon style={{ position: 'absolute', top: -12, right: -8 }} />
      <Ribbon style={{ position: 'absolute', bottom: -12, left: -8 }} />
      <Sparkle color={theme.palette.Sunglow.CR200} style={{ position: 'absolute', bottom: -22, left: 30 }} />
    </>
  );
}
