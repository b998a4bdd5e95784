import { styled } from 'styled-components/native';

import { theme } from '../../ui-kit/theme/theme';

/** The band between the checkout's sections. */
export const ConfirmAndPay__Divider = styled.View`
  height: 10px;
  background-color: ${theme.colors.band};
`;
