import { observer } from 'mobx-react-lite';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { DateFormats } from '../../foundation/locale/DateFormats';
import { type ConfigType, dayjs } from '../../foundation/locale/dayjs';
import { useStore } from '../../store/root/useStore';
import { useTranslation } from '../i18n/useTranslation';
import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';
import { Color } from '../theme/Color';
import { theme } from '../theme/theme';

type DeliveryDateBtnType = 'default' | 'flat';

export interface DeliveryDateEditBtnProps {
  /** The reserved delivery date. */
  date: ConfigType;
  /** No press and no chevron. */
  disabled?: boolean;
  /** "flat": a soft accent card; "default": a white card with a border and a light shadow. */
  btnType?: DeliveryDateBtnType;
  /** Applied over the card. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

const Looks: Record<DeliveryDateBtnType, { card: ViewStyle; labelGap: number }> = {
  flat: {
    card: {
      backgroundColor: Color.FrenchRose.CR50,
      paddingHorizontal: theme.spacing.xl,
      paddingVertical: theme.spacing.xxl,
    },
    labelGap: theme.spacing.md,
  },
  default: {
    card: {
      backgroundColor: Color.White,
      paddingHorizontal: theme.spacing.xxl,
      paddingVertical: theme.spacing.xxxl,
      borderWidth: 1,
      borderColor: Color.Neutral.CR100,
      shadowColor: Color.Black,
      shadowOpacity: 0.04,
      shadowRadius: 2,
      elevation: 0.5,
    },
    labelGap: theme.spacing.sm,
  },
};

/** The card of a reserved delivery date, in the phone's time zone and the long date form of the app's language. */
export const DeliveryDateEditBtn = observer(function DeliveryDateEditBtn({
  date,
  disabled = false,
  btnType = 'default',
  style,
  onPress,
}: DeliveryDateEditBtnProps) {
  const { locale } = useStore();
  const { t } = useTranslation();
  const look = Looks[btnType];
  const label = t('reserved_delivery_date');
  const shownDate = dayjs(date).locale(locale).format(DateFormats.long[locale]);

  return (
    // The name a screen reader says holds the date too: a name of its own replaces the card's words.
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${shownDate}`}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
    >
      <DeliveryDateEditBtn__Card style={[look.card, style]}>
        <DeliveryDateEditBtn__Text>
          <DeliveryDateEditBtn__Label style={{ marginBottom: look.labelGap }}>
            <Icon name="calendar" size={20} containerStyle={iconGap} />
            <Text size={theme.fontSize.xs} semiBold>
              {label}
            </Text>
          </DeliveryDateEditBtn__Label>
          <Text size={theme.fontSize.xs}>{shownDate}</Text>
        </DeliveryDateEditBtn__Text>
        {!disabled && <Icon name="chevron-right-small" />}
      </DeliveryDateEditBtn__Card>
    </TouchableOpacity>
  );
});

const iconGap = { marginRight: theme.spacing.sm };

const DeliveryDateEditBtn__Card = styled.View`
  flex-direction: row;
  align-items: center;
  border-radius: ${theme.radius.lg}px;
`;

const DeliveryDateEditBtn__Text = styled.View`
  flex: 1;
`;

const DeliveryDateEditBtn__Label = styled.View`
  flex-direction: row;
  align-items: center;
`;
