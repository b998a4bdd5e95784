import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { styled } from 'styled-components/native';

import { useStore } from '../../store/root/useStore';
import type { BottomSheetHandle } from '../../ui-kit/bottomSheet/BottomSheet';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { SpeechBubble } from '../../ui-kit/speechBubble/SpeechBubble';
import { TooltipDuration } from '../../ui-kit/speechBubble/TooltipDuration';
import { useButtonWithSpeechBubble } from '../../ui-kit/speechBubble/useButtonWithSpeechBubble';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { ChangeYourNameBottomSheet } from './ChangeYourNameBottomSheet';
import { useSenderNameInput } from './useSenderNameInput';

export interface SenderSectionProps {
  onChangeSenderNameValidity: (valid: boolean) => void;
}

// The same in every language.
const FromLabel = 'From : ';
const WarningSign = '\u26A0\uFE0F';
// The change button is a finger-sized box around its small word; the bubble stands right under that box, so that
// it covers no part of what a finger can press.
const ChangeTarget = 44;
const BubbleOffsets = { horizontal: 24, vertical: 1 };

/** The gift's "From" line: the sender name, a way to change it, and a warning while the destination refuses it. */
export const SenderSection = observer(function SenderSection({ onChangeSenderNameValidity }: SenderSectionProps) {
  const { t } = useTranslation();
  const store = useStore();
  const delivery = store.user?.payment?.paymentItem?.delivery;
  const senderName = delivery?.senderName ?? '';
  const canDeliver = store.user?.payment?.paymentItem?.item?.canDeliver ?? false;
  // The rule follows where the user sends to, not the item's own country.
  const { senderNameValidator } = useSenderNameInput({ destinationCode: store.destination?.code });
  const [message, setMessage] = useState<string>();
  const sheet = useRef<BottomSheetHandle>(null);
  const { handleButtonLayout, handleSpeechBubbleLayout, speechBubblePosition } = useButtonWithSpeechBubble({
    horizontalPosition: 'right',
    verticalPosition: 'bottom',
    buttonParentPadding: BubbleOffsets,
  });

  useEffect(() => {
    const rule = senderNameValidator?.[0];
    if (!rule) {
      setMessage(undefined);
      onChangeSenderNameValidity(true);
      return;
    }
    const valid = Boolean(rule.validatorFn(senderName));
    setMessage(valid ? undefined : rule.message);
    onChangeSenderNameValidity(valid);
  }, [senderNameValidator, senderName, onChangeSenderNameValidity]);

  const presentSheet = () => sheet.current?.present();

  return (
    <SenderSection__Row>
      <Text size={theme.fontSize.sm} color={theme.colors.text}>
        {FromLabel}
      </Text>
      <SenderSection__Name>
        <Text size={theme.fontSize.sm} bold color={theme.colors.text} numberOfLines={1}>
          {senderName}
        </Text>
      </SenderSection__Name>
      <SenderSection__Change role="button" onPress={presentSheet} onLayout={handleButtonLayout}>
        <Text size={theme.fontSize.xs} underline color={theme.colors.textDim}>
          {t('change')}
        </Text>
      </SenderSection__Change>
      {message ? (
        <SpeechBubble
          anchor="right"
          anchorDirection="up"
          position={speechBubblePosition}
          onLayout={handleSpeechBubbleLayout}
          duration={TooltipDuration.INFINITY}
          onPress={presentSheet}
          message={`${WarningSign} ${message}`}
        />
      ) : null}
      <ChangeYourNameBottomSheet
        ref={sheet}
        validator={senderNameValidator}
        reValidateMode={canDeliver ? 'onChange' : undefined}
        defaultValue={senderName}
      />
    </SenderSection__Row>
  );
});

const SenderSection__Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${theme.spacing.lg}px ${theme.spacing.xxl}px;
`;

const SenderSection__Name = styled.View`
  flex: 1;
`;

// Grown to the target size without growing the row: the margins take back what the box adds above and below.
const SenderSection__Change = styled.Pressable`
  min-width: ${ChangeTarget}px;
  min-height: ${ChangeTarget}px;
  align-items: center;
  justify-content: center;
  margin: ${-theme.spacing.lg}px 0 ${-theme.spacing.lg}px ${theme.spacing.md}px;
`;
