import { TouchableOpacity, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { t } from '../../foundation/i18n/i18n';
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
    <TouchableOpacity accessibilityRole="button" aria-label={t('clear_text')} style={target} onPress={onClear}>
      <ClearButton__Circle>
        <Icon name="times-small" size={16} color={Color.White} />
      </ClearButton__Circle>
    </TouchableOpacity>
  );
}

// A 44-point touch box around the 16-point circle; the negative margins keep the circle where it is drawn.
const target: ViewStyle = { width: 44, height: 44, margin: -14, alignItems: 'center', justifyContent: 'center' };

const ClearButton__Circle = styled.View`
  border-radius: 50px;
  background-color: ${Color.Neutral.CR400};
  align-items: center;
  justify-content: center;
`;
