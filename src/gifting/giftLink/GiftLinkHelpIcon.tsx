import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { MinTouchTarget } from '../../ui-kit/layout/touchTarget';
import { theme } from '../../ui-kit/theme/theme';

/** The round help icon at the right of the gift-link screens' header; it opens the how-to-send guide. */
export function GiftLinkHelpIcon({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <GiftLinkHelpIcon__Target role="button" aria-label={t('how_to_send')} onPress={onPress}>
      <GiftLinkHelpIcon__Disc>
        <Icon name="help" size={DiscSize} color={theme.colors.textInverse} />
      </GiftLinkHelpIcon__Disc>
    </GiftLinkHelpIcon__Target>
  );
}

const DiscSize = 28;
// The disc is smaller than a finger: its press reaches this far around it, and pulls back as far so the disc stays
// where it was in the header.
const TouchRoom = (MinTouchTarget - DiscSize) / 2;

const GiftLinkHelpIcon__Target = styled(Pressable)`
  margin: ${-TouchRoom}px ${theme.spacing.xxl - TouchRoom}px ${-TouchRoom}px ${-TouchRoom}px;
  padding: ${TouchRoom}px;
`;

const GiftLinkHelpIcon__Disc = styled.View`
  width: ${DiscSize}px;
  height: ${DiscSize}px;
  border-radius: ${DiscSize / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${theme.palette.Neutral.CR300};
`;
