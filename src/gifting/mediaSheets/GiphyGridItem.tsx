import { memo } from 'react';
import { Pressable, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Image } from '../../ui-kit/image/Image';
import { theme } from '../../ui-kit/theme/theme';
import { GiphyCellGap, GiphyCellHeight, GiphyCellWidth, GiphyRowGap } from './giphyCellSize';

export interface GiphyGridItemProps {
  id: string;
  /** The GIF's address. */
  url: string;
  /** Only a viewable cell loads and shows its GIF. */
  viewable: boolean;
  onPress: (url: string) => void;
}

function GiphyGridItemComponent({ url, viewable, onPress }: GiphyGridItemProps) {
  if (!viewable) return <GiphyGridItem__Empty style={cell} />;
  return (
    <Pressable accessibilityRole="imagebutton" accessibilityState={{ disabled: false }} onPress={() => onPress(url)} style={[cell, black]}>
      <Image source={{ uri: url }} width={GiphyCellWidth} height={GiphyCellHeight} scalable={false} contentFit="contain" />
    </Pressable>
  );
}

/** One cell of the GIF grid: the GIF while it is in view, an empty black cell of the same size otherwise. */
export const GiphyGridItem = memo(
  GiphyGridItemComponent,
  // The list draws cells again for every scroll; only a new GIF or a change of view needs a new drawing.
  (before, after) => before.id === after.id && before.viewable === after.viewable,
);

const cell: ViewStyle = {
  width: GiphyCellWidth,
  height: GiphyCellHeight,
  marginHorizontal: GiphyCellGap,
  marginBottom: GiphyRowGap,
  borderRadius: theme.radius.lg,
  overflow: 'hidden',
};

const black: ViewStyle = { backgroundColor: theme.palette.Black };

const GiphyGridItem__Empty = styled.View`
  background-color: ${theme.palette.Black};
`;
