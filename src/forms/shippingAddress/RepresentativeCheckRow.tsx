import { Pressable, type ViewStyle } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { Icon } from '../../ui-kit/icon/Icon';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';

export interface RepresentativeCheckRowProps {
  /** The form field of the flag. */
  name: string;
  /** The flag is shown but cannot be changed. */
  locked: boolean;
}

type BoxState = 'checked' | 'unchecked';

const BoxLooks: Record<BoxState, ViewStyle> = {
  checked: { backgroundColor: theme.colors.accent, borderColor: theme.colors.accent },
  unchecked: { backgroundColor: theme.colors.background, borderColor: theme.palette.Neutral.CR300 },
};

type RowState = 'open' | 'locked';

const RowLooks: Record<RowState, { opacity: number; textColor: string }> = {
  open: { opacity: 1, textColor: theme.colors.text },
  locked: { opacity: 0.4, textColor: theme.palette.Neutral.CR500 },
};

/**
 * "Set as default shipping address" with its check box. An address that already is the default keeps the flag: the
 * user makes another address the default instead, so the service never holds a user without one.
 */
export function RepresentativeCheckRow({ name, locked }: RepresentativeCheckRowProps) {
  const { t } = useTranslation();
  const { control } = useFormContext();
  const {
    field: { value, onChange },
  } = useController({ name, control });
  const checked = value === true;
  const row = RowLooks[locked ? 'locked' : 'open'];

  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-disabled={locked}
      disabled={locked}
      style={[rowStyle, { opacity: row.opacity }]}
      onPress={() => onChange(!checked)}
    >
      <RepresentativeCheckRow__Box style={BoxLooks[checked ? 'checked' : 'unchecked']}>
        {checked && <Icon name="checked" size={12} color={theme.colors.textInverse} />}
      </RepresentativeCheckRow__Box>
      <Text size={theme.fontSize.sm} color={row.textColor}>
        {t('set_as_default_shipping_blah')}
      </Text>
    </Pressable>
  );
}

// The row is the check box's touch box, 44 points high around the 18-point box and its line of words; the negative
// margins keep the row where that line alone puts it.
const MinTarget = 44;
const LineHeight = theme.fontSize.sm * 1.5;
const rowStyle: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.spacing.md,
  minHeight: MinTarget,
  marginVertical: -(MinTarget - LineHeight) / 2,
};

const RepresentativeCheckRow__Box = styled.View`
  width: 18px;
  height: 18px;
  border-width: 1px;
  border-radius: ${theme.radius.xs}px;
  align-items: center;
  justify-content: center;
`;
