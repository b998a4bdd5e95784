import { getSnapshot } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { logChangeGifteeEvent, logClickChooseGifteeEvent } from '../../foundation/analytics/facade';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { PhoneNoInput } from '../../forms/phone/PhoneNoInput';
import { TextArea } from '../../forms/textArea/TextArea';
import { NameInput } from '../../forms/textInput/NameInput';
import { DecorativeMessageView } from '../../gifting/decorativeMessage/DecorativeMessageView';
import { PreviewDecorativeMessageView } from '../../gifting/decorativeMessage/PreviewDecorativeMessageView';
import { useFormWithGiftee } from '../../gifting/recipientForm/useFormWithGiftee';
import { useGifteeNameInput } from '../../gifting/recipientForm/useGifteeNameInput';
import type { OrderInstance } from '../../store/order/Order';
import { useStore } from '../../store/root/useStore';
import type { UserInstance } from '../../store/user/User';
import { SearchAddressBtn } from '../../ui-kit/actionButton/SearchAddressBtn';
import { BottomSheet } from '../../ui-kit/bottomSheet/BottomSheet';
import { Btn } from '../../ui-kit/button/Btn';
import { TextBtn } from '../../ui-kit/button/TextBtn';
import { Form } from '../../ui-kit/form/Form';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { IdiotKeyboardHandleView } from '../../ui-kit/screen/IdiotKeyboardHandleView';
import { ScrollView } from '../../ui-kit/scrollView/ScrollView';
import { Text } from '../../ui-kit/text/Text';
import { MinTouchTarget, touchTargetStyle } from '../../ui-kit/layout/touchTarget';
import { theme } from '../../ui-kit/theme/theme';
import { Toast } from '../../ui-kit/toast/Toast';
import { readOrderId } from '../orderDetail/readOrderId';
import { useOnePressAtATime } from '../orderSections/useOnePressAtATime';
import { buildRecipientChanges } from './buildRecipientChanges';
import { useOrderDraft } from './useOrderDraft';

export type ChangeRecipientInfoScreenProps = { route: { params?: { orderId?: unknown; gifteeId?: unknown } } };

const ChooseGifteeRoute = '/account/giftees/choose';
// Each Korean or Japanese character takes two of the cake's letter places.
const CakeLetterWeights = { cjk: 2, en: 1 };

type FormProps = {
  user: UserInstance;
  held: OrderInstance;
  orderId: number;
  gifteeId: number | undefined;
};

