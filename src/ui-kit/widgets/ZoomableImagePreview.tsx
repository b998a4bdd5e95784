import { memo } from 'react';
import { TouchableOpacity, type GestureResponderEvent } from 'react-native';
import { styled } from 'styled-components/native';

import { t } from '../../foundation/i18n/i18n';
import { Background } from '../background/Background';
import { BackgroundShape } from '../background/BackgroundShape';
import { Icon } from '../icon/Icon';
import { Image, type ImageProps } from '../image/Image';
import { Color } from '../theme/Color';

export interface ZoomableImagePreviewProps extends ImageProps {
  /** Called when the picture, the badge included, is pressed. */
  onPress?: (event: GestureResponderEvent) => void;
}

function ZoomableImagePreviewComponent({ onPress, ...imageProps }: ZoomableImagePreviewProps) {
  return (
    // An image button on the phone; the browser knows no such role, so there it is a button. Either way it is called
    // by what a press does.
    <TouchableOpacity
      accessibilityRole="imagebutton"
      role="button"
      aria-label={t('kit_zoom_picture')}
      aria-disabled={!onPress}
      onPress={onPress}
      style={fitted}
    >
      <Image {...imageProps} />
      <Corner>
        <Background shape={BackgroundShape.RECTANGLE} color={Color.Neutral.CR900} opacity={0.5} padding={6}>
          <Icon name="expand" size={24} color={Color.White} />
        </Background>
      </Corner>
    </TouchableOpacity>
  );
}

/** A picture with an expand badge over its lower right corner, inviting a press that enlarges it. */
export const ZoomableImagePreview = memo(ZoomableImagePreviewComponent);

// The area hugs the picture, so the badge sits on the picture's corner and not on the row's.
const fitted = { alignSelf: 'flex-start' } as const;

const Corner = styled.View`
  position: absolute;
  right: 12px;
  bottom: 12px;
`;
