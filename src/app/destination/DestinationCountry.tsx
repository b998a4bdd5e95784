import { TouchableOpacity, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import type { DestinationInstance } from '../../store/destination/Destination';
import { FlagIcon } from '../../ui-kit/flagIcon/FlagIcon';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';

export interface DestinationCountryProps {
  /** The destination the row offers. */
  destination: DestinationInstance;
  /** The row is the current destination. */
  isChosen: boolean;
  /** Told the row's destination code on a press. */
  onPressDestination: (code: string) => void;
}

// The badge reads the same in every language, as the service names its beta destinations.
const BetaLabel = 'Beta';
const FlagEmojiSize = 24;

type RowLook = 'chosen' | 'plain';

const RowLooks: Record<RowLook, ViewStyle> = {
  chosen: { backgroundColor: theme.palette.Neutral.CR50 },
  plain: { backgroundColor: theme.colors.background },
};

/** One destination of the chooser: its flag, its name and, for a destination in beta, the "Beta" badge. */
export function DestinationCountry({ destination, isChosen, onPressDestination }: DestinationCountryProps) {
  // Read while drawing: a reload of the list replaces the entries, and a press may come before the rows are drawn
  // again, when the entry this row was drawn with has left the store.
  const { code } = destination;
  return (
    <DestinationCountry__Row
      // One destination of several, the current one checked; a press takes it at once.
      accessibilityRole="radio"
      aria-checked={isChosen}
      style={RowLooks[isChosen ? 'chosen' : 'plain']}
      onPress={() => onPressDestination(code)}
    >
      <FlagIcon countryCode={code} fallbackEmojiSize={FlagEmojiSize} />
      <DestinationCountry__Name size={theme.fontSize.xl} semiBold>
        {destination.countryName}
      </DestinationCountry__Name>
      {destination.beta && (
        <DestinationCountry__Badge>
          <Text size={theme.fontSize.xxs} bold color={theme.colors.textInverse}>
            {BetaLabel}
          </Text>
        </DestinationCountry__Badge>
      )}
    </DestinationCountry__Row>
  );
}

const DestinationCountry__Row = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  padding: ${theme.spacing.xl}px ${theme.spacing.xxl}px;
  border-radius: ${theme.radius.lg}px;
`;

const DestinationCountry__Name = styled(Text)`
  margin-left: ${theme.spacing.md}px;
`;

const DestinationCountry__Badge = styled.View`
  margin-left: ${theme.spacing.xs}px;
  padding: ${theme.spacing.xxs}px ${theme.spacing.md}px 3px;
  border-radius: ${theme.radius.xl}px;
  background-color: ${theme.palette.FrenchRose.CR900};
`;
