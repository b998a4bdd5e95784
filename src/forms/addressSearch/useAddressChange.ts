import { useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { DestinationCode } from '../../foundation/countries/DestinationCode';
import type { ListKey, TextKey } from '../../foundation/i18n/i18n';
import type { ValidatorRule } from '../../foundation/utils/getValidatorObj';
import { getAddressDetailValidator } from '../../store/delivery/addressDetailRules';
import type { RootInstance } from '../../store/root/Root';
import { useStore } from '../../store/root/useStore';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { type AddressFields, toAddressFields } from '../addressControl/AddressFields';
import { addressSearchDestination } from './addressSearchDestination';
import { AddGifteeRoute, OrderRecipientRoute, RecipientStepRoute, SearchAddressRoute } from './addressSearchRoutes';
import type { AddressScreenProps } from './AddressScreenProps';
import {
  type AddressChangeParams,
  type AddressSearchContext,
  contextParams,
  readAddressChangeParams,
} from './readAddressSearchParams';

export interface AddressChangeFormValues {
  postalCode?: string;
  locality?: string;
  administrativeArea?: string;
  details?: string;
}

type FieldName = keyof AddressChangeFormValues;

type FinishedParts = Pick<AddressFields, 'postalCode' | 'line2' | 'locality' | 'administrativeArea'>;

export type PlainKey = Exclude<TextKey, ListKey>;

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
 * What the change screen decides: the address shown and the fields it still asks for, their checks, the question
 * before an address goes on without a detail line, and where the finished address is handed back.
 */
export function useAddressChange({ navigation, route }: AddressScreenProps<AddressChangeParams>) {
  const { t } = useTranslation();
  const store = useStore();
  const { addressParam, ...context } = readAddressChangeParams(route.params);
  const destinationCode = addressSearchDestination(store, context.gifteeDestination);
  const found = addressParam ?? pendingDeliveryAddress(store);
  const shown = toAddressFields(found);
  const isKorea = destinationCode === DestinationCode.KR;

  const asksPostalCode = shown.postalCode === '';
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
  const focus = (name: FieldName) => form.current?.setFocus(name);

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

  // What the return key of a field does: the next field that is shown, else the submission.
  const nextAfterPostalCode: FieldName | undefined = asksLocality ? 'locality' : asksArea ? 'administrativeArea' : undefined;
  const nextAfterLocality: FieldName | undefined = asksArea ? 'administrativeArea' : undefined;
  const goOnFrom = (next: FieldName | undefined) => () => (next ? focus(next) : submit());

  return {
    destinationCode,
    found,
    shown,
    formRef: form,
    options,
    warningOpen,
    closeWarning: () => setWarningOpen(false),
    handlePressSearchAddressBtn,
    handleSubmit,
    handlePressOk,
    fields: {
      destinationCode,
      shown,
      isKorea,
      asksPostalCode,
      asksLocality,
      asksArea,
      postalCodeValidator,
      detailValidator,
      nextAfterPostalCode,
      nextAfterLocality,
      goOnFrom,
      submit,
    },
  };
}

/** What the form of the change screen draws and where its return keys lead. */
export type AddressChangeFields = ReturnType<typeof useAddressChange>['fields'];
