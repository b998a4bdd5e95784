/*
 * Draws the recipient step of a purchase and joins its hooks to one form. The pending payment's
 * item and delivery are read from the store during render, and the observer redraws when they
 * change. The form comes back through the ref of `Form`, so the hooks that take it first run with
 * null. Emptying the recipient goes through one function, `handleResetForm`, whether a new
 * delivery method or the registration notice asks for it. Submitting splits in two: a valid form
 * goes on to `next.handleGoToCheck`, an invalid one to `next.handleInvalid`.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { logClickChooseGifteeEvent } from '../../foundation/analytics/facade';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { SenderSection } from '../../checkout/sender/SenderSection';
import { ConfirmInfoBottomSheet } from '../../checkout/confirmInfo/ConfirmInfoBottomSheet';
import { useStore } from '../../store/root/useStore';
import type { BottomSheetHandle } from '../../ui-kit/bottomSheet/BottomSheet';
import { Btn } from '../../ui-kit/button/Btn';
import { ConfirmDialog } from '../../ui-kit/confirmDialog/ConfirmDialog';
import { ErrorDialog } from '../../ui-kit/confirmDialog/ErrorDialog';
import { Form } from '../../ui-kit/form/Form';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { IdiotKeyboardHandleView, type IdiotKeyboardHandleViewScroll } from '../../ui-kit/screen/IdiotKeyboardHandleView';
import { Hr } from '../../ui-kit/text/Hr';
import { theme } from '../../ui-kit/theme/theme';
import { DayFormat } from '../deliveryDate/deliveryDay';
import { DeliveryDateEditWidget } from '../deliveryDate/DeliveryDateEditWidget';
import type { DeliveryDay } from '../deliveryDate/ChooseDeliveryDateBottomSheet';
import { ChooseGifteeBtn } from '../recipientForm/ChooseGifteeBtn';
import { DeliveryMethodControlView } from '../recipientForm/DeliveryMethodControlView';
import { DisclaimerSection } from '../recipientForm/DisclaimerSection';
import { EmptyMessageConfirmView } from '../recipientForm/EmptyMessageConfirmView';
import { useDeliveryMethod } from '../recipientForm/useDeliveryMethod';
import { useFormWithGiftee } from '../recipientForm/useFormWithGiftee';
import { useGifteeNameInput } from '../recipientForm/useGifteeNameInput';
import { useLoadGiftees } from '../recipientForm/useLoadGiftees';
import { CakeLetteringSection } from './CakeLetteringSection';
import { MessageSection } from './MessageSection';
import { RecipientFields } from './RecipientFields';
import { RecipientStepTitle } from './RecipientStepTitle';
import { useGifteeRegistrationDialog } from './useGifteeRegistrationDialog';
import { useRecipientStepNext } from './useRecipientStepNext';

/**
 * Has to equal the name under which the navigator registers the giftee list, since navigation
 * finds the screen by this string.
 */
export const ChooseGifteeRoute = '/account/giftees/choose';

export type TypeAdditionalInfoScreenProps = {
  /** `gifteeType`: "NEW" or "EXISTING" once the giftee screens have been visited. */
  route: { params?: { gifteeType?: string } };
  /**
   * Just the parts of the navigation object this screen calls; other screens are opened through
   * `navigationRef` instead.
   */
  navigation: {
    setOptions(options: { headerTitle: () => ReactNode }): void;
    setParams(params: object): void;
  };
};

// The app's forms validate on each change and collect every failing rule.
const FormOptions = { mode: 'onChange', criteriaMode: 'all' } as const;

/**
 * "/payment/type-additional-info": between an item and the checkout, the sender names the recipient, picks how the
 * gift goes (or, for flowers, the delivery day) and writes a message; Next uploads the message's photo or video and
 * opens the checkout.
 */
