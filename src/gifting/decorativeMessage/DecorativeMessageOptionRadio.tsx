import { Dimensions, Pressable, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { messageOptionLabelKey } from './messageOptionLabelKey';

export interface DecorativeMessageOptionRadioProps {
  /** The option's kind: "CARD", "RIBBON" or "NO_MESSAGE". */
  value: string;
  /** Filled in by the radio group. */
  checked?: boolean;
  /** The tile closes its row: no gap on its right. */
  isLast?: boolean;
  /** Filled in by the radio group; told the tile's kind. */
  onChange?: (value: string) => void;
}

// Two tiles share a row; the app is portrait-only, so the window's width at load holds.
const TileWidth = Dimensions.get('window').width / 2 - 28;

type Mark = 'checked' | 'unchecked';

const TileLooks: Record<Mark, ViewStyle> = {
  checked: {
    backgroundColor: theme.palette.FrenchRose.CR50,
    borderWidth: 1,
    borderColor: theme.palette.FrenchRose.CR900,
  },
  unchecked: { backgroundColor: theme.palette.Neutral.CR50, borderWidth: 0 },
};

/** One kind of printed message as a soft tile with its name (a kind the app does not know, by the service's name). */
export function DecorativeMessageOptionRadio({
  value,
  checked = false,
  isLast = false,
  onChange,
}: DecorativeMessageOptionRadioProps) {
  const { t } = useTranslation();
  const labelKey = messageOptionLabelKey(value);
  return (
    <Pressable
      role="radio"
      aria-checked={checked}
      onPress={() => onChange?.(value)}
      style={[tile, { marginRight: isLast ? 0 : theme.spacing.md }, TileLooks[checked ? 'checked' : 'unchecked']]}
    >
      <DecorativeMessageOptionRadio__Label>
        <Text size={theme.fontSize.md} semiBold center>
          {labelKey ? t(labelKey) : value}
        </Text>
      </DecorativeMessageOptionRadio__Label>
    </Pressable>
  );
}

const tile: ViewStyle = {
  width: TileWidth,
  marginBottom: theme.spacing.lg,
  borderRadius: theme.radius.lg,
};

const DecorativeMessageOptionRadio__Label = styled.View`
  align-items: center;
  justify-content: center;
  padding: ${theme.spacing.xl}px ${theme.spacing.md}px;
`;