const ChangeRecipientForm = observer(function ChangeRecipientForm({ user, held, orderId, gifteeId }: FormProps) {
  const store = useStore();
  const { t } = useTranslation();
  const { redirectToErrorScreen } = useErrorHandler();
  const [form, setForm] = useState<UseFormReturn<FieldValues> | null>(null);
  const [previewShown, setPreviewShown] = useState(false);
  const { draftOwner, draft } = useOrderDraft(user, held);
  const line = draft.payment?.paymentItem;
  const delivery = line?.delivery;
  const item = line?.item;
  const destination = store.findDestination(draft.destinationCode);
  const binding = useFormWithGiftee({ form, user: draftOwner, destination, orderId });
  const { recipientNamePlaceholder, gifteeNameValidator } = useGifteeNameInput({
    deliveryMethod: delivery?.method,
    destinationCode: draft.destinationCode,
  });
  const initialValues = useRef({
    content: delivery?.decorativeMessage.content ?? '',
    left: delivery?.decorativeMessage.left ?? '',
    right: delivery?.decorativeMessage.right ?? '',
  }).current;

  // The held order changes only once the service has taken the change, and then by its id.
  const [save, saving] = useOnePressAtATime(async (values: FieldValues) => {
    const message = typeof values.message === 'string' ? values.message : undefined;
    try {
      await draft.payment?.paymentItem?.delivery.updateAsync(orderId, buildRecipientChanges(draft, message));
    } catch (error) {
      redirectToErrorScreen(error);
      return;
    }
    user.addOrReplaceOrder(getSnapshot(draft));
    const chosenGifteeId = draft.payment?.paymentItem?.delivery.giftee?.id;
    if (chosenGifteeId !== undefined && chosenGifteeId !== gifteeId) void logChangeGifteeEvent();
    navigationRef.goBack();
    Toast.show({ message: t('your_giftee_info_blah') });
  });

  if (!line || !delivery || !item) return null;
  const { recipient, decorativeMessage } = delivery;
  const messageOptions = item.availableMessageOptions;

  const chooseGiftee = () => {
    void logClickChooseGifteeEvent('change_recipient');
    navigationRef.navigate(ChooseGifteeRoute, { orderId });
  };

  return (
    <Form ref={setForm} options={{ mode: 'onChange', criteriaMode: 'all', defaultValues: initialValues }} onSubmit={save}>
      <ChangeRecipientInfoScreen__Container>
        <IdiotKeyboardHandleView scrollable>
          <ChangeRecipientInfoScreen__Body>
            <Text size={theme.fontSize.xxl} bold>
              {t('change_giftee_info')}
            </Text>
            <ChangeRecipientInfoScreen__Field>
              <ChangeRecipientInfoScreen__LabelRow>
                <Text size={theme.fontSize.sm} bold>
                  {t('giftee_name')}
                </Text>
                {gifteeId !== undefined ? (
                  <TextBtn underline size={theme.fontSize.xs} style={ChooseGifteeBox} onPress={chooseGiftee}>
                    {t('choose_giftee')}
                  </TextBtn>
                ) : null}
              </ChangeRecipientInfoScreen__LabelRow>
              <NameInput
                name="name"
                placeholder={recipientNamePlaceholder}
                accessibilityLabel={t('giftee_name')}
                defaultValue={recipient.name}
                maxLength={100}
                returnKeyType="done"
                validator={gifteeNameValidator}
                onChangeText={(text) => void binding.handleRecipientNameChange(text)}
              />
            </ChangeRecipientInfoScreen__Field>
            <ChangeRecipientInfoScreen__Field>
              <Text size={theme.fontSize.sm} bold>
                {t('giftees_mobile_number')}
              </Text>
              <PhoneNoInput
                name="phoneNo"
                destination={binding.phoneNoInputDestinationProp}
                accessibilityLabel={t('giftees_mobile_number')}
                defaultValue={
                  destination?.isKR ? recipient.phoneNo_FORMAT_NONE_WITHOUT010 : recipient.phoneNo_FORMAT_NONE
                }
                onChangeText={binding.handleRecipientPhoneNoChange}
              />
            </ChangeRecipientInfoScreen__Field>
            <ChangeRecipientInfoScreen__Field>
              <Text size={theme.fontSize.sm} bold>
                {t('delivery_address')}
              </Text>
              <SearchAddressBtn
                address={delivery.address}
                destinationCode={draft.destinationCode}
                required={item.needAddress}
                onPress={binding.handleAddressSearch}
              />
            </ChangeRecipientInfoScreen__Field>
            {messageOptions.length > 0 ? (
              <DecorativeMessageView
                data={messageOptions}
                selectedMessageType={decorativeMessage.type}
                onChangeMessageOption={decorativeMessage.setType}
                onChangeMessageContent={decorativeMessage.setContent}
                onChangeLeftMessage={decorativeMessage.setLeft}
                onChangeRightMessage={decorativeMessage.setRight}
                onPressPreviewBtn={() => setPreviewShown(true)}
              />
            ) : null}
            {item.isPBProduct ? (
              <ChangeRecipientInfoScreen__Field>
                <Text size={theme.fontSize.sm} bold>
                  {t('give_it_a_blah')}
                </Text>
                <Text size={theme.fontSize.xs}>{t('your_heartfelt_message_blah')}</Text>
                <TextArea
                  name="message"
                  defaultValue={delivery.message}
                  placeholder={t('i_hope_you_blah')}
                  maxLength={item.giftMessageMaxLength}
                  onChangeText={(text) => delivery.setMessage(text.trim())}
                />
              </ChangeRecipientInfoScreen__Field>
            ) : null}
            {item.isLetteringCake ? (
              <ChangeRecipientInfoScreen__Field>
                <Text size={theme.fontSize.sm} bold>
                  {t('write_your_message_blah')}
                </Text>
                <Text size={theme.fontSize.xs}>{t('we_will_write_blah')}</Text>
                <TextArea
                  name="message"
                  defaultValue={delivery.message}
                  placeholder={t('please_enter_your_blah')}
                  placeholderTextColor={theme.colors.textDim}
                  returnKeyType="next"
                  accessibilityLabel={t('cake_message')}
                  maxLength={item.giftMessageMaxLength}
                  countPerLetter={CakeLetterWeights}
                  disallowSpecialCharacters
                  onChangeText={(text) => delivery.setMessage(text.trim())}
                />
              </ChangeRecipientInfoScreen__Field>
            ) : null}
          </ChangeRecipientInfoScreen__Body>
        </IdiotKeyboardHandleView>
        <ChangeRecipientInfoScreen__Bar $bottom={store.ui.insets.bottom}>
          <Btn large bold block type="submit" loading={saving} disabled={saving}>
            {t('save_changes')}
          </Btn>
        </ChangeRecipientInfoScreen__Bar>
      </ChangeRecipientInfoScreen__Container>
      <BottomSheet
        visible={previewShown}
        height="90%"
        showCloseBtn
        disablePanDownToClose
        onDismiss={() => setPreviewShown(false)}
      >
        <ScrollView showsVerticalScrollIndicator={false}>
          <PreviewDecorativeMessageView />
        </ScrollView>
      </BottomSheet>
    </Form>
  );
});

