import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import { MaterialCommunityIcons, MaterialIcons } from '../../foundation/platform/iconFonts';
import type { GifteeInstance } from '../../store/giftee/Giftee';
import { useStore } from '../../store/root/useStore';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { MinTouchTarget } from '../../ui-kit/layout/touchTarget';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { getGifteeRelationshipText } from '../gifteeFilters/gifteeRelationshipMap';
import { chooseGiftee, deliveryOfChoice } from './chooseGiftee';
import { GifteeType, returnToRecipientStep } from './gifteeRoutes';

export type GifteeItemProps = {
  data: GifteeInstance;
  /** Whether this is the giftee already chosen; absent outside the picker. */
  selected?: boolean;
  /** True, or why the giftee cannot be chosen. */
  isFilterPassed: true | string;
  isOnboarding?: boolean;
  orderId?: number;
  onPressMoreAction?: (id: number) => void;
};

type RowLook = 'plain' | 'selected';

const BorderColors: Record<RowLook, string> = {
  plain: theme.palette.Neutral.CR100,
  selected: theme.palette.FrenchRose.CR900,
};

const LineIconSize = 16;
const MoreIconSize = 24;
// The more-action mark is smaller than a finger: its press reaches this far around it, inside the card's padding.
const MoreTouchRoom = (MinTouchTarget - MoreIconSize) / 2;
const FilteredOpacity = 0.5;

/** One giftee of the address book: name and flag, relationship, e-mail, phone and address, as far as known. */
export const GifteeItem = observer(function GifteeItem({
  data,
  selected,
  isFilterPassed,
  isOnboarding = false,
  orderId,
  onPressMoreAction,
}: GifteeItemProps) {
  const store = useStore();
  const { t } = useTranslation();
  const choosable = selected !== undefined;
  const filtered = isFilterPassed !== true;
  const pressable = choosable && !filtered;
  const showMoreAction = !isOnboarding && orderId === undefined && !choosable;
  const relationship = data.relationship ? getGifteeRelationshipText(data.relationship, store.locale) : undefined;
  const flag = data.destination?.flag;
  const lineColor = theme.colors.text;
  // Why the giftee cannot be chosen: shown under the row and said with its name, so a screen reader hears it too.
  const refusal = filtered ? `${isFilterPassed} ${t('please_refer_to_blah')}` : '';

  const handlePress = () => {
    const delivery = deliveryOfChoice(store, orderId);
    if (!delivery) return;
    chooseGiftee(delivery, data, selected === true);
    if (orderId !== undefined) navigationRef.goBack();
    else returnToRecipientStep(GifteeType.Existing);
  };

  const line = (icon: ReactNode, text: string) => (
    <GifteeItem__Line>
      {/* The icon only repeats what the line's words say. */}
      <View aria-hidden>{icon}</View>
      <GifteeItem__LineText>
        <Text size={theme.fontSize.xs} numberOfLines={0}>
          {text}
        </Text>
      </GifteeItem__LineText>
    </GifteeItem__Line>
  );

  const details = (
    <>
      <GifteeItem__Texts>
        <Text size={theme.fontSize.lg} bold numberOfLines={0}>
          {flag ? `${data.name} ${flag}` : data.name}
        </Text>
        {relationship !== undefined ? (
          <Text size={theme.fontSize.xxs} color={theme.palette.Neutral.CR900}>
            {relationship}
          </Text>
        ) : null}
        {data.email ? line(<MaterialIcons name="email" size={LineIconSize} color={lineColor} />, data.email) : null}
        {data.phoneNumber
          ? line(<MaterialCommunityIcons name="cellphone" size={LineIconSize} color={lineColor} />, data.phoneNo_FORMAT_NONE)
          : null}
        {data.address.line1
          ? line(<MaterialIcons name="home" size={LineIconSize} color={lineColor} />, data.address.$full)
          : null}
      </GifteeItem__Texts>
      {filtered ? (
        <Text size={theme.fontSize.xxs} color={theme.colors.error} numberOfLines={0}>
          {refusal}
        </Text>
      ) : null}
    </>
  );

  return (
    <GifteeItem__Card style={{ borderColor: BorderColors[selected ? 'selected' : 'plain'] }}>
      {/* Only the picker chooses a giftee, one among the list, so there a row is a radio that says whether it is the
          chosen one; in the address book the row is words, its one action the button beside it. */}
      {choosable ? (
        <GifteeItem__Content
          role="radio"
          accessibilityLabel={filtered ? `${data.name}, ${refusal}` : data.name}
          aria-checked={selected === true}
          aria-disabled={!pressable}
          disabled={!pressable}
          style={{ opacity: filtered ? FilteredOpacity : 1 }}
          onPress={handlePress}
        >
          {details}
        </GifteeItem__Content>
      ) : (
        <GifteeItem__Details testID={`giftee-${data.id}`}>{details}</GifteeItem__Details>
      )}
      {showMoreAction ? (
        <GifteeItem__More
          role="button"
          aria-label={t('gifting_giftee_more_actions', { name: data.name })}
          onPress={() => onPressMoreAction?.(data.id)}
        >
          <GifteeItem__MoreMark>
            <Icon name="ellipsis-vertical" size={MoreIconSize} color={theme.colors.textInverse} />
          </GifteeItem__MoreMark>
        </GifteeItem__More>
      ) : null}
      {filtered ? <GifteeItem__Veil pointerEvents="none" /> : null}
    </GifteeItem__Card>
  );
});

const GifteeItem__Card = styled.View`
  flex-direction: row;
  align-items: flex-start;
  overflow: hidden;
  padding: ${theme.spacing.xl}px;
  border-width: 1px;
  border-radius: ${theme.radius.md}px;
  background-color: ${theme.colors.background};
`;

const GifteeItem__Content = styled(Pressable)`
  flex: 1;
  gap: ${theme.spacing.xs}px;
`;

const GifteeItem__Details = styled.View`
  flex: 1;
  gap: ${theme.spacing.xs}px;
`;

const GifteeItem__Texts = styled.View`
  gap: ${theme.spacing.xs}px;
`;

const GifteeItem__Line = styled.View`
  flex-direction: row;
  align-items: flex-start;
  gap: ${theme.spacing.sm}px;
`;

const GifteeItem__LineText = styled.View`
  flex: 1;
`;

const GifteeItem__More = styled(Pressable)`
  margin: ${-MoreTouchRoom}px ${-MoreTouchRoom}px ${-MoreTouchRoom}px ${theme.spacing.md - MoreTouchRoom}px;
  padding: ${MoreTouchRoom}px;
`;

const GifteeItem__MoreMark = styled.View`
  border-radius: 6px;
  background-color: ${theme.palette.Neutral.CR600};
`;

// A faint dark veil over a giftee who cannot be chosen.
const GifteeItem__Veil = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${theme.palette.Black};
  opacity: 0.03;
`;
