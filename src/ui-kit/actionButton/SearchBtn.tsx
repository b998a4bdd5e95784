import { observer } from 'mobx-react-lite';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useTranslation } from '../i18n/useTranslation';
import { Color } from '../theme/Color';
import { theme } from '../theme/theme';
import { touchTargetStyle } from '../layout/touchTarget';
import { IconBtn } from './IconBtn';

export const SearchRoute = '/search/focused';

export interface SearchBtnProps {
  /** On the wrapper. */
  style?: StyleProp<ViewStyle>;
  /** "icon", the default, draws the bare icon; any other value the search bar. */
  type?: string;
  /** Default 20. */
  iconSize?: number;
}

/** Opens the search page: a bare search icon, or a bar with the search prompt. */
export const SearchBtn = observer(function SearchBtn({ style, type = 'icon', iconSize = 20 }: SearchBtnProps) {
  const { t } = useTranslation();
  const isIcon = type === 'icon';
  const label = t('search_gifts_or_blah');

  return (
    <View style={style}>
      {isIcon ? (
        <IconBtn
          iconName="search"
          iconSize={iconSize}
          color={Color.Transparent}
          // The bare icon is padded out to a finger's size without moving, and named, having no words.
          containerStyle={touchTargetStyle(iconSize, iconSize, bare)}
          accessibilityLabel={t('search')}
          to={SearchRoute}
        />
      ) : (
        <IconBtn
          iconName="search"
          iconSize={iconSize}
          color={Color.Neutral.CR50}
          containerStyle={bar}
          textColor={Color.Neutral.CR600}
          textStyle={labelGap}
          semiBold={false}
          to={SearchRoute}
        >
          {label}
        </IconBtn>
      )}
    </View>
  );
});

const bare: ViewStyle = { padding: 0 };
const bar: ViewStyle = { borderRadius: theme.radius.lg };
const labelGap = { marginLeft: theme.spacing.xs };
