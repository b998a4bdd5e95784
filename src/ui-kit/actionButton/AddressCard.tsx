/*
 * Draws an address as one multi-line text with an optional postal-code line below, both shaped by
 * the destination. Either part is left out when it has nothing to show.
 */
import { memo } from 'react';
import type { ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import type { DestinationCode } from '../../foundation/countries/DestinationCode';
import { Text } from '../text/Text';
import { Color } from '../theme/Color';
import { theme } from '../theme/theme';
import { addressCardText } from './addressCardText';
import type { AddressFields } from './AddressFields';
import { getPostalCodeText } from './getPostalCodeText';

export interface AddressCardProps {
  address: Omit<AddressFields, 'full'>;
  /** Decides the order of the lines and the postal-code label. */
  destinationCode?: DestinationCode;
  /** The soft box around the block; default true. */
  needContainer?: boolean;
}

/**
 * Only the background and the corners differ; the padding belongs to the block and stays in the
 * bare variant.
 */
const Box: Record<'boxed' | 'bare', ViewStyle> = {
  boxed: { backgroundColor: Color.Neutral.CR50, borderRadius: theme.radius.md },
  bare: {},
};

/**
 * Memo compares props shallowly, so a caller that builds a new address object on every render gets
 * a redraw each time.
 */
function AddressCardComponent({ address, destinationCode, needContainer = true }: AddressCardProps) {
  // An empty string means there is no line to draw; the checks below then skip the text.
  const lines = addressCardText(address, destinationCode);
  return (
    <AddressCard__Block style={Box[needContainer ? 'boxed' : 'bare']}>
      {lines !== '' && (
        <Text size={theme.fontSize.sm} semiBold color={Color.Neutral.CR900}>
          {lines}
        </Text>
      )}
      {address.postalCode ? (
        <Text size={theme.fontSize.sm} semiBold color={Color.Neutral.CR900} style={lines !== '' && postalGap}>
          {`${getPostalCodeText(destinationCode)}: ${address.postalCode}`}
        </Text>
      ) : null}
    </AddressCard__Block>
  );
}

/** A delivery address as a block of lines, with its postal code under them. */
export const AddressCard = memo(AddressCardComponent);

/**
 * Applied only when address lines stand above, so a postal code on its own starts at the block's
 * padding.
 */
const postalGap = { marginTop: theme.spacing.md };

const AddressCard__Block = styled.View`
  padding: ${theme.spacing.xl}px;
`;
