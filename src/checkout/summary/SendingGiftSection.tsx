/*
 * Shows the gift on the current payment line behind a heading that folds and unfolds the details.
 * The data comes from the store: the user's payment gives the line, and the line gives the item,
 * the quantity and the delivery with its message and media. Being an observer, the section redraws
 * when store values it read while rendering change. Whether it is open is local state, so it
 * starts folded on each mount.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { TouchableOpacity, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { MediaViewer } from '../mediaViewer/MediaViewer';
import { CurrencyFormat } from '../../store/money/CurrencyFormat';
import { useStore } from '../../store/root/useStore';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { Hr } from '../../ui-kit/text/Hr';
import { Text } from '../../ui-kit/text/Text';
import { Face } from '../../ui-kit/theme/Face';
import { theme } from '../../ui-kit/theme/theme';
import { ItemImageRenderer } from './ItemImageRenderer';

/**
 * The arrow shows what a press will do: up to fold an open section, down to open a folded one.
 */
const Chevrons: Record<'open' | 'closed', string> = { open: 'chevron-up-thin', closed: 'chevron-down-thin' };

/**
 * Used for both the frame and the picture drawn in it, so change them together through this one
 * value.
 */
const PictureSize = 80;
const MediaWidth = 96;
const BrandNameSize = 10;

/** The gift being bought, folded at first: the item with its price and quantity, then the message card. */
export const SendingGiftSection = observer(function SendingGiftSection() {
  // The hooks, including the store lookup, run before the early return below, since React needs
  // the same hooks in the same order on each render.
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const line = useStore().user?.payment?.paymentItem;
  const item = line?.item;
  // Draws nothing until there is a line with an item. Past this point both can be read without
  // checks; only the item's optional brand, name and price still fall back to an empty string.
  if (!line || !item) return null;
  const { delivery } = line;
  // Either an id or an address is enough to show the message view, though only the id is passed
  // on. The condition is made a real boolean because an empty string left as a child of a view is
  // an error in React Native.
  const { media } = delivery;

  // The heading's words depend on the delivery: MMS and manual share one text, and other methods
  // get the second. The details are mounted only while open, so folding unmounts the media viewer
  // as well.
  return (
    <SendingGiftSection__Box>
      <TouchableOpacity
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={headerRow}
      >
        <Text size={theme.fontSize.md} bold color={theme.colors.text}>
          {t(delivery.isMMS || delivery.isManual ? 'check_gift_being_blah' : 'check_card_or_blah')}
        </Text>
        <Icon name={Chevrons[open ? 'open' : 'closed']} size={20} color={theme.colors.text} />
      </TouchableOpacity>
      {open && (
        <SendingGiftSection__Summary>
          <SendingGiftSection__Order>
            <SendingGiftSection__Picture>
              <ItemImageRenderer image={item.images[0]} width={PictureSize} height={PictureSize} />
            </SendingGiftSection__Picture>
            <SendingGiftSection__ItemText>
              <Text size={BrandNameSize} color={theme.colors.textDim}>
                {item.brand?.name ?? ''}
              </Text>
              <Text size={theme.fontSize.xs} color={theme.colors.text}>
                {item.name ?? ''}
              </Text>
              <Text size={theme.fontSize.xs} color={theme.colors.text}>
                <SendingGiftSection__Price>{item.discountedPrice?.format(CurrencyFormat.FullSymbol) ?? ''}</SendingGiftSection__Price>
                {` / ${t('qty')}: ${line.quantity ?? ''}`}
              </Text>
            </SendingGiftSection__ItemText>
          </SendingGiftSection__Order>
          <Hr />
          <Text size={theme.fontSize.xs} semiBold color={theme.colors.text}>
            {t('gift_card')}
          </Text>
          <SendingGiftSection__Message>
            {Boolean(media.id || media.uri) && (
              <SendingGiftSection__Media>
                <MediaViewer mediaId={media.id} />
              </SendingGiftSection__Media>
            )}
            <SendingGiftSection__MessageText>
              {delivery.message ? (
                <Text size={theme.fontSize.xs} color={theme.colors.text}>
                  {delivery.message}
                </Text>
              ) : (
                <Text size={theme.fontSize.xs} color={theme.colors.textDim}>
                  {t('no_message')}
                </Text>
              )}
            </SendingGiftSection__MessageText>
          </SendingGiftSection__Message>
        </SendingGiftSection__Summary>
      )}
    </SendingGiftSection__Box>
  );
});

// The heading is a finger-sized target; the negative margins keep the section as tall as its line made it.
const headerRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  minHeight: 44,
  marginVertical: -11,
};

/**
 * The heading row adds 44 - 2 × 11 = 22 to the height here while keeping its 44 touch area; the
 * gap separates it from the details once they are open.
 */
const SendingGiftSection__Box = styled.View`
  padding: ${theme.spacing.xxxl}px ${theme.spacing.xl}px;
  gap: ${theme.spacing.lg}px;
`;

const SendingGiftSection__Summary = styled.View`
  padding: ${theme.spacing.xl}px;
  gap: ${theme.spacing.lg}px;
  border-width: 1px;
  border-color: ${theme.colors.separator};
  border-radius: ${theme.radius.md}px;
`;

const SendingGiftSection__Order = styled.View`
  flex-direction: row;
  gap: ${theme.spacing.lg}px;
`;

/**
 * The border counts within the 80, so the inside is 78 wide and the picture, also 80, is clipped
 * at the edges and at the rounded corners.
 */
const SendingGiftSection__Picture = styled.View`
  width: ${PictureSize}px;
  height: ${PictureSize}px;
  overflow: hidden;
  border-width: 1px;
  border-color: ${theme.colors.separator};
  border-radius: ${theme.radius.lg}px;
`;

/**
 * Takes the width left beside the picture, so a long name wraps instead of pushing past the edge.
 */
const SendingGiftSection__ItemText = styled.View`
  flex: 1;
  justify-content: center;
  gap: ${theme.spacing.xxs}px;
`;

/**
 * Nested inside another text, it inherits that text's size and colour and changes only the face,
 * leaving the quantity after it in the normal weight.
 */
const SendingGiftSection__Price = styled.Text`
  font-family: ${Face.ExtraBold};
`;

const SendingGiftSection__Message = styled.View`
  flex-direction: row;
  gap: ${theme.spacing.lg}px;
  padding: ${theme.spacing.lg}px;
  border-radius: ${theme.radius.md}px;
  background-color: ${theme.colors.band};
`;

/**
 * A fixed width for the media; the message text takes the rest, or the whole row when there is no
 * media.
 */
const SendingGiftSection__Media = styled.View`
  width: ${MediaWidth}px;
`;

const SendingGiftSection__MessageText = styled.View`
  flex: 1;
`;
