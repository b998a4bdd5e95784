/*
 * Asks for consent to push notices and, on yes, switches the account's push setting on before
 * telling the owner to close. The signed-in user comes from the store, and the yes press awaits
 * the setting's toggle, reports a failure by toast and error log, then calls `onDismiss`. A ref
 * and a state both mark the request as running: the ref turns presses away at once, the state
 * draws the button's loading look. The component holds no visibility of its own, so the sheet goes
 * away through the owner's handling of `onDismiss`.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { styled } from 'styled-components/native';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { NotificationMediaType } from '../../store/user/NotificationMediaType';
import { useStore } from '../../store/root/useStore';
import { BottomSheet, type BottomSheetProps } from '../../ui-kit/bottomSheet/BottomSheet';
import { Btn } from '../../ui-kit/button/Btn';
import { TextBtn } from '../../ui-kit/button/TextBtn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { Toast } from '../../ui-kit/toast/Toast';
import { ToastDuration } from '../../ui-kit/toast/ToastDuration';

export type EnablePushNotificationBottomSheetProps = BottomSheetProps;

/**
 * Asks a signed-in user to have anniversary reminders pushed, and on consent turns the account's push setting on
 * at the server. The phone's own permission is the device settings' business, which the notice box points to.
 */
export const EnablePushNotificationBottomSheet = observer(function EnablePushNotificationBottomSheet({
  removeBezel = false,
  onDismiss,
  ...sheetProps
}: EnablePushNotificationBottomSheetProps) {
  const { t } = useTranslation();
  const { user } = useStore();
  const { reportToSentry } = useErrorHandler();
  const [busy, setBusy] = useState(false);
  // Presses that arrive before the busy state is drawn are turned away too.
  const running = useRef(false);

  // Example: two quick presses on yes. The first sets `running` and awaits the toggle; the second
  // finds `running` true and returns, so one request is sent and `onDismiss` is called once by
  // these presses.
  const pressYes = async () => {
    if (running.current) return;
    const setting = user?.setting;
    // The call below is a toggle, not a set, so it is made only while push is off. With push
    // already on, or with no user, the press skips the request and goes straight to `onDismiss`.
    if (setting && !setting.enablePush) {
      running.current = true;
      setBusy(true);
      try {
        await setting.toggleAsync(NotificationMediaType.Push);
      } catch (error) {
        Toast.show({
          message: t('something_went_wrong_blah'),
          color: theme.colors.error,
          duration: ToastDuration.DEFAULT,
        });
        reportToSentry(error);
      } finally {
        // Both marks are cleared together on success and on failure; a `running` left true would
        // leave the yes and later buttons dead if the sheet were shown again while still mounted.
        running.current = false;
        setBusy(false);
      }
    }
    // Reached after a failed toggle as well, since the catch above does not return: the user sees
    // the error toast and the sheet's owner is still told to close.
    onDismiss?.();
  };

  const pressLater = () => {
    // Keeps the later press from closing the sheet under a toggle whose outcome is still unknown.
    if (running.current) return;
    onDismiss?.();
  };

  return (
    <BottomSheet
      {...sheetProps}
      removeBezel={removeBezel}
      accessibilityLabel={t('turn_notification_on')}
      onDismiss={onDismiss}
    >
      <PushSheet__Body>
        <Icon name="turn-on-alarm" size={92} />
        <PushSheet__Title size={20} bold center>
          {t('turn_notification_on')}
        </PushSheet__Title>
        <Text size={16} semiBold center>
          {t('youll_be_notified_blah')}
        </Text>
        <PushSheet__Notice>
          <Text size={15} center>
            {t('please_enable_quendras_blah')}
          </Text>
        </PushSheet__Notice>
        <PushSheet__Yes large bold loading={busy} onPress={() => void pressYes()}>
          {t('yes_notify_me')}
        </PushSheet__Yes>
        <TextBtn semiBold center size={16} color={theme.palette.FrenchRose.CR900} onPress={pressLater}>
          {t('maybe_later')}
        </TextBtn>
      </PushSheet__Body>
    </BottomSheet>
  );
});

const PushSheet__Body = styled.View`
  align-items: center;
  padding: 0 ${theme.spacing.xl}px ${theme.spacing.xxxl}px;
`;

const PushSheet__Title = styled(Text)`
  margin: ${theme.spacing.xl}px 0 ${theme.spacing.md}px;
`;

const PushSheet__Notice = styled.View`
  align-self: stretch;
  margin: ${theme.spacing.xxl}px 0;
  padding: ${theme.spacing.xl}px;
  border-radius: 14px;
  background-color: ${theme.palette.Capri.CR50};
`;

const PushSheet__Yes = styled(Btn)`
  align-self: stretch;
  margin-bottom: ${theme.spacing.xl}px;
`;
