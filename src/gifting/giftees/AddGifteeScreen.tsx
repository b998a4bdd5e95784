/*
 * Renders one form for three situations: adding a giftee, updating one when `params.edit` is
 * present, and the onboarding step straight after sign-up. The route params and the store decide
 * which one holds, while `useAddGifteeForm` supplies the field values and handlers, so the screen
 * keeps no state of its own. The chosen country steers the rest of the form: the phone field waits
 * for a country, and the address search also needs that country to be among the supported codes.
 * Submitting runs through `Form` into the hook's `handleSubmit`; the later button goes home
 * without submitting.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { styled } from 'styled-components/native';

import { CallingCodeSelectablePhoneNoInput } from '../../forms/phone/CallingCodeSelectablePhoneNoInput';
import { PickerComponent } from '../../forms/phone/PickerComponent';
import type { Option } from '../../forms/picker/Option';
import { PickerTheme } from '../../forms/picker/PickerTheme';
import { SelectWithPickerBottomSheet } from '../../forms/select/SelectWithPickerBottomSheet';
import { EmailInput } from '../../forms/textInput/EmailInput';
import { TextInput } from '../../forms/textInput/TextInput';
import { logClickAddGifteeLaterEvent, logStartAddGifteeEvent } from '../../foundation/analytics/facade';
import type { CountryOption } from '../../foundation/countries/CountryOption';
import type { DestinationCode } from '../../foundation/countries/DestinationCode';
import { getCountries } from '../../foundation/countries/getCountries';
import { getCountrySelectTextWithoutCallingCode } from '../../foundation/countries/getCountrySelectTextWithoutCallingCode';
import { orderedSupportingCountryCodes } from '../../foundation/countries/orderedSupportingCountryCodes';
import type { Locale } from '../../foundation/locale/Locale';
import { useStore } from '../../store/root/useStore';
import type { AddressFields } from '../../ui-kit/actionButton/AddressFields';
import { SearchAddressBtn } from '../../ui-kit/actionButton/SearchAddressBtn';
import { Btn } from '../../ui-kit/button/Btn';
import { TextBtn } from '../../ui-kit/button/TextBtn';
import { Form } from '../../ui-kit/form/Form';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { IdiotKeyboardHandleView } from '../../ui-kit/screen/IdiotKeyboardHandleView';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { gifteeRelationshipMap, type RelationshipOption } from '../gifteeFilters/gifteeRelationshipMap';
import { gifteePhoneRuleMessage } from './gifteePhoneRule';
import { type AddGifteeParams, type GifteeAddress, type GifteeFormNavigation, useAddGifteeForm } from './useAddGifteeForm';
import { useBlockAndroidBackButton } from './useBlockAndroidBackButton';
import { useNavToHome } from './useNavToHome';

export type AddGifteeScreenProps = {
  /**
   * `params` may be absent altogether; the screen then reads an empty object and acts as a plain
   * add form.
   */
  route: { params?: AddGifteeParams };
  navigation: GifteeFormNavigation & {
    setOptions(options: object): void;
    reset(state: object): void;
  };
};

const CountrySheetHeight = 500;
const RelationshipSheetHeight = 586;
/**
 * Added to the top inset to give the keyboard offset, so an inset of 47 makes an offset of 107.
 */
const KeyboardOffsetBelowStatusBar = 60;
const NameMaxLength = 255;

/**
 * Widened to plain strings so that `includes` can be asked about any country code, not just the
 * listed ones. A positive answer is what justifies the cast to `DestinationCode` where the address
 * button is rendered.
 */
const supportedCodes: readonly string[] = orderedSupportingCountryCodes;

// The button draws texts only; a missing part is an empty one.
function addressFieldsOf(address: GifteeAddress): AddressFields | undefined {
  // No address gives `undefined` and not an empty object, so the button can tell "none yet" from
  // an address whose parts are all missing.
  if (!address) return undefined;
  const fields: AddressFields = {};
  for (const [key, value] of Object.entries(address)) {
    // Null and non-string values are skipped, so `{ line1: 'A', line2: null }` becomes `{ line1:
    // 'A' }`. An empty string is still copied.
    if (typeof value === 'string') fields[key as keyof AddressFields] = value;
  }
  return fields;
}

type LabelLook = 'plain' | 'error';

/**
 * Keyed by `LabelLook`, so adding a look without giving it a colour fails to compile.
 */
const PhoneLabelColors: Record<LabelLook, string> = {
  plain: theme.palette.Neutral.CR900,
  error: theme.colors.error,
};

