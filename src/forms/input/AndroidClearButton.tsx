import { styled } from 'styled-components/native';

import { t } from '../../foundation/i18n/i18n';
import { Icon } from '../../ui-kit/icon/Icon';
import { Color } from '../../ui-kit/theme/Color';
import { Styled } from './InputStyled';

// The drawn button is 16 points round in a 23-point-high place at the box's edge: the touch area grows around it.
const androidClearSlop = { top: 11, bottom: 11, left: 14, right: 8 } as const;

/** The clear button the field lays out itself on Android, which draws none of its own. */
export function AndroidClearButton({ onPress }: { onPress: () => void }) {
  return (
    <Styled.Input__AndroidClearButton role="button" aria-label={t('clear_text')} hitSlop={androidClearSlop} onPress={onPress}>
      <Input__AndroidClearCircle>
        <Icon name="times-small" size={16} color={Color.White} />
      </Input__AndroidClearCircle>
    </Styled.Input__AndroidClearButton>
  );
}

const Input__AndroidClearCircle = styled.View`
  border-radius: 8px;
  background-color: ${Color.Neutral.CR400};
`;
