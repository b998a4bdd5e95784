import { observer } from 'mobx-react-lite';
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { Pressable, type ViewStyle } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { DestinationCode } from '../../foundation/countries/DestinationCode';
import type { ListKey, TextKey } from '../../foundation/i18n/i18n';
import type { ValidatorRule } from '../../foundation/utils/getValidatorObj';
import {
  getAddressDetailPlaceholder,
  getAddressDetailValidator,
  getI18nKeysForConfirmDialog,
} from '../../store/delivery/addressDetailRules';
import type { RootInstance } from '../../store/root/Root';
import { useStore } from '../../store/root/useStore';
import { Btn } from '../../ui-kit/button/Btn';
import { ConfirmDialog, ConfirmDialogTypes } from '../../ui-kit/confirmDialog/ConfirmDialog';
import { Form } from '../../ui-kit/form/Form';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { IdiotKeyboardHandleView } from '../../ui-kit/screen/IdiotKeyboardHandleView';
import { AddressCard } from '../../ui-kit/actionButton/AddressCard';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { type AddressFields, toAddressFields } from '../addressControl/AddressFields';
import { AddressInput } from '../textInput/AddressInput';
import { TextInput } from '../textInput/TextInput';
import { addressSearchDestination } from './addressSearchDestination';
import { AddGifteeRoute, OrderRecipientRoute, RecipientStepRoute, SearchAddressRoute } from './addressSearchRoutes';
import type { AddressScreenProps } from './AddressScreenProps';
import { PostalCodeInput } from './PostalCodeInput';
import {
  type AddressChangeParams,
  type AddressSearchContext,
  contextParams,
  readAddressChangeParams,
} from './readAddressSearchParams';

interface AddressChangeFormValues {
  postalCode?: string;
  locality?: string;
  administrativeArea?: string;
  details?: string;
}

type FinishedParts = Pick<AddressFields, 'postalCode' | 'line2' | 'locality' | 'administrativeArea'>;

type PlainKey = Exclude<TextKey, ListKey>;

// The address of the gift being composed, when the screen is opened without a found one.
function pendingDeliveryAddress({ user }: RootInstance): AddressFields | undefined {
  const address = user?.payment?.paymentItem?.delivery.address;
  return address && toAddressFields(address);
}

// The brand whose Korean delivery area limits a new search: the order's item, the gift's item, none for a giftee.
function brandIdOf({ user }: RootInstance, { orderId, gifteeDestination }: AddressSearchContext): number | undefined {
  if (orderId !== undefined) return user?.findOrder(orderId)?.payment?.paymentItem?.item?.brand?.id;
  if (gifteeDestination !== undefined) return undefined;
  return user?.payment?.paymentItem?.item?.brand?.id;
}

/**
 * The address just found, completed with what the search left open (postal code, and outside Korea city and state)
 * and the detail line, then handed back to whoever started the search: an order's recipient change, a giftee being
 * added, or the gift being composed.
 */
