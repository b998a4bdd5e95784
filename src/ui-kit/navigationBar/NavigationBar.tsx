import { styled } from 'styled-components/native';

import { Text } from '../text/Text';
import { BackButton } from './BackButton';
import { useNavigationBarDimensions } from './useNavigationBarDimensions';

export interface NavigationBarProps {
  /** The screen's title, centred over the whole width. */
  title: string;
}

/**
 * The compact title bar a screen slides in over its own header once that has scrolled away: a centred title and
 * the light back button at the left, above the screen's other views.
 */
export function NavigationBar({ title }: NavigationBarProps) {
  const { dimensions } = useNavigationBarDimensions();
  return (
    <Bar style={{ paddingBottom: dimensions.paddingBottom }}>
      <TitleLayer pointerEvents="none">
        <Text bold center size={dimensions.title.fontSize}>
          {title}
        </Text>
      </TitleLayer>
      <BackButton theme="light" />
    </Bar>
  );
}

const Bar = styled.View`
  width: 100%;
  align-items: flex-start;
  z-index: 10;
`;

const TitleLayer = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
`;
