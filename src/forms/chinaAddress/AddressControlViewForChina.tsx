import { useEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';
import { useFormContext } from 'react-hook-form';

import type { ListKey, TextKey } from '../../foundation/i18n/i18n';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import type { AddressFields as SomeAddressFields } from '../../ui-kit/actionButton/AddressFields';
import type { AddressFieldName } from '../addressControl/AddressFields';
import { ChinaAddressField } from './ChinaAddressField';

export interface AddressControlViewForChinaProps extends ViewProps {
  /** The address to start with. */
  defaultValues?: SomeAddressFields;
  /** Zip code, street, city and state must be filled. Default true. */
  required?: boolean;
}

type PlainKey = Exclude<TextKey, ListKey>;

interface ChinaField {
  name: Exclude<AddressFieldName, 'buildingName'>;
  label: PlainKey;
  placeholder: PlainKey;
  /** Whether the field is required when the block is. */
  required: boolean;
}

const ChinaFields: readonly ChinaField[] = [
  {
    name: 'postalCode',
    label: 'china_address_zip_code',
    placeholder: 'china_address_placeholder_zip_code',
    required: true,
  },
  {
    name: 'line1',
    label: 'china_address_street_address',
    placeholder: 'china_address_placeholder_street_address',
    required: true,
  },
  {
    name: 'line2',
    label: 'china_address_address_details',
    placeholder: 'china_address_placeholder_address_details',
    required: false,
  },
  { name: 'locality', label: 'china_address_city', placeholder: 'china_address_placeholder_city', required: true },
  {
    name: 'administrativeArea',
    label: 'china_address_state',
    placeholder: 'china_address_placeholder_state',
    required: true,
  },
];

/**
 * The address block for China, where addresses are typed rather than searched: five labelled fields bound to the
 * enclosing form's `address` fields. It has no form of its own.
 */
export function AddressControlViewForChina({
  defaultValues,
  required = true,
  style,
  ...viewProps
}: AddressControlViewForChinaProps) {
  const { t } = useTranslation();
  const { setValue } = useFormContext();

  // A caller may hand over an equal address on every draw; only a different one replaces what the user typed.
  const appliedStart = useRef<string>(undefined);
  useEffect(() => {
    if (!defaultValues) return;
    const start = {
      line1: defaultValues.line1 ?? '',
      line2: defaultValues.line2 ?? '',
      locality: defaultValues.locality ?? '',
      administrativeArea: defaultValues.administrativeArea ?? '',
      postalCode: defaultValues.postalCode ?? '',
    };
    const key = JSON.stringify(start);
    if (key === appliedStart.current) return;
    appliedStart.current = key;
    setValue('address', start);
  }, [defaultValues, setValue]);

  return (
    <View {...viewProps} style={style}>
      {ChinaFields.map((field, index) => (
        <ChinaAddressField
          key={field.name}
          name={`address.${field.name}`}
          label={t(field.label)}
          placeholder={t(field.placeholder)}
          requiredMessage={required && field.required ? t('please_enter_your_delivery_blah') : undefined}
          last={index === ChinaFields.length - 1}
        />
      ))}
    </View>
  );
}

export default AddressControlViewForChina;
