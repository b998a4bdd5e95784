import { styled } from 'styled-components/native';

import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';

// Stands at "/" until the home browser view is built: the gate has opened and the app is running.
export function HomePlaceholderScreen() {
  return (
    <HomePlaceholderScreen__Container>
      <Text size={theme.fontSize.xl} bold>
        Quendra
      </Text>
    </HomePlaceholderScreen__Container>
  );
}

const HomePlaceholderScreen__Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${theme.colors.background};
`;
