/*
 * Draws the inputs a found address still needs, a detail line and the submit button. It decides
 * nothing about what is missing: the flags, validators and keyboard handlers arrive ready-made in
 * `fields`, and the address to start from is `fields.shown`. Inputs are known to the surrounding
 * Form by their names, and the collected values leave through onSubmit. The autoFocus conditions
 * follow the order on screen, so a lower field looks at whether the parts above it are settled
 * before it takes focus.
 */
import type { ReactNode, RefObject } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import type { ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { getAddressDetailPlaceholder } from '../../store/delivery/addressDetailRules';
import { Btn } from '../../ui-kit/button/Btn';
import { Form } from '../../ui-kit/form/Form';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { AddressInput } from '../textInput/AddressInput';
import { TextInput } from '../textInput/TextInput';
import { PostalCodeInput } from './PostalCodeInput';
import type { AddressChangeFields, AddressChangeFormValues } from './useAddressChange';

interface AddressChangeFormProps {
  /**
   * Created by the caller and filled by Form, which lets the caller reach the form's values and
   * methods from outside.
   */
  formRef: RefObject<UseFormReturn<AddressChangeFormValues> | null>;
  /**
   * With 'onChange' the rules run at each edit; with 'onSubmit' they wait for the first submit.
   */
  options: { mode: 'onChange' | 'onSubmit' };
  onSubmit: (values: AddressChangeFormValues) => void;
  fields: AddressChangeFields;
}

/** The parts of the found address the user completes: those the search left open, and the detail line. */
export function AddressChangeForm({ formRef, options, onSubmit, fields }: AddressChangeFormProps) {
  const { t } = useTranslation();
  // Each next value sets both the label of the keyboard key and what it does, so the two agree.
  // For an address with a state but no postal code or city, the postal code shows 'next' and the
  // city shows 'done'. goOnFrom is called while rendering and returns the handler, whereas submit
  // is itself the handler.
  const { shown, asksPostalCode, asksLocality, asksArea, nextAfterPostalCode, nextAfterLocality, goOnFrom, submit } = fields;

  // A part that is not asked for is not mounted, so its required rule cannot hold back a submit. A
  // Korean address found with postal code 06236 shows the detail line alone.
  return (
    <Form ref={formRef} options={options} onSubmit={onSubmit}>
      {asksPostalCode && (
        <Labelled label={t('postal_code')}>
          <PostalCodeInput
            name="postalCode"
            accessibilityLabel={t('postal_code')}
            defaultValue={shown.postalCode}
            placeholder="16496"
            autoFocus
            autoCorrect={false}
            validator={fields.postalCodeValidator}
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
          placeholder={getAddressDetailPlaceholder(fields.destinationCode)}
          autoFocus={!asksPostalCode && shown.locality !== '' && shown.administrativeArea !== ''}
          autoCorrect={false}
          validator={fields.detailValidator}
          returnKeyType="done"
          onSubmitEditing={submit}
        />
        {fields.isKorea && (
          <Text size={theme.fontSize.xxs} color={theme.colors.textDim}>
            {t('please_enter_detail_blah')}
          </Text>
        )}
      </Labelled>
      <Btn type="submit" large bold style={submitButton}>
        {t('change_address')}
      </Btn>
    </Form>
  );
}

// The label above a field; the field itself carries the same text for screen readers.
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  // Labelled stays at module level so that its identity is the same on each render. Defined inside
  // AddressChangeForm it would be a new component every time, and the inputs in it would remount
  // and lose focus.
  return (
    <AddressChangeScreen__Field>
      <Text size={theme.fontSize.xxs} semiBold color={theme.palette.Neutral.CR700}>
        {label}
      </Text>
      {children}
    </AddressChangeScreen__Field>
  );
}

const submitButton: ViewStyle = { marginTop: 80 };

/**
 * The gap also parts the Korean hint from its input, since both are children of this box.
 */
const AddressChangeScreen__Field = styled.View`
  gap: ${theme.spacing.xs}px;
  margin-bottom: ${theme.spacing.xl}px;
`;