// The number's label stays at the field's top left, red while the number is refused.
function renderPhoneLabel(label: string, error: unknown) {
  // The label lies over the input, so `pointerEvents="none"` lets a tap on it reach the field
  // beneath. Any truthy `error` selects the red look, whatever its type.
  return (
    <AddGiftee__PhoneLabel pointerEvents="none">
      <Text size={theme.fontSize.xxs} semiBold color={PhoneLabelColors[error ? 'error' : 'plain']}>
        {label}
      </Text>
    </AddGiftee__PhoneLabel>
  );
}

/** "/account/giftees/add": adds a giftee or, with `edit`, updates one; right after sign-up it is the onboarding. */
export const AddGifteeScreen = observer(function AddGifteeScreen({ route, navigation }: AddGifteeScreenProps) {
  const store = useStore();
  const { t } = useTranslation();
  const params = route.params ?? {};
  const locale = store.locale as Locale;
  // Both conditions are needed: a route that still carries `fromSignUp` once the store's flag is
  // off behaves as an ordinary add form, with its usual header.
  const isOnboarding = params.fromSignUp === true && store.auth.isJustAfterSignedUp;
  const isEditing = params.edit !== undefined;
  const user = store.user;
  const gifteeCount = user?.$gifteeList.length ?? 0;
  // Without a user the list counts as empty, in step with the count of 0 above.
  const isGifteeListEmpty = user?.isGifteeListEmpty ?? true;

  // Memoised so that the form hook and the picker receive the same array until the locale changes.
  // The options carry calling codes because the picked one also feeds the phone field; the country
  // select passes its text through a modifier.
  const countries = useMemo(() => getCountries({ locale, withCallingCode: true }), [locale]);
  // A locale with no entry in the map leaves the relationship picker with no options instead of
  // failing.
  const relationships = gifteeRelationshipMap[locale] ?? [];
  // Called on every render with a flag, because a hook may not sit inside a condition.
  useBlockAndroidBackButton({ disableBackButton: isOnboarding });
  const { navToHome } = useNavToHome(navigation);
  const form = useAddGifteeForm({ user, navigation, countries, relationships, isOnboarding, params });
  const { fields } = form;
  const countryCode = fields.country?.value;
  // An address passed in the params takes precedence over the one saved on the giftee being
  // edited. With `??`, a null or undefined one falls back to the saved address, and if that is
  // missing too, the label above the search button is left out.
  const address = params.address ?? params.edit?.data.address;

  // A layout effect runs before the screen is painted, so the default title and back button don't
  // flash first. A plain add sets nothing here and keeps the header its route already has.
  useLayoutEffect(() => {
    if (isOnboarding) {
      navigation.setOptions({
        // Onboarding closes the ways back one by one: the custom header button, the native one and
        // the swipe gesture. The Android hardware button is handled separately by
        // `useBlockAndroidBackButton`; dropping one of these reopens that way out.
        headerLeft: () => null,
        headerBackVisible: false,
        gestureEnabled: false,
        title: t('get_ready_to_send_blah'),
      });
    } else if (isEditing) {
      navigation.setOptions({ title: t('update_giftee') });
    }
  }, [navigation, isOnboarding, isEditing, t]);

  useEffect(() => {
    // Runs again when either flag changes, but logs only while both are true. Adding the first
    // giftee turns `isGifteeListEmpty` false, so that rerun logs nothing.
    if (isOnboarding && isGifteeListEmpty) void logStartAddGifteeEvent();
  }, [isOnboarding, isGifteeListEmpty]);

  const handlePressLater = () => {
    // The event isn't awaited, so going home doesn't depend on how long the logging takes.
    void logClickAddGifteeLaterEvent(gifteeCount);
    navToHome();
  };

  // During onboarding the heading and the later button exclude each other: the heading needs an
  // empty list, the button at least one giftee, so a user with none is not offered a way to
  // postpone. The phone rule is rebuilt on each render with the current `countryCode`, so a number
  // is checked against the country now selected, which can be changed only in the country select.
  // The submit button is disabled while a submission runs, to keep a second tap from sending the
  // form again.
  return (
    <IdiotKeyboardHandleView keyboardVerticalOffset={store.ui.insets.top + KeyboardOffsetBelowStatusBar}>
      <Form<Record<string, unknown>>
        ref={form.formRef as never}
        options={isEditing ? { mode: 'onChange', criteriaMode: 'all' } : { criteriaMode: 'all' }}
        onSubmit={(values) => form.handleSubmit(values as never)}
      >
        <AddGiftee__Body>
          {!isEditing && isOnboarding && isGifteeListEmpty ? (
            <Text size={theme.fontSize.lg} bold numberOfLines={0}>
              {t('almost_there_who_blah')}
            </Text>
          ) : null}
          <AddGiftee__Field>
            <SelectWithPickerBottomSheet
              name="countryCode"
              label={t('regidential_country')}
              options={countries}
              PickerComponent={PickerComponent}
              pickerTheme={PickerTheme.PICK_IMMEDIATELY}
              bottomSheetHeight={CountrySheetHeight}
              selectComponentValueModifier={getCountrySelectTextWithoutCallingCode}
              value={fields.country}
              rules={{ required: t('please_choose_giftees_country') }}
              onPick={(option) => form.handlePickCountry(option as CountryOption | undefined)}
            />
          </AddGiftee__Field>
          <AddGiftee__Field>
            <TextInput
              name="name"
              testID="giftee-name"
              label={t('name')}
              returnKeyType="next"
              maxLength={NameMaxLength}
              defaultValue={fields.name}
              rules={{ required: t('please_enter_giftees_name') }}
              onChangeText={form.handleChangeName}
            />
          </AddGiftee__Field>
          <AddGiftee__Field>
            <EmailInput
              testID="giftee-email"
              label={t('email_optional')}
              rules={{ required: false }}
              defaultValue={fields.email}
              onChangeText={form.handleChangeEmail}
            />
          </AddGiftee__Field>
          {fields.country ? (
            <AddGiftee__Field>
              <CallingCodeSelectablePhoneNoInput
                name="phoneNumber"
                testID="giftee-phone"
                placeholder={t('mobile_number_optional')}
                label={fields.phoneNumber ? t('mobile_number_optional') : undefined}
                countrySelectable={false}
                selectedCountry={fields.country.data}
                defaultValue={fields.phoneNumber}
                rules={{
                  required: false,
                  validate: { phoneNo: (digits: unknown) => gifteePhoneRuleMessage(digits, countryCode, t('invalid_phone_number')) },
                }}
                renderLabelSlot={renderPhoneLabel}
                onChangePhoneNo={form.handleChangePhoneNo}
              />
            </AddGiftee__Field>
          ) : null}
          {countryCode && supportedCodes.includes(countryCode) ? (
            <AddGiftee__Field>
              {address ? (
                <Text size={theme.fontSize.xxs} semiBold>
                  {t('delivery_address')}
                </Text>
              ) : null}
              <SearchAddressBtn
                address={addressFieldsOf(address)}
                destinationCode={countryCode as DestinationCode}
                required={false}
                searchPlaceholder={t('delivery_address')}
                onPress={form.handleAddressSearch}
              />
            </AddGiftee__Field>
          ) : null}
          <AddGiftee__Field>
            <SelectWithPickerBottomSheet
              name="relationship"
              label={t('relationship_optional')}
              options={relationships as readonly Option[]}
              pickerTheme={PickerTheme.PICK_IMMEDIATELY}
              pickerTitle={t('relationship')}
              bottomSheetHeight={RelationshipSheetHeight}
              value={fields.relationship as Option | undefined}
              onPick={(option) => form.handlePickRelationship(option as RelationshipOption | undefined)}
            />
          </AddGiftee__Field>
          <AddGiftee__Submit>
            <Btn type="submit" large bold loading={form.isSubmitting} disabled={form.isSubmitting}>
              {t(isEditing ? 'update_giftee' : 'add_new_giftee')}
            </Btn>
          </AddGiftee__Submit>
          {isOnboarding && gifteeCount > 0 ? (
            <AddGiftee__Later>
              <TextBtn underline bold center onPress={handlePressLater}>
                {t('do_this_later')}
              </TextBtn>
              <Text size={theme.fontSize.sm} center color={theme.colors.textDim}>
                {t('you_can_add_giftee_blah')}
              </Text>
            </AddGiftee__Later>
          ) : null}
        </AddGiftee__Body>
      </Form>
    </IdiotKeyboardHandleView>
  );
});

/**
 * The styled views can be declared below the component because its body first runs at render time,
 * when the whole module has been evaluated. Using one in module-level code above this point would
 * throw.
 */
const AddGiftee__Body = styled.View`
  padding: ${theme.spacing.xl}px ${theme.spacing.xxxl}px ${theme.spacing.xxxl}px;
`;

const AddGiftee__Field = styled.View`
  margin-top: ${theme.spacing.lg}px;
  gap: ${theme.spacing.xs}px;
`;

/**
 * Absolute positioning takes the label out of the layout, so its appearance once a number is typed
 * doesn't push the input down.
 */
const AddGiftee__PhoneLabel = styled.View`
  position: absolute;
  top: 0;
  left: 0;
`;

const AddGiftee__Submit = styled.View`
  margin-top: ${theme.spacing.xxxl}px;
`;

const AddGiftee__Later = styled.View`
  margin-top: ${theme.spacing.xl}px;
  gap: ${theme.spacing.xs}px;
  align-items: center;
`;
