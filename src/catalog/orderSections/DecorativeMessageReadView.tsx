/*
 * Draws the decorative text of an order's gift for reading only, picking the layout from the
 * message's type. A card gives one labelled box and a ribbon gives two, all built by the same box
 * helper, while a message with nothing to print draws no view at all. Extra view props go to the
 * outer container, so a margin set by the caller vanishes together with the texts.
 */
import { observer } from 'mobx-react-lite';
import type { ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import type { DecorativeMessageInstance } from '../../store/address/DecorativeMessage';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';

export interface DecorativeMessageReadViewProps extends ViewProps {
  /** The printed card or ribbon texts of an order. */
  data: DecorativeMessageInstance;
}

function MessageBox({ label, text }: { label: string; text: string }) {
  return (
    <DecorativeMessageReadView__Part>
      <Text size={theme.fontSize.sm} bold>
        {label}
      </Text>
      <DecorativeMessageReadView__Box>
        <Text size={theme.fontSize.sm} semiBold>
          {text}
        </Text>
      </DecorativeMessageReadView__Box>
    </DecorativeMessageReadView__Part>
  );
}

/** The card or ribbon texts printed with an order's gift; nothing for a message without them. */
export const DecorativeMessageReadView = observer(function DecorativeMessageReadView({
  data,
  ...viewProps
}: DecorativeMessageReadViewProps) {
  const { t } = useTranslation();
  if (data.type === 'CARD' && data.content !== '') {
    return (
      <DecorativeMessageReadView__Container {...viewProps}>
        <MessageBox label={t('card_message')} text={data.content} />
      </DecorativeMessageReadView__Container>
    );
  }
  // One filled side is enough, and then both boxes are drawn: left 'Happy' with right '' gives a
  // filled left box and a labelled but blank right one.
  if (data.type === 'RIBBON' && (data.left !== '' || data.right !== '')) {
    return (
      <DecorativeMessageReadView__Container {...viewProps}>
        <MessageBox label={t('left_ribbon')} text={data.left} />
        <DecorativeMessageReadView__RightRibbon>
          <MessageBox label={t('right_ribbon')} text={data.right} />
        </DecorativeMessageReadView__RightRibbon>
      </DecorativeMessageReadView__Container>
    );
  }
  // Reached by a type other than the two above, and by a card or ribbon whose texts are all empty.
  return null;
});

const DecorativeMessageReadView__Container = styled.View``;

const DecorativeMessageReadView__Part = styled.View`
  gap: ${theme.spacing.md}px;
`;

const DecorativeMessageReadView__RightRibbon = styled.View`
  margin-top: 40px;
`;

/**
 * The minimum height keeps the box of a blank ribbon side from shrinking to little more than its
 * padding.
 */
const DecorativeMessageReadView__Box = styled.View`
  min-height: 48px;
  justify-content: center;
  padding: ${theme.spacing.lg}px ${theme.spacing.xl}px;
  border-width: 1px;
  border-color: ${theme.colors.separator};
  border-radius: ${theme.radius.md}px;
`;
