/*
 * Draws the editor for a gift's message and cover and guards the ways out of it. The outer
 * component takes the delivery and the text limit from the checkout in the store, and the editor
 * copies the message and cover into React state when it mounts. A new cover reaches that state by
 * two paths: a picked photo or video passes through useCoverProcessing first, while a GIF is set
 * at once from its sheet. Comparing the state with the delivery tells whether leaving would lose
 * something, and the header icon and the hardware back button share that check.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { BackHandler, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { logClickAddCoverEvent } from '../../foundation/analytics/facade';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import { TextArea } from '../../forms/textArea/TextArea';
import type { DeliveryInstance } from '../../store/delivery/Delivery';
import { MediaType } from '../../store/address/MediaType';
import type { MediaInstance } from '../../store/address/Media';
import { useStore } from '../../store/root/useStore';
import { Btn } from '../../ui-kit/button/Btn';
import { ConfirmDialog } from '../../ui-kit/confirmDialog/ConfirmDialog';
import { ErrorDialog, type DialogError } from '../../ui-kit/confirmDialog/ErrorDialog';
import { Form } from '../../ui-kit/form/Form';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { ScrollView } from '../../ui-kit/scrollView/ScrollView';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { ChooseGiphyBottomSheet } from '../mediaSheets/ChooseGiphyBottomSheet';
import { ChooseMediaBottomSheet } from '../mediaSheets/ChooseMediaBottomSheet';
import { CoverArea } from './CoverArea';
import { useCoverProcessing } from './useCoverProcessing';
import type { WorkingCover } from './WorkingCover';

export interface CustomizeMessageScreenProps {
  navigation: {
    goBack(): void;
    setOptions(options: object): void;
  };
}

/**
 * "/payment/customize-message": the editor of the gift's message card, its text and its cover. Everything is edited
 * on working copies; only Done writes them into the checkout's delivery, and any other way out leaves it as it was.
 */
export const CustomizeMessageScreen = observer(function CustomizeMessageScreen({ navigation }: CustomizeMessageScreenProps) {
  const { user } = useStore();
  const line = user?.payment?.paymentItem;
  // Without a checkout in progress there is no message to edit; the header's own way back stays.
  if (!line?.item) return null;
  return <MessageEditor delivery={line.delivery} maxLength={line.item.giftMessageMaxLength} navigation={navigation} />;
});

/**
 * A working cover needs both a URI and a type, so media lacking either counts as no cover at all.
 */
function coverOf(media: MediaInstance): WorkingCover | undefined {
  if (!media.uri || !media.type) return undefined;
  return { uri: media.uri, type: media.type, giphySearchTerm: media.giphySearchTerm };
}

interface MessageEditorProps extends CustomizeMessageScreenProps {
  delivery: DeliveryInstance;
  maxLength: number;
}

/**
 * Kept apart from the screen so that its hooks run only once a delivery exists; the screen's early
 * return could not stand before them in one component.
 */
