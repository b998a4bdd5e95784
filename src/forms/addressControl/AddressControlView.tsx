import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { View, type ViewProps } from 'react-native';
import { type FieldError, useFormContext, useFormState, useWatch } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { DestinationCode } from '../../foundation/countries/DestinationCode';
import { useStore } from '../../store/root/useStore';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import type { AddressFields as SomeAddressFields } from '../../ui-kit/actionButton/AddressFields';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { InputV2 } from '../inputV2/InputV2';
import { addressBoxText } from './addressBoxText';
import {
  type AddressFieldName,
  AddressFieldNames,
  AddressFieldPaths,
  type AddressFields,
  toAddressFields,
} from './AddressFields';
import { addressRules } from './addressRules';
import { AddressSearchButton } from './AddressSearchButton';
import { FieldLabel } from './FieldLabel';
import { SearchAddressBottomSheet } from './searchAddressBottomSheet/SearchAddressBottomSheet';

export interface AddressControlViewProps extends ViewProps {
  /** The address to start with. */
  defaultValues?: SomeAddressFields;
  /** Decides the search (postcode page for Korea, place search elsewhere) and the fields asked for. */
  destinationCode: DestinationCode;
  /** Limits the Korean search to the brand's delivery area. */
  brandId?: number;
  /** The form refuses an empty address. Default true. */
  required?: boolean;
  /** Shows "Search address" above the search box. Default true. */
  showLabel?: boolean;
}

type AddressErrors = Partial<Record<AddressFieldName, FieldError>>;

/**
 * The address block of a form for every destination but China: a search box, then the address found with the
 * parts the search left open and a free detail line. It has no form of its own: it binds to the enclosing form's
 * `address` fields, registers their rules there and removes the fields again when it goes away.
 */
export const AddressControlView = observer(function AddressControlView({
  defaultValues,
  destinationCode,
  brandId,
  required = true,
  showLabel = true,
  style,
  ...viewProps
}: AddressControlViewProps) {
  const { t } = useTranslation();
  const { locale } = useStore();
  const { control, register, unregister, setValue, trigger } = useFormContext();
  const address = toAddressFields(useWatch({ control, name: 'address' }) as SomeAddressFields | undefined);
  const errors = (useFormState({ control, name: AddressFieldPaths }).errors.address ?? {}) as AddressErrors;
  const [picked, setPicked] = useState<AddressFields>();
  const [postalCodeLocked, setPostalCodeLocked] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  // The messages are taken in the language of the moment, so the rules are registered again when it changes.
  useEffect(() => {
    const rules = addressRules({
      destinationCode,
      required,
      deliveryAddressMessage: t('please_enter_your_delivery_blah'),
      postalCodeMessage: t('please_enter_your_postal_code'),
    });
    for (const name of AddressFieldNames) register(`address.${name}`, rules[name]);
  }, [register, t, destinationCode, required, locale]);
  useEffect(() => () => unregister(AddressFieldPaths), [unregister]);

  // A caller may hand over an equal address on every draw; only a different one replaces what the user entered.
  const appliedStart = useRef<string>(undefined);
  useEffect(() => {
    if (!defaultValues) return;
    const start = toAddressFields(defaultValues);
    const key = JSON.stringify(start);
    if (key === appliedStart.current) return;
    appliedStart.current = key;
    setValue('address', start);
    if (required) void trigger(AddressFieldPaths);
  }, [defaultValues, required, setValue, trigger]);

  const handlePick = (found: AddressFields) => {
    setPicked(found);
    setValue('address', found);
    setPostalCodeLocked(found.postalCode !== '');
    setSheetOpen(false);
    void trigger(AddressFieldPaths);
  };

  // Typing only stores the text; the errors are brought up to date at the next validation.
  const typeInto = (name: AddressFieldName) => (text: string) => setValue(`address.${name}`, text);

  const line1Failed = required && errors.line1 !== undefined;
  const showsChosen = Boolean(defaultValues?.line1) || address.line1 !== '';
  const asksFor = (part: 'locality' | 'administrativeArea') =>
    destinationCode !== DestinationCode.KR && picked !== undefined && picked[part] === '';

  let chosen: ReactNode = null;
  if (showsChosen) {
    chosen = (
      <>
        <AddressControlView__Field>
          <FieldLabel text={t('delivery_address')} requiredMark />
          <AddressControlView__AddressBox>
            <Text size={theme.fontSize.sm} color={theme.palette.Neutral.CR700}>
              {addressBoxText(address)}
            </Text>
          </AddressControlView__AddressBox>
        </AddressControlView__Field>
        {destinationCode !== DestinationCode.HK && (
          <AddressControlView__Field>
            <FieldLabel text={t('postal_code')} requiredMark={destinationCode !== DestinationCode.PH} />
            <InputV2
              aria-label={t('postal_code')}
              value={address.postalCode}
              placeholder={t('please_enter_your_postal_code')}
              editable={!postalCodeLocked}
              error={errors.postalCode}
              onChangeText={typeInto('postalCode')}
            />
          </AddressControlView__Field>
        )}
        {asksFor('locality') && (
          <AddressControlView__Field>
            <FieldLabel text={t('city')} requiredMark />
            <InputV2
              aria-label={t('city')}
              value={address.locality}
              placeholder={t('city')}
              onChangeText={typeInto('locality')}
            />
          </AddressControlView__Field>
        )}
        {asksFor('administrativeArea') && (
          <AddressControlView__Field>
            <FieldLabel text={t('state')} requiredMark />
            <InputV2
              aria-label={t('state')}
              value={address.administrativeArea}
              placeholder={t('state')}
              onChangeText={typeInto('administrativeArea')}
            />
          </AddressControlView__Field>
        )}
        <AddressControlView__Field>
          <FieldLabel text={t('apartment_suite_unit_blah')} />
          <InputV2
            aria-label={t('apartment_suite_unit_blah')}
            value={address.line2}
            placeholder={t('apartment_suite_unit_blah')}
            onChangeText={typeInto('line2')}
          />
        </AddressControlView__Field>
      </>
    );
  }

  return (
    <View {...viewProps} style={style}>
      {showLabel && <FieldLabel text={t('search_address')} />}
      <AddressSearchButton
        label={t('please_enter_your_delivery_blah')}
        hasError={line1Failed}
        onPress={() => setSheetOpen(true)}
      />
      {line1Failed && (
        <AddressControlView__Error>
          <Text size={theme.fontSize.xxs} color={theme.colors.error} aria-live="polite">
            {t('please_enter_your_delivery_blah')}
          </Text>
        </AddressControlView__Error>
      )}
      {chosen}
      <SearchAddressBottomSheet
        visible={sheetOpen}
        destinationCode={destinationCode}
        brandId={brandId}
        onSetAddress={handlePick}
        onDismiss={() => setSheetOpen(false)}
      />
    </View>
  );
});

export default AddressControlView;

const AddressControlView__Error = styled.View`
  margin-top: ${theme.spacing.sm}px;
`;

const AddressControlView__Field = styled.View`
  margin-top: ${theme.spacing.xxl}px;
`;

const AddressControlView__AddressBox = styled.View`
  min-height: 44px;
  justify-content: center;
  padding: ${theme.spacing.md}px ${theme.spacing.lg}px;
  border-radius: 2px;
  background-color: ${theme.colors.band};
`;
