import { useId } from 'react';
import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { TextArea } from '../../forms/textArea/TextArea';
import type { MessageOptionSnapshotIn } from '../../store/catalog/MessageOption';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { MinTouchTarget } from '../../ui-kit/layout/touchTarget';
import { RadioGroup } from '../../ui-kit/radio/RadioGroup';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { DecorativeMessageOptionRadio } from './DecorativeMessageOptionRadio';

export interface DecorativeMessageViewProps {
  /** The options the item offers, in the service's order. */
  data: readonly MessageOptionSnapshotIn[];
  /** The chosen option's kind; one of `data`. */
  selectedMessageType: string;
  /** Shows the link to the example drawings. Default true. */
  needPreview?: boolean;
  onChangeMessageOption?: (type: string) => void;
  onChangeMessageContent?: (text: string) => void;
  onChangeLeftMessage?: (text: string) => void;
  onChangeRightMessage?: (text: string) => void;
  onPressPreviewBtn?: () => void;
}

const RibbonFieldHeight = 78;
const CardFieldHeight = 150;

/**
 * The printed-message options of an item as tiles, the link to an example and the text fields of the chosen option.
 * The fields live in the enclosing form ("messageOption", "content", "left", "right"), so a field of an option no
 * longer chosen keeps its text there; every change is reported to the owner, and nothing is written to the store.
 */
export function DecorativeMessageView({
  data,
  selectedMessageType,
  needPreview = true,
  onChangeMessageOption,
  onChangeMessageContent,
  onChangeLeftMessage,
  onChangeRightMessage,
  onPressPreviewBtn,
}: DecorativeMessageViewProps) {
  const { t } = useTranslation();
  if (data.length === 0) return null;

  const maxLength = data.find(({ type }) => type === selectedMessageType)?.maxLength ?? 0;

  return (
    <DecorativeMessageView__Box>
      <Text size={theme.fontSize.lg} bold>
        {t('message_options')}
      </Text>
      <RadioGroup
        name="messageOption"
        value={selectedMessageType}
        onChange={(type) => onChangeMessageOption?.(type as string)}
        style={tiles}
      >
        {data.map(({ type = '' }, index) => (
          <DecorativeMessageOptionRadio key={type} value={type} isLast={index % 2 === 1} />
        ))}
      </RadioGroup>
      {needPreview && (
        <Pressable role="link" onPress={onPressPreviewBtn} style={previewLink}>
          <DecorativeMessageView__HelpMark aria-hidden>
            <Text size={theme.fontSize.xxs} bold color={theme.colors.textInverse}>
              ?
            </Text>
          </DecorativeMessageView__HelpMark>
          <Text size={theme.fontSize.xs} underline>
            {t('view_an_example_blah')}
          </Text>
        </Pressable>
      )}
      <MessageFields
        type={selectedMessageType}
        maxLength={maxLength}
        onChangeMessageContent={onChangeMessageContent}
        onChangeLeftMessage={onChangeLeftMessage}
        onChangeRightMessage={onChangeRightMessage}
      />
    </DecorativeMessageView__Box>
  );
}

interface MessageFieldsProps
  extends Pick<DecorativeMessageViewProps, 'onChangeMessageContent' | 'onChangeLeftMessage' | 'onChangeRightMessage'> {
  type: string;
  maxLength: number;
}

// The fields of the chosen kind: none for no message, the two tails of a ribbon, and the card's text otherwise.
function MessageFields({ type, maxLength, onChangeMessageContent, onChangeLeftMessage, onChangeRightMessage }: MessageFieldsProps) {
  const { t } = useTranslation();
  // Each ribbon field is named by the words above it; the page may hold more than one option view.
  const labelId = `ribbon-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  if (type === 'NO_MESSAGE') return null;
  if (type === 'RIBBON') {
    return (
      <DecorativeMessageView__Fields>
        <View nativeID={`${labelId}-left`}>
          <Text size={theme.fontSize.sm} bold>
            {t('left_ribbon')}
          </Text>
        </View>
        <TextArea
          key="left"
          name="left"
          aria-labelledby={`${labelId}-left`}
          maxLength={maxLength}
          placeholder={t('write_message_on_blah_left')}
          onChangeText={onChangeLeftMessage}
          style={{ height: RibbonFieldHeight }}
        />
        <View nativeID={`${labelId}-right`}>
          <Text size={theme.fontSize.sm} bold>
            {t('right_ribbon')}
          </Text>
        </View>
        <TextArea
          key="right"
          name="right"
          aria-labelledby={`${labelId}-right`}
          maxLength={maxLength}
          placeholder={t('write_message_on_blah_right')}
          onChangeText={onChangeRightMessage}
          style={{ height: RibbonFieldHeight }}
        />
      </DecorativeMessageView__Fields>
    );
  }
  return (
    <DecorativeMessageView__Fields>
      <TextArea
        key="content"
        name="content"
        maxLength={maxLength}
        placeholder={t('write_message_on_blah_card')}
        onChangeText={onChangeMessageContent}
        style={{ height: CardFieldHeight }}
      />
    </DecorativeMessageView__Fields>
  );
}

const tiles = { flexDirection: 'row', flexWrap: 'wrap', marginTop: theme.spacing.lg } as const;

// The link's line is shorter than a finger: its press spans 44 points, taking the room around it (the tiles' bottom
// margin above, its own margin below) and no more, so it never lies over a tile or the field.
const PreviewLinkRoom = theme.spacing.lg;

const previewLink = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.spacing.xs,
  minHeight: MinTouchTarget,
  marginTop: -PreviewLinkRoom,
} as const;

const DecorativeMessageView__Box = styled.View`
  width: 100%;
`;

const DecorativeMessageView__HelpMark = styled.View`
  width: 16px;
  height: 16px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${theme.palette.Neutral.CR600};
`;

const DecorativeMessageView__Fields = styled.View`
  gap: ${theme.spacing.md}px;
`;
