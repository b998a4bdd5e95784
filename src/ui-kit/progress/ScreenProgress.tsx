/*
 * Lays a centred loading animation over its parent. The layer stops at the bottom inset read from
 * the store, and as an observer the component renders again when that inset changes, without new
 * props.
 */
import { observer } from 'mobx-react-lite';
import { styled } from 'styled-components/native';

import { t } from '../../foundation/i18n/i18n';
import { useStore } from '../../store/root/useStore';
import { theme } from '../theme/theme';
import { LottiePlayer } from './LottiePlayer';
import type { ProgressKindProps } from './ProgressKind';
import { ScreenLoadingAnimation } from './ScreenLoadingAnimation';

const PLAYBACK_SPEED = 0.6;

/** A layer over the whole parent, short of the bottom safe area, with the loading mark in a soft dark badge. */
export const ScreenProgress = observer(function ScreenProgress({ backgroundColor }: ProgressKindProps) {
  const { ui } = useStore();
  return (
    <Layer
      testID="progress-screen"
      accessible
      accessibilityRole="progressbar"
      aria-label={t('kit_loading')}
      style={{ bottom: ui.insets.bottom, backgroundColor: backgroundColor ?? theme.colors.transparent }}
    >
      <Badge>
        <LottiePlayer source={ScreenLoadingAnimation} autoPlay loop speed={PLAYBACK_SPEED} style={markSize} />
      </Badge>
    </Layer>
  );
});

/**
 * Kept outside the component so that the player gets the same style object on each render.
 */
const markSize = { width: 40, height: 40 };

const Layer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  align-items: center;
  justify-content: center;
`;

/**
 * The 40-point mark plus 14 of padding on both sides makes a badge 68 points across.
 */
const Badge = styled.View`
  background-color: ${theme.colors.shade};
  border-radius: ${theme.radius.round}px;
  padding: 14px;
`;
