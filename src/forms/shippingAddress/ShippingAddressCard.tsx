import { observer } from 'mobx-react-lite';
import { Pressable, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import type { ShippingAddressInstance } from '../../store/shippingAddress/ShippingAddress';
import { Badge } from '../../ui-kit/badge/Badge';
import { Btn } from '../../ui-kit/button/Btn';
import { TextBtn } from '../../ui-kit/button/TextBtn';
import { FlagIcon } from '../../ui-kit/flagIcon/FlagIcon';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { Toast } from '../../ui-kit/toast/Toast';
import { ToastDuration } from '../../ui-kit/toast/ToastDuration';

export type ShippingAddressCardData = Pick<
  ShippingAddressInstance,
  | 'id'
  | 'addressAlias'
  | 'countryCode'
  | 'representative'
  | 'recipientName'
  | 'recipientPhone'
  | 'addressLine1'
  | 'addressLine2'
  | 'buildingName'
>;

export interface ShippingAddressCardProps {
  data: ShippingAddressCardData;
  /** A Select button, and the whole card pressable. Default false. */
  selectable?: boolean;
  /** Edit and Delete under the address. Default false. */
  editable?: boolean;
  onSelect?: () => void;
  onEdit?: () => void;
  onDelete?: () => void;
}

// The countries whose flag the card draws; addresses elsewhere show none.
const FlaggedCountries: ReadonlySet<string> = new Set([
  'AU',
  'CA',
  'CN',
  'GB',
  'HK',
  'JP',
  'KR',
  'PH',
  'SG',
  'TW',
  'US',
  'VN',
]);

const FlagSize = 18;

type DeleteState = 'allowed' | 'refused';

const DeleteColors: Record<DeleteState, string> = {
  allowed: theme.palette.Neutral.CR700,
  refused: theme.palette.Neutral.CR300,
};

/** The phone number as one run of characters: numbers are stored with blanks between their groups. */
export function recipientLineOf({ recipientName, recipientPhone }: ShippingAddressCardData): string {
  return `${recipientName} · ${recipientPhone.replace(/\s/g, '')}`;
}

export function addressLineOf({ addressLine1, addressLine2, buildingName }: ShippingAddressCardData): string {
  const building = buildingName === '' ? '' : `(${buildingName})`;
  return [addressLine1, addressLine2, building].filter((part) => part !== '').join(', ');
}

/** One saved shipping address, with the choice and the edits its owner offers. */
export const ShippingAddressCard = observer(function ShippingAddressCard({
  data,
  selectable = false,
  editable = false,
  onSelect,
  onEdit,
  onDelete,
}: ShippingAddressCardProps) {
  const { t } = useTranslation();

  const handleCardPress = () => onSelect?.();

  // The service keeps one default address per user, so the default is only replaced, never deleted.
  const handlePressDelete = () => {
    if (data.representative) {
      Toast.show({ message: t('this_is_your_default_blah'), top: 'center', duration: ToastDuration.VERY_LONG });
      return;
    }
    onDelete?.();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !selectable }}
      // The buttons inside stay reachable one by one for screen readers; Select does what a press on the card does.
      accessible={false}
      disabled={!selectable}
      style={card}
      onPress={handleCardPress}
    >
      <ShippingAddressCard__Header>
        <ShippingAddressCard__Title>
          <Text size={theme.fontSize.sm} bold numberOfLines={1} style={shrinkable}>
            {data.addressAlias}
          </Text>
          {FlaggedCountries.has(data.countryCode) && (
            <FlagIcon countryCode={data.countryCode} iconSize={FlagSize} fallbackEmojiSize={theme.fontSize.sm} />
          )}
          {data.representative && (
            <Badge backgroundColor={theme.palette.FrenchRose.CR50} textColor={theme.colors.accent}>
              {t('default_address')}
            </Badge>
          )}
        </ShippingAddressCard__Title>
        {selectable && (
          <Btn
            style={selectButton}
            onPress={handleCardPress}
            renderContent={() => (
              <Text size={theme.fontSize.xs} semiBold color={theme.colors.textInverse}>
                {t('select')}
              </Text>
            )}
          />
        )}
      </ShippingAddressCard__Header>
      <Text size={theme.fontSize.xs} color={theme.palette.Neutral.CR700}>
        {recipientLineOf(data)}
      </Text>
      <Text size={theme.fontSize.xs} color={theme.colors.textDim}>
        {addressLineOf(data)}
      </Text>
      {editable && (
        <ShippingAddressCard__Actions>
          <TextBtn size={theme.fontSize.xs} color={DeleteColors.allowed} hitSlop={actionSlop} onPress={onEdit}>
            {t('edit')}
          </TextBtn>
          <ShippingAddressCard__Divider />
          <TextBtn
            size={theme.fontSize.xs}
            color={DeleteColors[data.representative ? 'refused' : 'allowed']}
            hitSlop={actionSlop}
            onPress={handlePressDelete}
          >
            {t('delete')}
          </TextBtn>
        </ShippingAddressCard__Actions>
      )}
    </Pressable>
  );
});

const card: ViewStyle = {
  gap: theme.spacing.xs,
  padding: theme.spacing.xl,
  borderWidth: 1,
  borderColor: theme.palette.Neutral.CR100,
  borderRadius: theme.radius.md,
  backgroundColor: theme.colors.background,
};

const shrinkable = { flexShrink: 1 };

const selectButton: ViewStyle = {
  borderRadius: theme.radius.round,
  paddingVertical: theme.spacing.sm,
  paddingHorizontal: theme.spacing.lg,
};

// Edit and Delete stand close together: their touch areas must not overlap.
const actionSlop = { left: theme.spacing.md, right: theme.spacing.md };

const ShippingAddressCard__Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: ${theme.spacing.md}px;
  margin-bottom: ${theme.spacing.xs}px;
`;

const ShippingAddressCard__Title = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  gap: ${theme.spacing.sm}px;
`;

const ShippingAddressCard__Actions = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${theme.spacing.md}px;
  margin-top: ${theme.spacing.md}px;
`;

const ShippingAddressCard__Divider = styled.View`
  width: 1px;
  height: 10px;
  background-color: ${theme.palette.Neutral.CR300};
`;
