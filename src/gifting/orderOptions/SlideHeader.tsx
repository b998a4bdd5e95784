import { styled } from 'styled-components/native';

import { Icon } from '../../ui-kit/icon/Icon';
import { theme } from '../../ui-kit/theme/theme';

export interface SlideHeaderProps {
  /** Shows the back chevron at the left. */
  onBack?: () => void;
  onClose?: () => void;
}

const IconSize = 24;

/** A slide's top row: the back chevron where there is a slide to go back to, and the close icon at the right. */
export function SlideHeader({ onBack, onClose }: SlideHeaderProps) {
  return (
    <SlideHeader__Row>
      {onBack ? <Icon name="chevron-left" size={IconSize} onPress={onBack} /> : <SlideHeader__Gap />}
      <Icon name="times" size={IconSize} onPress={onClose} />
    </SlideHeader__Row>
  );
}

const SlideHeader__Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: ${theme.spacing.lg}px ${theme.spacing.xxl}px;
`;

const SlideHeader__Gap = styled.View`
  width: ${IconSize}px;
`;
