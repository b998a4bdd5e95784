import { styled } from 'styled-components/native';

import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';

/** The page for other ways of paying; for now it only names the first card payment. */
export function OtherPaymentOptionsScreen() {
  return (
    <OtherPaymentOptionsScreen__Container>
      <Text size={theme.fontSize.xxxl} bold center>
        카드로 최초 결제
      </Text>
    </OtherPaymentOptionsScreen__Container>
  );
}

const OtherPaymentOptionsScreen__Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${theme.colors.background};
`;
