import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { findCountryByCode } from '../../foundation/countries/findCountryByCode';
import { Icon } from '../icon/Icon';
import { isIconNameValid } from '../icon/isIconNameValid';
import { Text } from '../text/Text';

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
        <Icon name={iconName} size={iconSize} />
      ) : (
        <Text size={fallbackEmojiSize}>{country?.flag ?? ''}</Text>
      )}
    </View>
  );
}