export const AddressChangeScreen = observer(function AddressChangeScreen({
  navigation,
  route,
}: AddressScreenProps<AddressChangeParams>) {
  const { t } = useTranslation();
  const store = useStore();
  const { addressParam, ...context } = readAddressChangeParams(route.params);
  const destinationCode = addressSearchDestination(store, context.gifteeDestination);
  const found = addressParam ?? pendingDeliveryAddress(store);
  const shown = toAddressFields(found);
  const isKorea = destinationCode === DestinationCode.KR;

  const asksPostalCode = useMemo(() => shown.postalCode === '', [shown.postalCode]);
  const asksLocality = !isKorea && shown.locality === '';
  const asksArea = !isKorea && shown.administrativeArea === '';

  const form = useRef<UseFormReturn<AddressChangeFormValues>>(null);
  // An address with a city or a state is checked as it is typed; one without, from the first submission on.
  const [options] = useState(() => ({
    mode: shown.locality !== '' || shown.administrativeArea !== '' ? ('onChange' as const) : ('onSubmit' as const),
  }));
  const [warningOpen, setWarningOpen] = useState(false);
  const withoutDetailLine = useRef<FinishedParts>(undefined);

  const handlePressSearchAddressBtn = () => {
    const brandId = brandIdOf(store, context);
    navigation.push(SearchAddressRoute, { ...contextParams(context), ...(brandId === undefined ? {} : { brandId }) });
  };

  // Each caller waits beneath for the address and is gone back to, keeping the parameters it had.
  const handleSubmitNewAddress = (parts: FinishedParts) => {
    const address: AddressFields = { line1: shown.line1, buildingName: shown.buildingName, ...parts };
    const { orderId, gifteeDestination } = context;
    if (orderId !== undefined) {
      store.user?.findOrder(orderId)?.payment?.paymentItem?.delivery.setAddress(address);
      navigation.popTo(OrderRecipientRoute, { orderId }, { merge: true });
    } else if (gifteeDestination !== undefined) {
      navigation.popTo(AddGifteeRoute, { address }, { merge: true });
    } else {
      store.user?.payment?.paymentItem?.delivery.setAddress(address);
      navigation.popTo(RecipientStepRoute, undefined, { merge: true });
    }
  };

  const handleSubmit = (values: AddressChangeFormValues) => {
    const details = values.details ?? '';
    const parts = {
      postalCode: shown.postalCode || (values.postalCode ?? ''),
      locality: shown.locality || (values.locality ?? ''),
      administrativeArea: shown.administrativeArea || (values.administrativeArea ?? ''),
    };
    if (details.trim() !== '') {
      handleSubmitNewAddress({ ...parts, line2: details.trim() });
      return;
    }
    withoutDetailLine.current = { ...parts, line2: details };
    setWarningOpen(true);
  };

  const handlePressOk = () => {
    setWarningOpen(false);
    if (withoutDetailLine.current) handleSubmitNewAddress(withoutDetailLine.current);
  };

  const submit = () => void form.current?.handleSubmit(handleSubmit)();
  const focus = (name: keyof AddressChangeFormValues) => form.current?.setFocus(name);

  const postalCodeValidator: ValidatorRule<string>[] = [
    {
      name: 'addressPostalCodeValidator',
      validatorFn: (value) => destinationCode === DestinationCode.PH || (value ?? '') !== '',
      message: t('please_enter_your_postal_code'),
    },
  ];
  const detailRule = getAddressDetailValidator(destinationCode);
  const detailValidator: ValidatorRule<string>[] = detailRule
    ? [
        {
          name: 'addressFormatValidator',
          validatorFn: (value) => detailRule.pattern.test(value ?? ''),
          message: t(detailRule.messageI18nKey as PlainKey),
        },
      ]
    : [];
  const dialogKeys = getI18nKeysForConfirmDialog(destinationCode);

  // What the return key of a field does: the next field that is shown, else the submission.
  const nextAfterPostalCode = asksLocality ? 'locality' : asksArea ? 'administrativeArea' : undefined;
  const nextAfterLocality = asksArea ? 'administrativeArea' : undefined;
  const goOnFrom = (next: keyof AddressChangeFormValues | undefined) => () => (next ? focus(next) : submit());

  return (
    <AddressChangeScreen__Screen>
      <IdiotKeyboardHandleView scrollable>
        <Pressable role="button" style={searchButton}
          onPress={handlePressSearchAddressBtn}
        >
          <Icon name="search" size={20} color={theme.colors.accent} />
          <Text size={theme.fontSize.md} semiBold style={searchLabel}>
            {t('search_address')}
          </Text>
          <Icon name="chevron-right" size={16} color={theme.palette.Neutral.CR500} />
        </Pressable>
        <AddressChangeScreen__Band />
        {found && (
          <AddressChangeScreen__Body>
            <Text size={theme.fontSize.lg} bold>
              {t('current_delivery_address')}
            </Text>
            <AddressChangeScreen__Card>
              <AddressCard
                address={{
                  line1: shown.line1,
                  locality: shown.locality,
                  administrativeArea: shown.administrativeArea,
                  buildingName: shown.buildingName,
                  postalCode: shown.postalCode,
                }}
                destinationCode={destinationCode}
              />
            </AddressChangeScreen__Card>
            <Form ref={form} options={options} onSubmit={handleSubmit}>
              {asksPostalCode && (
                <Labelled label={t('postal_code')}>
                  <PostalCodeInput
                    name="postalCode"
                    accessibilityLabel={t('postal_code')}
                    defaultValue={shown.postalCode}
                    placeholder="16496"
                    autoFocus
                    autoCorrect={false}
                    validator={postalCodeValidator}
                    returnKeyType={nextAfterPostalCode ? 'next' : 'done'}
                    onSubmitEditing={goOnFrom(nextAfterPostalCode)}
                  />
                </Labelled>
              )}
              {asksLocality && (
                <Labelled label={t('city')}>
                  <TextInput
                    name="locality"
                    accessibilityLabel={t('city')}
                    rules={{ required: true }}
                    placeholder=" "
                    autoCapitalize="words"
                    autoFocus={!asksPostalCode}
                    returnKeyType={nextAfterLocality ? 'next' : 'done'}
                    onSubmitEditing={goOnFrom(nextAfterLocality)}
                  />
                </Labelled>
              )}
              {asksArea && (
                <Labelled label={t('state')}>
                  <TextInput
                    name="administrativeArea"
                    accessibilityLabel={t('state')}
                    rules={{ required: true }}
                    placeholder=" "
                    autoFocus={!asksPostalCode && shown.locality !== ''}
                    returnKeyType="done"
                    onSubmitEditing={submit}
                  />
                </Labelled>
              )}
              <Labelled label={t('apartment_suite_unit_blah')}>
                <AddressInput
                  name="details"
                  accessibilityLabel={t('apartment_suite_unit_blah')}
                  defaultValue={shown.line2}
                  placeholder={getAddressDetailPlaceholder(destinationCode)}
                  autoFocus={!asksPostalCode && shown.locality !== '' && shown.administrativeArea !== ''}
                  autoCorrect={false}
                  validator={detailValidator}
                  returnKeyType="done"
                  onSubmitEditing={submit}
                />
                {isKorea && (
                  <Text size={theme.fontSize.xxs} color={theme.colors.textDim}>
                    {t('please_enter_detail_blah')}
                  </Text>
                )}
              </Labelled>
              <Btn type="submit" large bold style={submitButton}>
                {t('change_address')}
              </Btn>
            </Form>
          </AddressChangeScreen__Body>
        )}
      </IdiotKeyboardHandleView>
      <ConfirmDialog
        visible={warningOpen}
        type={ConfirmDialogTypes.Warning}
        title={t(dialogKeys.title as PlainKey)}
        message={t(dialogKeys.message as PlainKey)}
        okBtnText={t(dialogKeys.okBtnText as PlainKey)}
        cancelBtnText={t(dialogKeys.cancelBtnText as PlainKey)}
        onPressOk={handlePressOk}
        onPressCancel={() => setWarningOpen(false)}
        onDismiss={() => setWarningOpen(false)}
      />
    </AddressChangeScreen__Screen>
  );
});

// The label above a field; the field itself carries the same text for screen readers.
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <AddressChangeScreen__Field>
      <Text size={theme.fontSize.xxs} semiBold color={theme.palette.Neutral.CR700}>
        {label}
      </Text>
      {children}
    </AddressChangeScreen__Field>
  );
}

const searchButton: ViewStyle = {
  height: 59,
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.spacing.md,
  paddingHorizontal: theme.spacing.xl,
  backgroundColor: theme.colors.background,
};

const searchLabel = { flex: 1 };

const submitButton: ViewStyle = { marginTop: 80 };

const AddressChangeScreen__Screen = styled.View`
  flex: 1;
  background-color: ${theme.colors.background};
`;

const AddressChangeScreen__Band = styled.View`
  height: 10px;
  background-color: ${theme.colors.band};
`;

const AddressChangeScreen__Body = styled.View`
  padding: ${theme.spacing.xxxl}px ${theme.spacing.xl}px;
`;

const AddressChangeScreen__Card = styled.View`
  margin: ${theme.spacing.lg}px 0 ${theme.spacing.xxl}px;
`;

const AddressChangeScreen__Field = styled.View`
  gap: ${theme.spacing.xs}px;
  margin-bottom: ${theme.spacing.xl}px;
`;
