/*
 * Lets the user type a new sender name in a bottom sheet and writes it into the delivery of the
 * current payment item. The parent opens and closes the sheet through the ref, and supplies the
 * rules and the starting text. A submission from the button or from the keyboard ends in the same
 * handler, which stores the name and then closes the sheet. The sheet has no naming rule of its
 * own: without a validator from the parent, none is handed to the input.
 */
import { observer } from 'mobx-react-lite';
import { type Ref, useImperativeHandle, useRef } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { styled } from 'styled-components/native';

import type { ValidatorRule } from '../../foundation/utils/getValidatorObj';
import { NameInput } from '../../forms/textInput/NameInput';
import { useStore } from '../../store/root/useStore';
import { BottomSheet, type BottomSheetHandle } from '../../ui-kit/bottomSheet/BottomSheet';
import { Btn } from '../../ui-kit/button/Btn';
import { Form } from '../../ui-kit/form/Form';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';

export interface ChangeYourNameBottomSheetProps {
  ref?: Ref<BottomSheetHandle>;
  validator?: readonly ValidatorRule<string>[];
  /** When the form checks again after a failed submission; without it only a submission checks. */
  reValidateMode?: 'onChange' | 'onBlur' | 'onSubmit';
  defaultValue?: string;
}

type NameValues = { name: string };

const NameMaxLength = 100;

/** A new sender name for the gift: checked as typed, stored without the blanks around it. */
export const ChangeYourNameBottomSheet = observer(function ChangeYourNameBottomSheet({
  ref,
  validator,
  reValidateMode,
  defaultValue = '',
}: ChangeYourNameBottomSheetProps) {
  const { t } = useTranslation();
  const { user } = useStore();
  const sheet = useRef<BottomSheetHandle>(null);
  const form = useRef<UseFormReturn<NameValues>>(null);

  // The handle looks up sheet.current at the time of each call, so it can be built once with an
  // empty dependency list and still reach the mounted sheet.
  useImperativeHandle(
    ref,
    () => ({ present: () => sheet.current?.present(), dismiss: () => sheet.current?.dismiss() }),
    [],
  );

  // Runs once the form's rules have passed, so a refused name leaves both the store and the open
  // sheet as they were. If the user, payment or item is absent, nothing is stored but the sheet
  // still closes.
  const handleSubmit = ({ name }: NameValues) => {
    user?.payment?.paymentItem?.delivery.setSenderName(name.trim());
    sheet.current?.dismiss();
  };

  // One value feeds both form modes: with 'onChange' the name is checked from the first keystroke,
  // not just after a failed submission. The keyboard's done key calls the form's own handleSubmit,
  // so it goes through the same checks as the button.
  return (
    <BottomSheet ref={sheet} height="90%" showCloseBtn accessibilityLabel={t('change_your_name')}>
      <Form<NameValues>
        ref={form}
        options={{ mode: reValidateMode ?? 'onSubmit', reValidateMode: reValidateMode ?? 'onSubmit', criteriaMode: 'all' }}
        onSubmit={handleSubmit}
      >
        <ChangeYourName__Body>
          <Text size={theme.fontSize.xxl} bold center color={theme.colors.text}>
            {t('change_your_name')}
          </Text>
          <ChangeYourName__Field>
            <NameInput
              name="name"
              defaultValue={defaultValue}
              label={t('your_full_name')}
              returnKeyType="done"
              onSubmitEditing={() => void form.current?.handleSubmit(handleSubmit)()}
              validator={validator}
              autoFocus
              maxLength={NameMaxLength}
              testID="change-your-name-input"
            />
          </ChangeYourName__Field>
          <Text size={theme.fontSize.xs} color={theme.colors.textDim}>
            {t('let_your_family_blah')}
          </Text>
        </ChangeYourName__Body>
        <ChangeYourName__Foot>
          <Btn large bold type="submit">
            {t('change_name')}
          </Btn>
        </ChangeYourName__Foot>
      </Form>
    </BottomSheet>
  );
});

const ChangeYourName__Body = styled.View`
  flex: 1;
  padding: ${theme.spacing.xxl}px;
`;

const ChangeYourName__Field = styled.View`
  margin: ${theme.spacing.xxl}px 0 ${theme.spacing.sm}px;
`;

const ChangeYourName__Foot = styled.View`
  padding: ${theme.spacing.lg}px ${theme.spacing.xxl}px;
`;
