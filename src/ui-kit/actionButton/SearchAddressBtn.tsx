import { memo, type ReactNode, useEffect } from 'react';
import type { ViewStyle } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';
import { styled } from 'styled-components/native';

import type { DestinationCode } from '../../foundation/countries/DestinationCode';
import { Btn, type BtnProps } from '../button/Btn';
import { useTranslation } from '../i18n/useTranslation';
import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';
import { Color } from '../theme/Color';
import { theme } from '../theme/theme';
import { AddressCard } from './AddressCard';
import type { AddressFields } from './AddressFields';

export interface SearchAddressBtnProps extends BtnProps {
  destinationCode?: DestinationCode;
  /** The address chosen so far; default none. */
  address?: AddressFields;
  /** The form refuses to submit without an address; default true. */
  required?: boolean;
  /** The prompt while there is no address; default the translation of "search". */
  searchPlaceholder?: string;
}

const FieldName = 'address';

const NoAddress: AddressFields = {};

const Outline: Record<'error' | 'plain', ViewStyle> = {
  error: { borderWidth: 1, borderColor: Color.Semantic.Negative },
  plain: {},
};

function SearchAddressBtnComponent({
  destinationCode,
  address = NoAddress,
  required = true,
  searchPlaceholder,
  style,
  ...btnProps
}: SearchAddressBtnProps) {
  const { t } = useTranslation();
  const { control, setValue } = useFormContext();
  const {
    field: { ref: fieldRef, value: fieldValue, onChange, onBlur },
    fieldState,
  } = useController({ name: FieldName, control, defaultValue: '', rules: { required } });
  const { line1, full, postalCode } = address;

  // The field holds what the form sends: the street line, else the one-line address from the search. Without
  // either it is emptied quietly, so the error only shows once the form is submitted.
  useEffect(() => {
    const value = line1 || full;
    if (value) setValue(FieldName, value, { shouldValidate: true });
    else setValue(FieldName, undefined);
  }, [line1, full, setValue]);

  const hasError = fieldState.error !== undefined;

  let content: ReactNode;
  if (line1 || postalCode) {
    content = (
      <SearchAddressBtn__Row>
        <SearchAddressBtn__Filling>
          <AddressCard address={address} destinationCode={destinationCode} needContainer={false} />
        </SearchAddressBtn__Filling>
        <Icon name="chevron-right-small" size={24} containerStyle={chevronGap} />
      </SearchAddressBtn__Row>
    );
  } else if (full) {
    content = (
      <SearchAddressBtn__Row style={textPadding}>
        <SearchAddressBtn__Filling>
          <Text size={theme.fontSize.sm} semiBold>
            {full}
          </Text>
        </SearchAddressBtn__Filling>
        <Icon name="chevron-right-small" size={24} />
      </SearchAddressBtn__Row>
    );
  } else {
    content = (
      <SearchAddressBtn__Prompt style={textPadding}>
        <Icon name="search" size={20} containerStyle={searchGap} />
        <Text size={theme.fontSize.sm} color={Color.Neutral.CR700}>
          {searchPlaceholder ?? t('search')}
        </Text>
      </SearchAddressBtn__Prompt>
    );
  }

  return (
    <>
      <SearchAddressBtn__Field
        ref={fieldRef}
        value={fieldValue ?? ''}
        onChangeText={onChange}
        onBlur={onBlur}
        editable={false}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <Btn
        {...btnProps}
        color={Color.Neutral.CR50}
        style={[button, Outline[hasError ? 'error' : 'plain'], style]}
        renderContent={() => content}
      />
      {hasError && (
        <Text size={theme.fontSize.xxs} color={theme.colors.error} style={errorGap}>
          {t('please_enter_a_blah')}
        </Text>
      )}
    </>
  );
}

/** The delivery-address field of a form: the chosen address, or a prompt to search for one. */
export const SearchAddressBtn = memo(SearchAddressBtnComponent);

const button: ViewStyle = {
  alignItems: 'flex-start',
  minHeight: 50,
  height: 'auto',
  borderRadius: theme.radius.md,
  zIndex: 1,
};

// The address card brings its own padding; the one-line address and the prompt get the same room.
const textPadding = { padding: theme.spacing.xl };
const chevronGap = { marginRight: theme.spacing.md };
const searchGap = { marginRight: theme.spacing.xs };
const errorGap = { marginTop: theme.spacing.sm };

const SearchAddressBtn__Row = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const SearchAddressBtn__Filling = styled.View`
  flex: 1;
`;

const SearchAddressBtn__Prompt = styled.View`
  flex-direction: row;
  align-items: center;
`;

// Bound to the form field so the form can validate and focus it; never seen.
const SearchAddressBtn__Field = styled.TextInput`
  display: none;
`;
