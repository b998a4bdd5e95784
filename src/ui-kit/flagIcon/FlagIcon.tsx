import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { findCountryByCode } from '../../foundation/countries/findCountryByCode';
import { findIconArt } from '../icon/findIconArt';
import { Icon } from '../icon/Icon';
import { isIconNameValid } from '../icon/isIconNameValid';
import { Text } from '../text/Text';
import { theme } from '../theme/theme';

export interface FlagIconProps {
  /** The country's code; Korea without one. */
  countryCode?: string;
  /** Size of a drawn flag. Default 28. */
  iconSize?: number;
  /** Text size of the flag characters drawn where the icon set has no flag. Default 18. */
  fallbackEmojiSize?: number;
  /** Applied to the outer view. */
  style?: StyleProp<ViewStyle>;
}

/** A country's flag: the icon set's drawing where it has one, else the flag characters of the country table. */
export function FlagIcon({ countryCode, iconSize = 28, fallbackEmojiSize = 18, style }: FlagIconProps) {
  const country = findCountryByCode(countryCode);
  const iconName = country ? country.code.toLowerCase() : '';
  return (
    <View style={style}>
      {isIconNameValid(iconName) ? (
        <DrawnFlag name={iconName} size={iconSize} />
      ) : (
        <Text size={fallbackEmojiSize}>{country?.flag ?? ''}</Text>
      )}
    </View>
  );
}

// A flag with a white field (Japan, Korea, Singapore) would melt into a white screen: the flag is drawn at its own
// proportions with a hairline round it, centred in the square the icon takes, so nothing around it moves.
function DrawnFlag({ name, size }: { name: string; size: number }) {
  const [boxWidth, boxHeight] = findIconArt(name, undefined)?.box ?? [1, 1];
  const scale = size / Math.max(boxWidth, boxHeight);
  return (
    <View style={[styles.square, { width: size, height: size }]}>
      <Icon
        name={name}
        size={size}
        width={boxWidth * scale}
        height={boxHeight * scale}
        containerStyle={styles.outline}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  outline: { borderWidth: StyleSheet.hairlineWidth, borderColor: theme.colors.separator },
});
