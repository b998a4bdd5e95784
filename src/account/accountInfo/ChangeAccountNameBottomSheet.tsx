/*
 * Shows a bottom sheet with one name field and saves what is typed there through the signed-in
 * user in the store. The parent opens and closes it through the ref, which forwards to the inner
 * sheet. The button and the keyboard's done key both lead to the same submit function. A
 * successful save shows a toast and dismisses the sheet, while a failure goes to the error screen.
 */
import { observer } from 'mobx-react-lite';
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { NameInput } from '../../forms/textInput/NameInput';
import { useStore } from '../../store/root/useStore';
import { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from '../../ui-kit/bottomSheet/BottomSheet';
import { Btn } from '../../ui-kit/button/Btn';
import { Form } from '../../ui-kit/form/Form';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { Toast } from '../../ui-kit/toast/Toast';

export interface ChangeAccountNameBottomSheetProps extends Omit<BottomSheetProps, 'ref' | 'children'> {
  /** Reaches the sheet's `present()` and `dismiss()`. */
  ref?: Ref<BottomSheetHandle>;
}

type NameValues = { name: string };

/**
 * Caps the raw text in the field, so spaces that the submit later trims away still count towards
 * the 100.
 */
export const AccountNameMaxLength = 100;

/** Changes the account's name; closes itself once the service has taken the new one. */
export const ChangeAccountNameBottomSheet = observer(function ChangeAccountNameBottomSheet({
  ref,
  ...sheetProps
}: ChangeAccountNameBottomSheetProps) {
  const { t } = useTranslation();
  const { user } = useStore();
  const { redirectToErrorScreen } = useErrorHandler();
  const sheet = useRef<BottomSheetHandle>(null);
  const form = useRef<UseFormReturn<NameValues>>(null);
  // Shows progress on the button and also makes submit return early: the keyboard's done key does
  // not pass through the button, so disabling that alone would not stop it.
  const [saving, setSaving] = useState(false);

  // The inner handle is looked up at call time, so a call made before the sheet is mounted does
  // nothing.
  useImperativeHandle(ref, () => ({
    present: () => sheet.current?.present(),
    dismiss: () => sheet.current?.dismiss(),
  }));

  const submit = async ({ name }: NameValues) => {
    if (saving || !user) return;
    setSaving(true);
    try {
      // Surrounding spaces are dropped here: "  Minji Kim " is sent as "Minji Kim".
      await user.changeNameAsync(name.trim());
      Toast.show({ message: t('your_name_has_blah') });
      sheet.current?.dismiss();
    } catch (error) {
      redirectToErrorScreen(error);
    } finally {
      // Runs after success and failure alike, so a failed save leaves the button usable for
      // another try.
      setSaving(false);
    }
  };

  return (
    <BottomSheet {...sheetProps} ref={sheet} height="90%" showCloseBtn accessibilityLabel={t('change_your_name')}>
      <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
        <NameSheet__Body>
          <Form<NameValues> ref={form} onSubmit={submit}>
            <NameSheet__Fields>
              <Text size={20} bold center>
                {t('change_your_name')}
              </Text>
              <NameInput
                name="name"
                testID="name"
                label={t('your_full_name')}
                defaultValue={user?.name ?? ''}
                maxLength={AccountNameMaxLength}
                autoFocus
                returnKeyType="done"
                onSubmitEditing={() => void form.current?.handleSubmit(submit)()}
              />
              <Text size={theme.fontSize.xxs}>{t('let_your_family_blah')}</Text>
              <Btn type="submit" large bold disabled={saving} loading={saving}>
                {t('change_name')}
              </Btn>
            </NameSheet__Fields>
          </Form>
        </NameSheet__Body>
      </TouchableWithoutFeedback>
    </BottomSheet>
  );
});

/**
 * Fills the sheet, so a tap on the empty area below the fields also reaches the touchable that
 * hides the keyboard.
 */
const NameSheet__Body = styled.View`
  flex: 1;
`;

const NameSheet__Fields = styled.View`
  padding: ${theme.spacing.xxl}px;
  gap: ${theme.spacing.xl}px;
`;
