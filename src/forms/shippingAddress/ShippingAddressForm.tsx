import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useFormContext, type UseFormReturn, useWatch } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { DestinationCode } from '../../foundation/countries/DestinationCode';
import { Form } from '../../ui-kit/form/Form';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { theme } from '../../ui-kit/theme/theme';
import { AddressControlView } from '../addressControl/AddressControlView';
import { FieldLabel } from '../addressControl/FieldLabel';
import { AddressControlViewForChina } from '../chinaAddress/AddressControlViewForChina';
import { getPhoneNoInputMask } from '../phone/getPhoneNoInputMask';
import { getPhoneNoInputMaxLength } from '../phone/getPhoneNoInputMaxLength';
import { getPhoneNoInputMinLength } from '../phone/getPhoneNoInputMinLength';
import { PhoneNoInputV2 } from '../phone/PhoneNoInputV2';
import { FormInputV2 } from './FormInputV2';
import { RepresentativeCheckRow } from './RepresentativeCheckRow';
import { type ShippingAddressFormValues, startingShippingAddressFormValues } from './ShippingAddressFormValues';

/** What the form's owner reaches through its reference. */
export interface ShippingAddressFormHandle {
  /** Checks every field, shows the errors under them, and resolves to true when all pass. */
  validate(): Promise<boolean>;
  getValues(): ShippingAddressFormValues;
  /** Sets one field by its path ("recipientName", "address.line1") without checking it. */
  setValue(name: string, value: unknown): void;
}

export interface ShippingAddressFormProps {
  ref?: Ref<ShippingAddressFormHandle>;
  /** Decides the phone mask and calling code, and the address block. Default the United States. */
  destinationCode?: DestinationCode;
  /** Limits the Korean address search to the brand's delivery area. */
  brandId?: number;
  /** Starting values; a later record with other contents starts the form afresh. */
  defaultValues?: Partial<ShippingAddressFormValues>;
  /** Receives all the values once the form shows and after every change. */
  onChange?: (values: ShippingAddressFormValues) => void;
  /** The address already is the default one, so the default flag cannot be cleared. */
  isInitiallyRepresentative?: boolean;
  formContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The one form of a shipping address: recipient, phone number, alias, the address block of the destination and the
 * default flag. It owns its values and checks; its owner reads them through the handle and saves them itself.
 */
export function ShippingAddressForm({
  ref,
  destinationCode = DestinationCode.US,
  brandId,
  defaultValues,
  onChange,
  isInitiallyRepresentative = false,
  formContainerStyle,
}: ShippingAddressFormProps) {
  const { t } = useTranslation();
  const form = useRef<UseFormReturn<ShippingAddressFormValues>>(null);
  const [options] = useState(() => ({
    mode: 'onChange' as const,
    criteriaMode: 'all' as const,
    defaultValues: startingShippingAddressFormValues(defaultValues),
  }));

  useImperativeHandle(
    ref,
    () => ({
      validate: async () => (form.current ? form.current.trigger() : false),
      getValues: () => form.current?.getValues() ?? startingShippingAddressFormValues(defaultValues),
      setValue: (name, value) => form.current?.setValue(name as never, value as never),
    }),
    [defaultValues],
  );

  // Owners often write the record in place, a new object on every draw with the same contents; only other
  // contents start the form afresh, so the user's typing is not thrown away by a redraw of the owner.
  const appliedDefaults = useRef(JSON.stringify(defaultValues ?? null));
  useEffect(() => {
    if (!defaultValues) return;
    const key = JSON.stringify(defaultValues);
    if (key === appliedDefaults.current) return;
    appliedDefaults.current = key;
    form.current?.reset(startingShippingAddressFormValues(defaultValues));
  }, [defaultValues]);

  return (
    <Form ref={form} options={options}>
      <View style={formContainerStyle}>
        <ShippingAddressForm__Section>
          <FieldLabel text={t('name')} />
          <FormInputV2
            name="recipientName"
            aria-label={t('name')}
            placeholder={t('enter_recipient_name_blah')}
            requiredMessage={t('please_enter_name_blah')}
          />
        </ShippingAddressForm__Section>
        <ShippingAddressForm__Section>
          <FieldLabel text={t('phone_number')} />
          <PhoneNoInputV2
            name="recipientPhone"
            rules={{ required: t('please_enter_phone_blah') }}
            mask={getPhoneNoInputMask(destinationCode)}
            minLength={getPhoneNoInputMinLength(destinationCode)}
            maxLength={getPhoneNoInputMaxLength(destinationCode)}
            countryCode={destinationCode}
            showCallingCode
            aria-label={t('phone_number')}
            placeholder={t('enter_without_hyphens_blah')}
          />
        </ShippingAddressForm__Section>
        <ShippingAddressForm__Section>
          <FieldLabel text={t('address_alias')} />
          <FormInputV2
            name="addressAlias"
            aria-label={t('address_alias')}
            placeholder={t('enter_address_alias_blah')}
            requiredMessage={t('please_enter_alias_blah')}
          />
        </ShippingAddressForm__Section>
        <ShippingAddressForm__Section>
          {destinationCode === DestinationCode.CN ? (
            <AddressControlViewForChina required defaultValues={defaultValues?.address} />
          ) : (
            <AddressControlView
              required
              destinationCode={destinationCode}
              brandId={brandId}
              defaultValues={defaultValues?.address}
            />
          )}
        </ShippingAddressForm__Section>
        <RepresentativeCheckRow name="representative" locked={isInitiallyRepresentative} />
      </View>
      <ValuesReporter onChange={onChange} />
    </Form>
  );
}

// Tells the owner the whole record after the first showing and after each change.
function ValuesReporter({ onChange }: { onChange?: (values: ShippingAddressFormValues) => void }) {
  const { control, getValues } = useFormContext<ShippingAddressFormValues>();
  const watched = useWatch({ control });
  // The owner's latest function, so a function written in place does not report again on every draw.
  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  }, [onChange]);
  useEffect(() => {
    latestOnChange.current?.(getValues());
  }, [watched, getValues]);
  return null;
}

const ShippingAddressForm__Section = styled.View`
  margin-bottom: ${theme.spacing.xxl}px;
`;
