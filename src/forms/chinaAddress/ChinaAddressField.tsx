import { useController, useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import { theme } from '../../ui-kit/theme/theme';
import { FieldLabel } from '../addressControl/FieldLabel';
import { InputV2 } from '../inputV2/InputV2';

export interface ChinaAddressFieldProps {
  /** The form path ("address.line1"). */
  name: string;
  label: string;
  placeholder: string;
  /** The text shown when the field is left empty; none lets it stay empty. */
  requiredMessage?: string;
  /** The last field keeps no space below it. */
  last: boolean;
}

/** One typed line of a Chinese address, bound to the enclosing form and checked as it changes. */
export function ChinaAddressField({ name, label, placeholder, requiredMessage, last }: ChinaAddressFieldProps) {
  const { control } = useFormContext();
  const {
    field: { ref, value, onChange, onBlur },
    fieldState,
  } = useController({ name, control, defaultValue: '', rules: { required: requiredMessage ?? false } });

  return (
    <View style={last ? undefined : gap}>
      <FieldLabel text={label} />
      <InputV2
        aria-label={label}
        ref={ref}
        value={typeof value === 'string' ? value : ''}
        placeholder={placeholder}
        error={fieldState.error}
        onChangeText={onChange}
        onBlur={onBlur}
      />
    </View>
  );
}

// The fields stand 20 apart.
const gap = { marginBottom: theme.spacing.xxl };
