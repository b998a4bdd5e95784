import { styled } from 'styled-components/native';

import { Progress } from '../../ui-kit/progress/Progress';
import { theme } from '../../ui-kit/theme/theme';
import { withOpacity } from '../../ui-kit/theme/withOpacity';

// Above the page and everything the screen draws over it.
const OverlayZIndex = 9999;

/** Covers the home screen while a native sign-in runs, so the page cannot be used meanwhile. */
export function LoadingOverlay() {
  return (
    <LoadingOverlay__Layer testID="home-loading-overlay">
      <Progress type="screen" />
    </LoadingOverlay__Layer>
  );
}

const LoadingOverlay__Layer = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: ${OverlayZIndex};
  align-items: center;
  justify-content: center;
  background-color: ${withOpacity(theme.palette.Black, 0.3)};
`;
