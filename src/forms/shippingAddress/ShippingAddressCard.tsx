import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import type { ShippingAddressInstance } from '../../store/shippingAddress/ShippingAddress';
import { Badge } from '../../ui-kit/badge/Badge';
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

// The refused Delete of the default address is a lighter grey, still readable: it is pressed to learn why.
const DeleteColors: Record<DeleteState, string> = {
  allowed: theme.palette.Neutral.CR700,
  refused: theme.palette.Neutral.CR600,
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

  const pressCard = selectable ? handleCardPress : undefined;

  // The card's own press areas and its buttons stand side by side, never one inside another.
  return (
    <View style={card}>
      <ShippingAddressCard__Header>
        <CardPressArea style={titleArea} onPress={pressCard}>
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
        </CardPressArea>
        {selectable && (
          <TouchableOpacity accessibilityRole="button" style={selectTarget} onPress={handleCardPress}>
            <ShippingAddressCard__SelectPill>
              <Text size={theme.fontSize.xs} semiBold color={theme.colors.textInverse}>
                {t('select')}
              </Text>
            </ShippingAddressCard__SelectPill>
          </TouchableOpacity>
        )}
      </ShippingAddressCard__Header>
      <CardPressArea style={[linesArea, !editable && linesAreaAtFoot]} onPress={pressCard}>
        <Text size={theme.fontSize.xs} color={theme.palette.Neutral.CR700}>
          {recipientLineOf(data)}
        </Text>
        <Text size={theme.fontSize.xs} color={theme.colors.textDim}>
          {addressLineOf(data)}
        </Text>
      </CardPressArea>
      {editable && (
        <ShippingAddressCard__Actions>
          <TextBtn size={theme.fontSize.xs} color={DeleteColors.allowed} hitSlop={noSlop} style={actionTarget} onPress={onEdit}>
            {t('edit')}
          </TextBtn>
          <ShippingAddressCard__Divider />
          <TextBtn
            size={theme.fontSize.xs}
            color={DeleteColors[data.representative ? 'refused' : 'allowed']}
            hitSlop={noSlop}
            style={actionTarget}
            onPress={handlePressDelete}
          >
            {t('delete')}
          </TextBtn>
        </ShippingAddressCard__Actions>
      )}
    </View>
  );
});

/**
 * A part of the card that selects it when pressed. Select does the same and is the control the reader and the
 * keyboard reach, so the area is neither one of the reader's elements nor a keyboard stop; a card that cannot be
 * selected draws a plain box.
 */
function CardPressArea({
  style,
  onPress,
  children,
}: {
  style: StyleProp<ViewStyle>;
  onPress: (() => void) | undefined;
  children: ReactNode;
}) {
  if (!onPress) return <View style={style}>{children}</View>;
  return (
    <Pressable accessible={false} tabIndex={-1} style={style} onPress={onPress}>
      {children}
    </Pressable>
  );
}

const CardPadding = theme.spacing.xl;
const HeaderGap = theme.spacing.xs;
const MinTarget = 44;
// Drawn heights of the small labels (13 points at their line height of 1.5) and of the Select pill around one.
const SmallLabelHeight = theme.fontSize.xs * 1.5;
const SelectPillHeight = SmallLabelHeight + 2 * theme.spacing.sm;

const card: ViewStyle = {
  gap: theme.spacing.xs,
  padding: CardPadding,
  borderWidth: 1,
  borderColor: theme.palette.Neutral.CR100,
  borderRadius: theme.radius.md,
  backgroundColor: theme.colors.background,
};

const shrinkable = { flexShrink: 1 };

// The press areas reach out over the card's padding and the gaps between its rows, so that a press anywhere on the
// card away from its buttons still selects it.
const titleArea: ViewStyle = {
  flex: 1,
  alignSelf: 'stretch',
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.spacing.sm,
  marginTop: -CardPadding,
  marginLeft: -CardPadding,
  paddingTop: CardPadding,
  paddingLeft: CardPadding,
};

const linesArea: ViewStyle = {
  gap: theme.spacing.xs,
  marginTop: -2 * HeaderGap,
  marginHorizontal: -CardPadding,
  paddingTop: 2 * HeaderGap,
  paddingHorizontal: CardPadding,
};

const linesAreaAtFoot: ViewStyle = { marginBottom: -CardPadding, paddingBottom: CardPadding };

// The touch box of Select is 44 points high around its pill; negative margins keep the header where the pill alone
// puts it.
const selectTarget: ViewStyle = {
  minHeight: MinTarget,
  minWidth: MinTarget,
  justifyContent: 'center',
  marginVertical: -(MinTarget - SelectPillHeight) / 2,
};

// A text button pads itself to 44 high; across, Edit and Delete are padded to 44 here, as wide as their words allow.
const ActionPadding = 12;
const actionTarget: ViewStyle = { paddingHorizontal: ActionPadding, marginHorizontal: -ActionPadding };

// The boxes themselves are the touch areas; a slop would make Edit's and Delete's overlap.
const noSlop = { top: 0, bottom: 0, left: 0, right: 0 };

const ShippingAddressCard__Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: ${theme.spacing.md}px;
  margin-bottom: ${HeaderGap}px;
`;

const ShippingAddressCard__SelectPill = styled.View`
  align-items: center;
  justify-content: center;
  border-radius: ${theme.radius.round}px;
  padding: ${theme.spacing.sm}px ${theme.spacing.lg}px;
  background-color: ${theme.colors.accent};
`;

// Wide enough apart that the 44-point boxes of Edit and Delete do not overlap.
const ShippingAddressCard__Actions = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${theme.spacing.lg}px;
  margin-top: ${theme.spacing.md}px;
`;

const ShippingAddressCard__Divider = styled.View`
  width: 1px;
  height: 10px;
  background-color: ${theme.palette.Neutral.CR300};
`;
