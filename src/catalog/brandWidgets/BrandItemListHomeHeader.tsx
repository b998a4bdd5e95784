import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View, type LayoutChangeEvent, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';
import { styled } from 'styled-components/native';

import { useStore } from '../../store/root/useStore';
import { Image } from '../../ui-kit/image/Image';
import { BackButton } from '../../ui-kit/navigationBar/BackButton';
import { Hr } from '../../ui-kit/text/Hr';
import { DEFAULT_LINE_HEIGHT_SCALE, Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { useBrandItemListHomeHeaderDimensions } from './useBrandItemListHomeHeaderDimensions';

/** What the header reads of the single-brand answer. */
export type HomeHeaderBrand = {
  name?: string | null;
  description?: string | null;
  backgroundUrl?: string | null;
};

export interface BrandItemListHomeHeaderProps {
  brand?: HomeHeaderBrand;
  /** The header's whole height, reported again once the description's lines are known. */
  onGetHeight?: (height: number) => void;
}

/** The top of a brand page: its picture, name and description, with a back button over the picture. */
export const BrandItemListHomeHeader = observer(function BrandItemListHomeHeader({
  brand,
  onGetHeight,
}: BrandItemListHomeHeaderProps) {
  const { ui } = useStore();
  const [numberOfLines, setNumberOfLines] = useState(0);
  const { dimensions } = useBrandItemListHomeHeaderDimensions({ numberOfLines, onGetHeight });
  const { image, info, name, description, dividerHeight } = dimensions;
  const onDescriptionLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setNumberOfLines(event.nativeEvent.lines.length);
  // Where the platform reports no text lines (the browser does not), the lines are read off the drawn height; the
  // kit's text is never scaled, so each line is its size times the line-height scale.
  const onDescriptionBoxLayout = (event: LayoutChangeEvent) =>
    setNumberOfLines(Math.round(event.nativeEvent.layout.height / (description.fontSize * DEFAULT_LINE_HEIGHT_SCALE)));

  return (
    <BrandItemListHomeHeader__Column>
      {brand?.backgroundUrl ? (
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <Image source={{ uri: brand.backgroundUrl }} width={image.width} height={image.height} scalable={false} />
        </View>
      ) : (
        <BrandItemListHomeHeader__Blank style={{ width: image.width, height: image.height }} />
      )}
      <BrandItemListHomeHeader__Info style={{ paddingVertical: info.paddingVertical }}>
        <BrandItemListHomeHeader__Name style={{ marginBottom: name.marginBottom }}>
          <Text bold size={name.fontSize}>
            {brand?.name ?? ''}
          </Text>
        </BrandItemListHomeHeader__Name>
        {brand?.description ? (
          <View testID="brand-description" onLayout={onDescriptionBoxLayout}>
            <Text size={description.fontSize} onTextLayout={onDescriptionLayout}>
              {brand.description}
            </Text>
          </View>
        ) : null}
      </BrandItemListHomeHeader__Info>
      <Hr height={dividerHeight} thick />
      <BrandItemListHomeHeader__Back style={{ top: ui.insets.top }}>
        <BackButton theme="dark" />
      </BrandItemListHomeHeader__Back>
    </BrandItemListHomeHeader__Column>
  );
});

const BrandItemListHomeHeader__Column = styled.View`
  background-color: ${theme.colors.background};
`;

const BrandItemListHomeHeader__Blank = styled.View`
  background-color: ${theme.palette.Neutral.CR50};
`;

const BrandItemListHomeHeader__Info = styled.View`
  padding-left: ${theme.spacing.xxl}px;
  padding-right: ${theme.spacing.xxl}px;
`;

const BrandItemListHomeHeader__Name = styled.View`
  background-color: ${theme.colors.background};
`;

const BrandItemListHomeHeader__Back = styled.View`
  position: absolute;
  left: 0;
`;
