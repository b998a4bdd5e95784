import { useRef } from 'react';
import { styled } from 'styled-components/native';

import { logClickCoverTypeEvent } from '../../foundation/analytics/facade';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import type { TextKey } from '../../foundation/i18n/i18n';
import { captureWithCameraAsync, pickFromLibraryAsync, type PickedAsset } from '../../foundation/platform/imagePicker';
import { IconBtn } from '../../ui-kit/actionButton/IconBtn';
import { BottomSheet, type BottomSheetHandle } from '../../ui-kit/bottomSheet/BottomSheet';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { theme } from '../../ui-kit/theme/theme';
import type { CoverType, PendingCover } from './CoverType';
import { getMediaPermission } from './getMediaPermission';
import { VideoMaxDuration } from './mediaLimits';

export interface ChooseMediaBottomSheetProps {
  /** Opens and closes the sheet. */
  visible?: boolean;
  /** Runs once the sheet has closed, before the chosen action starts. */
  onDismiss?: () => void;
  /** The photo or video picked or taken. */
  onChooseMedia?: (asset: PickedAsset) => void;
  /** The animated-GIF choice. */
  onPressChooseGiphy?: () => void;
}

const Choices: readonly { kind: CoverType; label: TextKey }[] = [
  { kind: 'giphy-icon', label: 'animated_gifs' },
  { kind: 'upload', label: 'upload_photo_video' },
  { kind: 'photo', label: 'take_photo' },
  { kind: 'video', label: 'take_video' },
];

// What each kind fetches once the sheet is gone; none when a permission is refused or the picker is cancelled.
const Pickers: Record<'upload' | 'photo' | 'video', () => Promise<PickedAsset | undefined>> = {
  upload: async () => ((await getMediaPermission('media-library')) ? pickFromLibraryAsync() : undefined),
  photo: async () =>
    (await getMediaPermission('camera')) ? captureWithCameraAsync('photo', { videoMaxDuration: VideoMaxDuration }) : undefined,
  video: async () =>
    (await getMediaPermission('camera')) ? captureWithCameraAsync('video', { videoMaxDuration: VideoMaxDuration }) : undefined,
};

const IconSize = 28;
const LabelSize = 18;

/**
 * The four ways to a message card's cover. A choice closes the sheet first; the camera, the library or the GIF
 * search starts only when the sheet has left the screen, so that the system's screens never open over it.
 */
export function ChooseMediaBottomSheet({ visible, onDismiss, onChooseMedia, onPressChooseGiphy }: ChooseMediaBottomSheetProps) {
  const { t } = useTranslation();
  const { reportToSentry } = useErrorHandler();
  const pending = useRef<PendingCover>('none');
  const sheet = useRef<BottomSheetHandle>(null);

  const choose = (kind: CoverType) => {
    void logClickCoverTypeEvent(kind);
    pending.current = kind;
    sheet.current?.dismiss();
  };

  const handleDismissed = () => {
    const kind = pending.current;
    pending.current = 'none';
    onDismiss?.();
    if (kind === 'none') return;
    if (kind === 'giphy-icon') {
      onPressChooseGiphy?.();
      return;
    }
    // A camera or picker that fails (none on the device, a system refusal) ends the choice like a cancel.
    Pickers[kind]().then((asset) => {
      if (asset) onChooseMedia?.(asset);
    }, reportToSentry);
  };

  return (
    <BottomSheet ref={sheet} visible={visible} accessibilityLabel={t('add_gif_photo_blah')} onDismiss={handleDismissed}>
      <ChooseMediaBottomSheet__Choices>
        {Choices.map(({ kind, label }) => (
          <IconBtn
            key={kind}
            iconName={kind}
            iconSize={IconSize}
            color={theme.colors.transparent}
            textColor={theme.palette.Black}
            textSize={LabelSize}
            contentCenter
            onPress={() => choose(kind)}
          >
            {t(label)}
          </IconBtn>
        ))}
      </ChooseMediaBottomSheet__Choices>
    </BottomSheet>
  );
}

const ChooseMediaBottomSheet__Choices = styled.View`
  gap: ${theme.spacing.sm}px;
  padding: ${theme.spacing.xl}px;
`;
