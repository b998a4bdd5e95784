import { observer } from 'mobx-react-lite';
import { useImperativeHandle, useState, type Ref } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { styled } from 'styled-components/native';

import { isPlatform } from '../../foundation/config/isPlatform';
import { t } from '../../foundation/i18n/i18n';
import { useStore } from '../../store/root/useStore';
import { Dialog } from '../dialog/Dialog';
import { Icon } from '../icon/Icon';
import type { NaturalSize } from '../image/fitImageBox';
import { Text } from '../text/Text';
import { Color } from '../theme/Color';
import { theme } from '../theme/theme';
import { fitZoomBox } from './fitZoomBox';
import { useImageSize, type ZoomableImageSource } from './useImageSize';
import { ZoomableImage } from './ZoomableImage';

export type { ZoomableImageSource } from './useImageSize';

export interface ZoomableImageDialogHandle {
  /** Sets the picture and opens the viewer. */
  show(source: ZoomableImageSource): void;
}

export interface ZoomableImageDialogProps {
  /** The first picture. */
  source?: ZoomableImageSource;
  /** Whether the viewer is open when it is created; afterwards `show` opens it and the close icon closes it. */
  visible?: boolean;
  /** Called when the back key closes the viewer. */
  onDismiss?: () => void;
  ref?: Ref<ZoomableImageDialogHandle>;
}

const PinchNotice = 'Pinch with two fingers to zoom in or out.';

/** A full-screen viewer of one picture, fitted into the screen below a close icon and a note on the pinch gesture. */
export const ZoomableImageDialog = observer(function ZoomableImageDialog(props: ZoomableImageDialogProps) {
  const { source: firstSource, visible = false, onDismiss, ref } = props;
  const { ui } = useStore();
  const [shown, setShown] = useState(visible);
  const [source, setSource] = useState(firstSource);
  const [area, setArea] = useState<NaturalSize>();
  const imageSize = useImageSize(source);

  useImperativeHandle(
    ref,
    () => ({
      show(next) {
        setSource(next);
        setShown(true);
      },
    }),
    [],
  );

  // The back key closes the viewer as the close icon does, and tells the owner.
  const pressBack = () => {
    setShown(false);
    onDismiss?.();
  };
  const measureArea = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width, height });
  };

  const box = imageSize && area ? fitZoomBox(imageSize, area) : undefined;
  const headerTop: ViewStyle = { paddingTop: theme.spacing.xxl + (isPlatform('ios') ? ui.insets.top : 0) };

  return (
    <Dialog fullscreen visible={shown} accessibilityLabel={t('kit_enlarged_picture')} onDismiss={pressBack}>
      <Header style={headerTop}>
        <Icon name="times" containerStyle={closePlace} onPress={() => setShown(false)} />
      </Header>
      <NoticeBand>
        <Notice>
          <Icon name="pinch" size={21} containerStyle={noticeIconPlace} />
          <Text size={theme.fontSize.sm}>{PinchNotice}</Text>
        </Notice>
      </NoticeBand>
      <GestureHandlerRootView testID="zoomable-image-area" style={imageArea} onLayout={measureArea}>
        {source !== undefined && area && box && (
          <ZoomableImage source={source} containerDimensions={area} imageDimensions={box} />
        )}
      </GestureHandlerRootView>
    </Dialog>
  );
});

const imageArea: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };

// Only the icon takes the press, not the whole header row.
const closePlace: ViewStyle = { alignSelf: 'flex-start' };

const noticeIconPlace: ViewStyle = { marginRight: 5 };

// Header and notice lie above the picture, so an enlarged picture passes underneath them.
const Header = styled.View`
  z-index: 1;
  padding: ${theme.spacing.xxl}px;
  background-color: ${theme.colors.background};
`;

const NoticeBand = styled.View`
  z-index: 1;
  padding: ${theme.spacing.xxxl}px ${theme.spacing.xxl}px ${theme.spacing.xxl}px;
  background-color: ${theme.colors.background};
`;

const Notice = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${theme.spacing.xl}px;
  border-radius: ${theme.radius.lg}px;
  background-color: ${Color.Capri.CR50};
`;
