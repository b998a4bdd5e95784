/*
 * Draws one of three faces for a message card's cover, chosen from the props alone: a preview with
 * a remove button, a progress panel with a cancel button, or an add button. It keeps no state;
 * each press is handed to a callback, and the face changes once the parent passes new props.
 */
import { Pressable, View, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { LinearGradient } from '../../foundation/platform/linearGradient';
import { GradientBtn } from '../../ui-kit/actionButton/GradientBtn';
import { Background } from '../../ui-kit/background/Background';
import { BackgroundShape } from '../../ui-kit/background/BackgroundShape';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { IconType } from '../../ui-kit/icon/IconType';
import { MinTouchTarget } from '../../ui-kit/layout/touchTarget';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { withOpacity } from '../../ui-kit/theme/withOpacity';
import { ProgressBar } from '../../ui-kit/widgets/ProgressBar';
import { MediaFrame } from '../../checkout/mediaViewer/MediaFrame';
import type { WorkingCover } from './WorkingCover';

export interface CoverAreaProps {
  /**
   * Its presence decides the face: while it is set, `compressing` and `progress` have no effect.
   */
  cover?: WorkingCover;
  compressing: boolean;
  /**
   * Handed to the bar as it is, for example 0.4; it matters only while the progress panel is
   * drawn.
   */
  progress: number;
  onRemove: () => void;
  onAdd: () => void;
  /**
   * The panel stays after this call until the parent clears `compressing` or passes a cover.
   */
  onCancelCompression: () => void;
}

const PanelColors = [theme.palette.FrenchRose.CR600, theme.palette.Amethyst.CR400, theme.palette.Capri.CR400] as const;
/**
 * Gradient points are fractions of the box. Both have the same y, so the colours run straight from
 * left to right.
 */
const LeftEdge = { x: 0, y: 0 };
const RightEdge = { x: 1, y: 0 };
/**
 * Shared by the add button and the progress panel, so what lies below does not move when one
 * replaces the other.
 */
const AddBtnHeight = 154;
const RemoveIconSize = 20;
// The remove mark (icon and its padding) is smaller than a finger: its press reaches this far around it.
const RemoveTouchRoom = (MinTouchTarget - RemoveIconSize - theme.spacing.lg) / 2;
// The remove mark is a half-transparent dark rectangle over the photo.
const RemoveMarkOpacity = 0.5;

/** The message card's cover: its preview with a remove button, the compression under way, or the add button. */
export function CoverArea({ cover, compressing, progress, onRemove, onAdd, onCancelCompression }: CoverAreaProps) {
  // The hook stands before the branches: React needs the same hooks in the same order on each
  // render, and which return is taken changes with the props.
  const { t } = useTranslation();
  // The cover is tested first, so a parent that wants the progress panel must pass no cover along
  // with `compressing`.
  if (cover) {
    return (
      <CoverArea__Preview>
        <MediaFrame uri={cover.uri} type={cover.type} radius={theme.radius.lg} />
        {/* The drawn rectangle has no label of its own, so the press and its name sit on a frame around it. */}
        <Pressable
          role="button"
          aria-label={t('delete')}
          onPress={onRemove}
          style={removeBtn}
        >
          <Background
            shape={BackgroundShape.RECTANGLE}
            padding={theme.spacing.lg}
            borderRadius={theme.radius.lg}
            color={theme.palette.Neutral.CR900}
            opacity={RemoveMarkOpacity}
          >
            <Icon name="remove" size={RemoveIconSize} color={theme.colors.textInverse} />
          </Background>
        </Pressable>
      </CoverArea__Preview>
    );
  }
  if (compressing) {
    return (
      <LinearGradient colors={PanelColors} start={LeftEdge} end={RightEdge} style={panel}>
        <Text size={theme.fontSize.lg} bold color={theme.colors.textInverse}>
          {t('compressing')}
        </Text>
        <ProgressBar progress={progress} progressColor={theme.colors.textInverse} />
        <Pressable role="button" onPress={onCancelCompression} style={cancelTarget}>
          <View style={cancelPill}>
            <Text size={theme.fontSize.sm} semiBold color={theme.colors.textInverse}>
              {t('cancel')}
            </Text>
          </View>
        </Pressable>
      </LinearGradient>
    );
  }
  // Reached with neither a cover nor a compression under way, which is also where the area returns
  // after a removal or a cancel.
  return (
    <GradientBtn
      onPress={onAdd}
      style={addBtn}
      renderContent={() => (
        <CoverArea__AddLabel>
          <Icon name="circle-plus" type={IconType.SOLID} size={40} color={theme.colors.textInverse} />
          <Text size={theme.fontSize.sm} bold color={theme.colors.textInverse}>
            {t('add_gif_photo_blah')}
          </Text>
        </CoverArea__AddLabel>
      )}
    />
  );
}

const panel: ViewStyle = {
  height: AddBtnHeight,
  borderRadius: theme.radius.lg,
  padding: theme.spacing.xl,
  gap: theme.spacing.lg,
  alignItems: 'center',
  justifyContent: 'center',
};

// The pill is drawn as before; its press is a full finger tall.
const cancelTarget: ViewStyle = { minHeight: MinTouchTarget, justifyContent: 'center' };

/**
 * The look is kept apart from the press target around it, so the padding here can change without
 * shrinking the press below the minimum height. The thin white lets the gradient show through.
 */
const cancelPill: ViewStyle = {
  paddingVertical: theme.spacing.sm,
  paddingHorizontal: theme.spacing.xl,
  borderRadius: theme.radius.round,
  backgroundColor: withOpacity(theme.palette.White, 0.2),
};

/**
 * The frame is moved outwards by the same amount that its padding adds. With a room of 4, say, it
 * starts 4 nearer the corner and the padding pushes the mark 4 back, so the mark itself stays
 * `spacing.lg` from both edges. Change the offsets and the padding together.
 */
const removeBtn: ViewStyle = {
  position: 'absolute',
  left: theme.spacing.lg - RemoveTouchRoom,
  bottom: theme.spacing.lg - RemoveTouchRoom,
  padding: RemoveTouchRoom,
};

const addBtn: ViewStyle = { height: AddBtnHeight, justifyContent: 'center' };

/**
 * The remove button is placed against this box. Being absolute, it adds no height, so the box is
 * as tall as the media frame.
 */
const CoverArea__Preview = styled.View`
  width: 100%;
`;

const CoverArea__AddLabel = styled.View`
  align-items: center;
  gap: ${theme.spacing.md}px;
`;
