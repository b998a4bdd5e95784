import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon } from '../../ui-kit/icon/Icon';
import { Color } from '../../ui-kit/theme/Color';

export interface ClearButtonProps {
  onClear: () => void;
  /** Default true. */
  show?: boolean;
}

/** The small round button that empties a text field. */
export function ClearButton({ onClear, show = true }: ClearButtonProps) {
  if (!show) return null;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityState={{ disabled: false }} onPress={onClear}>
      <ClearButton__Circle>
        <Icon name="times-small" size={16} color={Color.White} />
      </ClearButton__Circle>
    </TouchableOpacity>
  );
}

const ClearButton__Circle = styled.View`
  border-radius: 50px;
  background-color: ${Color.Neutral.CR400};
  align-items: center;
  justify-content: center;
`;