/** Corrects the recipient, address and messages of a paid hand delivery that has not started yet. */
export const ChangeRecipientInfoScreen = observer(function ChangeRecipientInfoScreen({
  route,
}: ChangeRecipientInfoScreenProps) {
  const { user } = useStore();
  const orderId = readOrderId(route.params?.orderId);
  const held = orderId === undefined ? undefined : user?.findOrder(orderId);
  // The screen is reached only for an order the user holds; anything else is a broken link for the error screen.
  if (!user || !held || orderId === undefined) {
    throw new Error(`Order ${String(route.params?.orderId)} is not held`);
  }
  const gifteeId = typeof route.params?.gifteeId === 'number' ? route.params.gifteeId : undefined;
  return <ChangeRecipientForm key={orderId} user={user} held={held} orderId={orderId} gifteeId={gifteeId} />;
});

// The link's line of 13-point words is 19.5 high; its box is padded out to a finger's height without moving it.
const ChooseGifteeBox = touchTargetStyle(MinTouchTarget, theme.fontSize.xs * 1.5);

const ChangeRecipientInfoScreen__Container = styled.View`
  flex: 1;
  background-color: ${theme.colors.background};
`;

const ChangeRecipientInfoScreen__Body = styled.View`
  gap: ${theme.spacing.xxxl}px;
  padding: ${theme.spacing.xxl}px ${theme.spacing.xxl}px 120px;
`;

const ChangeRecipientInfoScreen__Field = styled.View`
  gap: ${theme.spacing.md}px;
`;

const ChangeRecipientInfoScreen__LabelRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const ChangeRecipientInfoScreen__Bar = styled.View<{ $bottom: number }>`
  padding: ${theme.spacing.lg}px ${theme.spacing.xxl}px;
  padding-bottom: ${({ $bottom }) => $bottom + theme.spacing.lg}px;
  border-top-width: 1px;
  border-top-color: ${theme.colors.separator};
  background-color: ${theme.colors.background};
`;