export const TypeAdditionalInfoScreen = observer(function TypeAdditionalInfoScreen({
  route,
  navigation,
}: TypeAdditionalInfoScreenProps) {
  const { t } = useTranslation();
  const store = useStore();
  const { user, destination, locale } = store;
  const { redirectToErrorScreen } = useErrorHandler();
  // Any link of this chain may be missing, so the hooks below accept undefined and the early
  // return waits until they have all run.
  const payment = user?.payment;
  const line = payment?.paymentItem;
  const item = line?.item;
  const delivery = line?.delivery;
  const gifteeType = route.params?.gifteeType;

  // State rather than a ref: when the form arrives, the screen renders again and hands it to the
  // hooks that were called with null.
  const [form, setForm] = useState<UseFormReturn | null>(null);
  // Stays false until the sender section reports otherwise. While it is false, `handleGoToCheck`
  // stops before the upload and `handleInvalid` scrolls up to the section.
  const [senderNameValid, setSenderNameValid] = useState(false);
  const [skipDialogOpen, setSkipDialogOpen] = useState(false);
  // Bumped to build the recipient fields afresh after the recipient was emptied.
  const [fieldsGeneration, setFieldsGeneration] = useState(0);
  const skipCakeLettering = useRef<BottomSheetHandle>(null);
  const body = useRef<IdiotKeyboardHandleViewScroll>(null);
  // The sender section, with its warning, sits at the top of the step.
  const scrollToTop = useCallback(() => body.current?.scrollToTop({ animated: true }), []);

  const destinationName = destination?.name[locale] ?? '';
  const destinationCode = destination?.code;
  // A layout effect sets the title before the screen is painted. The dependencies hold the code
  // and name as strings rather than the destination object, so the title is set again only when
  // something it shows, or the navigation object, changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <RecipientStepTitle locale={locale} destinationCode={destinationCode} destinationName={destinationName} />
      ),
    });
  }, [navigation, locale, destinationCode, destinationName]);

  // Without a delivery this is false, and giftees are then looked up for the destination's
  // country. The load and `hasEligibleGiftees` both branch on it and have to agree, or the screen
  // would judge a list other than the one it loaded.
  const isAllGifteeDeliverable = delivery?.isAllGifteeDeliverable ?? false;
  const { initialLoading } = useLoadGiftees({ countryCode: isAllGifteeDeliverable ? undefined : destinationCode });
  const binding = useFormWithGiftee({ form, user, destination });
  const nameInput = useGifteeNameInput({ deliveryMethod: delivery?.method, destinationCode });
  const { handleResetForm } = binding;
  // No visible or hidden flag is kept: `false` empties the recipient and then raises the key, say
  // from 0 to 1, so `RecipientFields` mounts anew without its old local state. `true` changes
  // nothing.
  const setShowForm = useCallback(
    (show: boolean) => {
      if (show) return;
      handleResetForm();
      setFieldsGeneration((generation) => generation + 1);
    },
    [handleResetForm],
  );
  const method = useDeliveryMethod({ user, destination, form, setShowForm });

  // If every giftee can be delivered to, one saved giftee is enough; otherwise the destination
  // needs its own. With two giftees under US and a gift going to KR, the KR list is undefined, its
  // length falls back to 0, and the result is false.
  const hasEligibleGiftees = isAllGifteeDeliverable
    ? !(user?.isGifteeListEmpty ?? true)
    : (user?.gifteeListMapByDestination.get(destinationCode ?? '')?.length ?? 0) > 0;
  const registration = useGifteeRegistrationDialog({
    user,
    initialLoading,
    hasEligibleGiftees,
    gifteeType,
    handleResetForm,
  });

  // The questions and the scroll are handed in as callbacks, so the hook decides when to ask while
  // this screen owns the sheet and the dialog.
  const next = useRecipientStepNext({
    payment,
    senderNameValid,
    // The ref is read at press time, because the sheet is not mounted yet when this function is
    // first created.
    presentSkipCakeLettering: () => skipCakeLettering.current?.present(),
    openSkipDialog: () => setSkipDialogOpen(true),
    scrollToTop,
  });

  const handleChooseGifteeBtnPress = () => {
    // Not awaited, so opening the list does not wait for analytics.
    void logClickChooseGifteeEvent('payment');
    // Clearing the param brings back the choose button if there are eligible giftees, unless a
    // later visit sets it again.
    navigation.setParams({ gifteeType: undefined });
    // `gifteeType` is still this render's value, so after a press with "EXISTING" the list
    // receives "EXISTING" although the param was just cleared.
    navigationRef.navigate(ChooseGifteeRoute, { gifteeType });
  };

  const handleChooseDeliveryDate = (day: DeliveryDay) => {
    try {
      delivery?.setDate(day.format(DayFormat));
    } catch (error) {
      // An error thrown while the date is formatted or stored ends on the error screen instead of
      // escaping the press handler.
      redirectToErrorScreen(error);
    }
  };

  // Must stay below the last hook: returning earlier would change the number of hooks between
  // renders, which React forbids.
  if (!line || !item || !delivery) return null;

  // Nothing is drawn while giftees load, so the button and the fields do not swap places. After
  // that, eligible giftees with no `gifteeType` give the button; "NEW" or "EXISTING" gives the
  // fields, and so does having no eligible giftee, whatever the param says.
  const recipientBlock = initialLoading ? null : hasEligibleGiftees && gifteeType !== 'NEW' && gifteeType !== 'EXISTING' ? (
    <ChooseGifteeBtn handlePress={handleChooseGifteeBtnPress} />
  ) : (
    <RecipientFields
      key={fieldsGeneration}
      line={line}
      destination={destination}
      binding={binding}
      nameInput={nameInput}
      hasEligibleGiftees={hasEligibleGiftees}
      onChooseGiftee={handleChooseGifteeBtnPress}
    />
  );

  // A flower item shows the date in place of the delivery method, so the control that writes the
  // method into the form is not mounted for it. Next is greyed out by the recipient's name in the
  // store, not by the form's own value. The two notices pass one handler for both OK and
  // dismissal, so closing them either way has the same effect.
  return (
    <Body style={{ paddingBottom: store.ui.insets.bottom }}>
      <IdiotKeyboardHandleView scrollable innerRef={body}>
        {item.needAddress && <DisclaimerSection />}
        <Form ref={setForm} options={FormOptions} onSubmit={() => void next.handleGoToCheck()} onInvalid={next.handleInvalid}>
          <SenderSection onChangeSenderNameValidity={setSenderNameValid} />
          <Hr height={10} />
          {item.isFlowerType ? (
            <DateBlock>
              <DeliveryDateEditWidget
                item={item}
                btnType="flat"
                value={delivery.date}
                destinationCode={destinationCode}
                onChoose={handleChooseDeliveryDate}
              />
            </DateBlock>
          ) : (
            <DeliveryMethodControlView
              value={delivery.method}
              options={item.availableDeliveryMethods}
              linkType={item.linkType}
              onChange={method.handleChangeDeliveryMethod}
            />
          )}
          {recipientBlock}
          {(item.isPBProduct || item.isLetteringCake) && <Hr height={10} />}
          {item.canSendMessage && <MessageSection line={line} />}
          {item.isLetteringCake && <CakeLetteringSection line={line} />}
          <NextBlock>
            <Btn
              type="submit"
              large
              bold
              disabled={next.uploading || delivery.recipient.name === ''}
              loading={next.uploading}
            >
              {t('next')}
            </Btn>
          </NextBlock>
        </Form>
      </IdiotKeyboardHandleView>
      <ConfirmInfoBottomSheet ref={skipCakeLettering} />
      <ErrorDialog error={next.error} onDismiss={next.handleDismissErrorDialog} />
      <ConfirmDialog
        visible={registration.showRegistrationDialog}
        title={t('when_the_gift_sending_blah')}
        okBtnText={t('ok')}
        cancelable={false}
        onPressOk={registration.handleCloseRegistrationDialog}
        onDismiss={registration.handleCloseRegistrationDialog}
      />
      <ConfirmDialog
        visible={method.showDeliveryMethodChangeDialog}
        title={t('delivery_method_changed')}
        message={t('choose_giftee_again')}
        okBtnText={t('ok')}
        cancelable={false}
        onPressOk={method.handleChangeMethodDialogPressOk}
        onDismiss={method.handleChangeMethodDialogPressOk}
      />
      <EmptyMessageConfirmView visible={skipDialogOpen} onDismiss={() => setSkipDialogOpen(false)} />
    </Body>
  );
});

/**
 * The bottom inset is added inline where this is used, because it comes from the store at run
 * time.
 */
const Body = styled.View`
  flex: 1;
  background-color: ${theme.colors.background};
`;

/**
 * Same padding as the delivery method control gives itself, so either alternative lines up with
 * the rest.
 */
const DateBlock = styled.View`
  padding: ${theme.spacing.xxl}px;
`;

/**
 * Rendered inside the scrolled form, so the button moves with the fields instead of being pinned
 * to the bottom.
 */
const NextBlock = styled.View`
  padding: ${theme.spacing.xxl}px;
`;
