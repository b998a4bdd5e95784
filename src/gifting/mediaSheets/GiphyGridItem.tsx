import { memo } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslation } from '../../ui-kit/i18n/useTranslation';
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
  const { t } = useTranslation();
  if (!viewable) return <GiphyGridItem__Empty style={cell} />;
  // The service gives a GIF no words, so the cell is named by what its press does; the moving picture is only seen.
  return (
    <Pressable role="button" aria-label={t('gifting_choose_gif')} onPress={() => onPress(url)} style={[cell, black]}>
      <View aria-hidden>
        <Image source={{ uri: url }} width={GiphyCellWidth} height={GiphyCellHeight} scalable={false} contentFit="contain" />
      </View>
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
