/*
 * Shows a received gift's message in a bottom sheet and finds the address of its cover. The
 * media's `id` keys a cached request; its answer is written into the caller's own `media` record,
 * and since the component is an observer that write renders the cover. Two paths lead to the
 * write: the request's success callback for a fresh answer, and an effect for one already in the
 * cache. Failed requests and answers without an address go to the error screen, while the texts do
 * not wait for any of this.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';
import useSWR from 'swr';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { useRequestErrorScreen } from '../../foundation/errors/useRequestErrorScreen';
import { mediaFetcher } from '../../foundation/http/fetchers';
import { LinearGradient } from '../../foundation/platform/linearGradient';
import type { MediaInstance } from '../../store/address/Media';
import { BottomSheet, type BottomSheetHandle } from '../../ui-kit/bottomSheet/BottomSheet';
import { Btn } from '../../ui-kit/button/Btn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { ScrollView } from '../../ui-kit/scrollView/ScrollView';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { mediaUrlPath, readMediaUrlAnswer } from '../../checkout/mediaViewer/mediaUrlAnswer';
import { MediaFrame } from '../../checkout/mediaViewer/MediaFrame';
import { CardDecorations } from './CardDecorations';

export interface ReadMessageBottomSheetProps {
  visible?: boolean;
  /** Runs once the sheet has closed, however it closed. */
  onDismiss?: () => void;
  senderName?: string;
  message?: string;
  /** The gift's cover; its viewing address is written into it once the media service gives it. */
  media: MediaInstance;
}

// A viewing URL stays good for longer than anyone reads a message; reopening the sheet must not ask again.
const MediaUrlDedupingMs = 480_000;

const CardColors = [theme.palette.FrenchRose.CR50, theme.palette.FrenchRose.CR100] as const;
/**
 * The two points differ only in `x`, so the colors run from left to right.
 */
const LeftEdge = { x: 0, y: 0 };
const RightEdge = { x: 1, y: 0 };

/** A sent gift's message card as its recipient sees it: who it is from, the cover and the message. */
export const ReadMessageBottomSheet = observer(function ReadMessageBottomSheet({
  visible,
  onDismiss,
  senderName = '',
  message = '',
  media,
}: ReadMessageBottomSheetProps) {
  const { t } = useTranslation();
  const { redirectToErrorScreen } = useErrorHandler();
  const sheet = useRef<BottomSheetHandle>(null);
  // Covers the time the picture itself takes to load, which begins after the request for its
  // address has ended; the frame shows as loading during either.
  const [coverLoading, setCoverLoading] = useState(false);

  // Every answer is written, also one that repeats the last: the caller's record may have been replaced meanwhile.
  const write = (body: unknown) => {
    // An unusable body arrives as a successful request, so it never appears in `error` and has to
    // be reported from here.
    const answer = readMediaUrlAnswer(body);
    if (answer) media.setMedia({ uri: answer.resource, type: answer.type });
    else redirectToErrorScreen(new TypeError('The media service answered without a viewing URL'));
  };
  // A null key makes SWR skip the request, which is how a cover without an `id` is shown from its
  // own `uri`. The interval is 480 seconds, or eight minutes: a sheet mounted again within it gets
  // `data` from the cache, and `onSuccess` does not run.
  const { data, error, isValidating } = useSWR(media.id ? mediaUrlPath(media.id) : null, mediaFetcher, {
    dedupingInterval: MediaUrlDedupingMs,
    onSuccess: write,
  });

  useRequestErrorScreen(error, redirectToErrorScreen);

  // An answer kept in the request cache from an earlier opening reaches a new record only through here.
  const cached = data === undefined ? undefined : readMediaUrlAnswer(data);
  // Taken out as plain values so that the effect compares them by content; a freshly parsed object
  // as a dependency could run it after every render.
  const cachedUri = cached?.resource;
  const cachedType = cached?.type;
  // The write belongs in an effect because rendering reads the same record. `media` is a
  // dependency so that a new record with the same id is filled too, though a change to the present
  // record's `uri` does not run this again.
  useEffect(() => {
    if (cachedUri === undefined || cachedType === undefined) return;
    // After a fresh answer the success callback has already written these values, and the
    // comparison avoids a second write.
    if (media.uri !== cachedUri || media.type !== cachedType) media.setMedia({ uri: cachedUri, type: cachedType });
  }, [media, cachedUri, cachedType]);

  // The cover needs both a non-empty `uri` and a `type`, so no empty frame shows while the address
  // is awaited. The foot button closes through the sheet's handle and leaves `visible` untouched;
  // the caller learns of it from `onDismiss`.
  return (
    <BottomSheet
      ref={sheet}
      visible={visible}
      height="90%"
      showCloseBtn
      disablePanDownToClose
      accessibilityLabel={t('a_surprise_from', { senderName })}
      onDismiss={onDismiss}
    >
      <ScrollView contentContainerStyle={scrollBody}>
        <LinearGradient colors={CardColors} start={LeftEdge} end={RightEdge} style={card}>
          <Text size={theme.fontSize.lg} bold center>
            {t('a_surprise_from', { senderName })}
          </Text>
          {media.uri !== undefined && media.uri !== '' && media.type !== undefined && (
            <MediaFrame
              testID="message-cover"
              uri={media.uri}
              type={media.type}
              radius={theme.radius.lg}
              loading={isValidating || coverLoading}
              onLoadStart={() => setCoverLoading(true)}
              onLoadEnd={() => setCoverLoading(false)}
              style={coverPlace}
            />
          )}
          {message !== '' && (
            <ReadMessageBottomSheet__Message>
              <Text size={theme.fontSize.md} semiBold center>
                {message}
              </Text>
            </ReadMessageBottomSheet__Message>
          )}
          <CardDecorations />
        </LinearGradient>
      </ScrollView>
      <ReadMessageBottomSheet__Foot>
        <Btn large bold color={theme.palette.Neutral.CR100} textColor={theme.palette.Black} onPress={() => sheet.current?.dismiss()}>
          {t('close_message')}
        </Btn>
      </ReadMessageBottomSheet__Foot>
    </BottomSheet>
  );
});

const coverPlace: ViewStyle = { marginTop: 23 };

/**
 * The decorations reach up to 22 points beyond the card and into this padding, so a smaller value
 * can cut them off at the scroll view's edge.
 */
const scrollBody: ViewStyle = { padding: theme.spacing.xxxl };

/**
 * Hiding the overflow here would clip the decorations that hang over the corners.
 */
const card: ViewStyle = {
  borderRadius: theme.radius.xl,
  padding: theme.spacing.xxl,
  alignItems: 'center',
};

/**
 * The minimum height keeps a short message centered in a box of steady size, while a long one
 * makes it grow.
 */
const ReadMessageBottomSheet__Message = styled.View`
  width: 100%;
  min-height: 108px;
  margin-top: 15px;
  padding: ${theme.spacing.xl}px;
  justify-content: center;
  border-radius: ${theme.radius.lg}px;
  background-color: ${theme.colors.background};
`;

const ReadMessageBottomSheet__Foot = styled.View`
  padding: ${theme.spacing.md}px ${theme.spacing.xxxl}px;
`;