const MessageEditor = observer(function MessageEditor({ delivery, maxLength, navigation }: MessageEditorProps) {
  const { t } = useTranslation();
  const { reportToSentry } = useErrorHandler();
  // The delivery seeds this state on the first render only; later renders keep what the sender has
  // edited.
  const [text, setText] = useState(delivery.message);
  const [cover, setCover] = useState<WorkingCover | undefined>(() => coverOf(delivery.media));
  const [mediaSheetVisible, setMediaSheetVisible] = useState(false);
  const [giphySheetVisible, setGiphySheetVisible] = useState(false);
  // A new GIF sheet for every opening and closing, so each opening starts with an empty search and trending GIFs.
  const [giphySheetGeneration, setGiphySheetGeneration] = useState(0);
  const [discardDialogVisible, setDiscardDialogVisible] = useState(false);
  const [cancelDialogVisible, setCancelDialogVisible] = useState(false);
  const [error, setError] = useState<DialogError | null>(null);

  // Only a refused file opens the error dialog. Other failures go to error reporting, and the
  // cover on the screen stays as it was.
  const { compressing, progress, chooseMedia, cancelCompression } = useCoverProcessing({
    onCover: setCover,
    onRefused: setError,
    onFailure: reportToSentry,
  });

  // Typed text is trimmed before it gets here, so with "Hi" stored, typing "Hi " is no change, and
  // typing back to the stored text clears the flag again. A cover is compared by its URI alone.
  const changed = delivery.message !== text || delivery.media.uri !== cover?.uri;

  // Asks before anything is lost; answers whether it kept the screen.
  const stopLeaving = useCallback((): boolean => {
    // Unsaved edits are asked about first. With edits and a running compression together only the
    // discard question appears, and confirming it leaves the screen, whose unmounting stops the
    // compression.
    if (changed) {
      setDiscardDialogVisible(true);
      return true;
    }
    if (compressing) {
      setCancelDialogVisible(true);
      return true;
    }
    return false;
  }, [changed, compressing]);

  const close = useCallback(() => {
    if (!stopLeaving()) navigation.goBack();
  }, [stopLeaving, navigation]);

  // Set again whenever close changes, because the header keeps the function it was given and would
  // otherwise decide by outdated edits. A layout effect puts the icon in place before the screen
  // is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <Icon name="times" size={24} onPress={close} /> });
  }, [navigation, close]);

  // Returning true from the listener consumes the press and keeps the screen; false hands it on to
  // the default back handling. Subscribing anew with each stopLeaving keeps the answer current.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', stopLeaving);
    return () => subscription.remove();
  }, [stopLeaving]);

  const openGiphySheet = () => {
    setGiphySheetVisible(true);
    // Both updates land in one render, so the sheet with the new key mounts already visible. From
    // 0, opening makes the generation 1 and closing makes it 2.
    setGiphySheetGeneration((generation) => generation + 1);
  };
  const closeGiphySheet = () => {
    setGiphySheetVisible(false);
    setGiphySheetGeneration((generation) => generation + 1);
  };

  const save = () => {
    // A new cover has no id yet, so the recipient step uploads it; an unchanged one keeps its upload.
    if (delivery.media.uri !== cover?.uri) {
      // The old media is reset before the new cover is written. When the sender removed the cover,
      // the reset is all that happens.
      delivery.media.init();
      if (cover) delivery.media.setMedia(cover);
    }
    delivery.setMessage(text);
    // Goes back without the leaving check, since the edits are now in the delivery and there is
    // nothing left to ask about.
    navigation.goBack();
  };

  return (
    <>
      <Form onSubmit={save}>
        <ScrollView contentContainerStyle={body}>
          <CoverArea
            cover={cover}
            compressing={compressing}
            progress={progress}
            onRemove={() => setCover(undefined)}
            onAdd={() => {
              // The sheet opens without waiting for the analytics call.
              void logClickAddCoverEvent();
              setMediaSheetVisible(true);
            }}
            onCancelCompression={() => setCancelDialogVisible(true)}
          />
          <TextArea
            name="message"
            defaultValue={text}
            placeholder={t('i_got_you_blah')}
            accessibilityLabel={t('gift_message')}
            returnKeyType="next"
            maxLength={maxLength}
            onChangeText={(typed) => setText(typed.trim())}
          />
          <CustomizeMessageScreen__Foot>
            {compressing && (
              <Text size={theme.fontSize.xs} semiBold center>
                {t('please_wait_while_blah')}
              </Text>
            )}
            <Btn type="submit" large bold disabled={compressing}>
              {t('done_customization')}
            </Btn>
          </CustomizeMessageScreen__Foot>
        </ScrollView>
      </Form>
      <ChooseMediaBottomSheet
        visible={mediaSheetVisible}
        onDismiss={() => setMediaSheetVisible(false)}
        onChooseMedia={chooseMedia}
        onPressChooseGiphy={openGiphySheet}
      />
      <ChooseGiphyBottomSheet
        key={giphySheetGeneration}
        visible={giphySheetVisible}
        onDismiss={closeGiphySheet}
        onChooseGiphy={(uri, giphySearchTerm) => setCover({ uri, type: MediaType.Giphy, giphySearchTerm })}
      />
      <ConfirmDialog
        visible={discardDialogVisible}
        title={t('are_you_sure_you_want_to_blah')}
        okBtnText={t('discard')}
        cancelBtnText={t('cancel')}
        onPressOk={() => {
          setDiscardDialogVisible(false);
          // Calls goBack itself, because close would find the edits still unsaved and open this
          // dialog again.
          navigation.goBack();
        }}
        onPressCancel={() => setDiscardDialogVisible(false)}
        onDismiss={() => setDiscardDialogVisible(false)}
      />
      <ConfirmDialog
        visible={cancelDialogVisible}
        title={t('are_you_sure_you_want_to_cancel_blah')}
        okBtnText={t('cancel_compressing')}
        okButtonColor={theme.palette.Semantic.Negative}
        cancelBtnText={t('continue_compressing')}
        onPressOk={() => {
          setCancelDialogVisible(false);
          // Stops the compression but stays on the screen; the cover and text edited so far are
          // untouched.
          cancelCompression();
        }}
        onPressCancel={() => setCancelDialogVisible(false)}
        onDismiss={() => setCancelDialogVisible(false)}
      />
      <ErrorDialog error={error} onDismiss={() => setError(null)} />
    </>
  );
});

/**
 * Can stand below the components that use it, since they read it only when rendering, after the
 * whole module has been evaluated.
 */
const body: ViewStyle = { padding: theme.spacing.xl, gap: theme.spacing.xl };

const CustomizeMessageScreen__Foot = styled.View`
  gap: ${theme.spacing.md}px;
`;
