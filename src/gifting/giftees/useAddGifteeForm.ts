/*
 * Keeps a giftee's values in two places at once: React state (`fields`) for drawing, and the form
 * library's own store, reached through `formRef`. An edited record fills both, and the text
 * handlers write to both. The address lives in neither; it comes from the route params, which is
 * why picking another country goes through `navigation.setParams`. Saving takes the values the
 * form library submits, builds a request body, updates or creates through `user`, then clears the
 * form and moves on; a failure leads to the error screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { AddressChangeRoute, SearchAddressRoute } from '../../forms/addressSearch/addressSearchRoutes';
import type { CountryOption } from '../../foundation/countries/CountryOption';
import type { RouteNavigation } from '../../foundation/navigation/routeParams';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import type { GifteeSnapshotOut } from '../../store/giftee/Giftee';
import type { UserInstance } from '../../store/user/User';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Toast } from '../../ui-kit/toast/Toast';
import type { RelationshipOption } from '../gifteeFilters/gifteeRelationshipMap';
import { getRelationshipOption } from '../gifteeFilters/gifteeRelationshipMap';
import { gifteeRequestBody, type GifteeFormValues } from './gifteeRequestBody';
import { AddMoreGifteeRoute, GifteesRoute } from './gifteeRoutes';

export type GifteeAddress = GifteeFormValues['address'];

export type AddGifteeParams = {
  /**
   * Wins over the address of the edited record when both are set.
   */
  address?: GifteeAddress;
  fromSignUp?: boolean;
  /**
   * Its presence turns the save into an update of the record with this id; without it a giftee is
   * created.
   */
  edit?: { data: Partial<GifteeSnapshotOut> & { id: number } };
};

export type GifteeFormNavigation = RouteNavigation & {
  setParams(params: Partial<AddGifteeParams>): void;
};

export type GifteeFields = {
  name: string;
  email: string;
  phoneNumber: string;
  relationship?: RelationshipOption;
  country?: CountryOption;
};

/**
 * What the form library hands to `handleSubmit`. `countryCode` holds a whole option here; only its
 * `value` goes into the request body.
 */
export type GifteeFormSubmission = {
  name: string;
  email?: string;
  phoneNumber?: string;
  relationship?: RelationshipOption;
  countryCode?: CountryOption;
};

const EmptyFields: GifteeFields = { name: '', email: '', phoneNumber: '' };

type AddGifteeFormArgs = {
  user: UserInstance | undefined;
  navigation: GifteeFormNavigation;
  countries: readonly CountryOption[];
  relationships: readonly RelationshipOption[];
  isOnboarding: boolean;
  params: AddGifteeParams;
};

type Prefill = Pick<GifteeFields, 'name' | 'email' | 'phoneNumber'> & Partial<GifteeFields>;

/**
 * Turns a stored record into field values. Missing texts become empty strings, while a country or
 * relationship without a matching option is left out as a key, so that spreading the result over
 * the current fields keeps what they hold instead of overwriting it with undefined.
 */
function prefillOf(
  data: NonNullable<AddGifteeParams['edit']>['data'],
  countries: readonly CountryOption[],
  relationships: readonly RelationshipOption[],
): Prefill {
  const prefill: Prefill = { name: data.name ?? '', email: data.email ?? '', phoneNumber: data.phoneNumber ?? '' };
  const country = data.country ? countries.find((option) => option.data.code === data.country) : undefined;
  if (country) prefill.country = country;
  const relationship = getRelationshipOption(relationships, data.relationship);
  if (relationship) prefill.relationship = relationship;
  return prefill;
}

/** The giftee form's state beside the form library: prefill, field handlers, the request body and the save. */
export function useAddGifteeForm({ user, navigation, countries, relationships, isOnboarding, params }: AddGifteeFormArgs) {
  const { t } = useTranslation();
  const { redirectToErrorScreen } = useErrorHandler();
  // Null until the form is attached, hence the `?.` at its uses; the mirror takes a change even
  // then.
  const formRef = useRef<UseFormReturn<GifteeFormSubmission>>(null);
  const [fields, setFields] = useState<GifteeFields>(EmptyFields);
  const [isSubmitting, setSubmitting] = useState(false);
  const { edit } = params;
  const address = params.address ?? edit?.data.address;

  // Merges into the latest state, so two calls in one handler, as in `handlePickCountry`, both
  // take effect.
  const update = useCallback((changes: Partial<GifteeFields>) => setFields((current) => ({ ...current, ...changes })), []);

  // The edited record fills the mirror while drawing and the form's fields once drawn, whenever it changes.
  const [prefilledFrom, setPrefilledFrom] = useState<AddGifteeParams['edit']>(undefined);
  if (edit !== prefilledFrom) {
    // Remembering the record ends the redraw that these state updates cause: the next pass finds
    // `edit` equal to it. The comparison is by reference.
    setPrefilledFrom(edit);
    if (edit?.data) setFields((current) => ({ ...current, ...prefillOf(edit.data, countries, relationships) }));
  }
  useEffect(() => {
    if (!edit?.data) return;
    const form = formRef.current;
    const prefill = prefillOf(edit.data, countries, relationships);
    form?.setValue('name', prefill.name);
    form?.setValue('email', prefill.email);
    form?.setValue('phoneNumber', prefill.phoneNumber);
    if (prefill.country) form?.setValue('countryCode', prefill.country);
    if (prefill.relationship) form?.setValue('relationship', prefill.relationship);
    // The prefill follows the edited record only; the option lists of one language stay the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [edit]);

  const handleChangeName = (text: string) => {
    update({ name: text });
    formRef.current?.setValue('name', text);
  };
  const handleChangeEmail = (text: string) => {
    update({ email: text });
    formRef.current?.setValue('email', text);
  };
  const handleChangePhoneNo = (text: string) => {
    update({ phoneNumber: text });
    formRef.current?.setValue('phoneNumber', text);
  };

  // Another country makes the number and the address of the previous one meaningless.
  const handlePickCountry = (option: CountryOption | undefined) => {
    if (!option) return;
    // A first pick counts as a change too, since undefined differs from the option's value;
    // picking the same country again keeps number and address.
    if (option.value !== fields.country?.value) {
      // Both addresses have to go: clearing `params.address` alone would let `edit.data.address`
      // show through again.
      navigation.setParams({
        address: undefined,
        ...(edit ? { edit: { data: { ...edit.data, address: undefined, phoneNumber: '', country: option.value } } } : {}),
      });
      handleChangePhoneNo('');
    }
    update({ country: option });
  };

  const handlePickRelationship = (option: RelationshipOption | undefined) => update({ relationship: option });

  const handleAddressSearch = () => {
    const code = fields.country?.value;
    if (!code) return;
    // An address with both a first line and a postal code is opened for changing; with either
    // missing, the search starts afresh.
    if (address?.line1 && address.postalCode) {
      navigation.navigate(AddressChangeRoute, { addressParam: address, gifteeDestination: code });
    } else {
      navigation.navigate(SearchAddressRoute, { gifteeDestination: code });
    }
  };

  const resetAll = () => {
    formRef.current?.reset();
    setFields(EmptyFields);
  };

  const handleSubmit = async ({ name, relationship, phoneNumber, email, countryCode }: GifteeFormSubmission) => {
    setSubmitting(true);
    try {
      // Built inside the `try`, so a failure here also lowers the submitting flag and reaches the
      // error screen.
      const body = gifteeRequestBody({ name, relationship, phoneNumber, email, countryCode: countryCode?.value ?? '', address });
      if (edit) await user?.updateGifteeAsync(edit.data.id, body);
      else await user?.createGifteeAsync({ newGiftee: body, isOnboarding });
      setSubmitting(false);
      // Reached only once the request has not failed, so a rejected save leaves the typed values
      // in place.
      resetAll();
      if (isOnboarding) {
        navigation.navigate(AddMoreGifteeRoute);
        return;
      }
      Toast.show({ message: t(edit ? 'giftee_update_completed' : 'giftee_added_completed') });
      navigation.navigate(GifteesRoute, { needRefresh: true }, { pop: true });
    } catch (failure) {
      setSubmitting(false);
      redirectToErrorScreen(failure);
    }
  };

  return {
    formRef,
    fields,
    isSubmitting,
    handleSubmit,
    handleChangeName,
    handleChangePhoneNo,
    handleChangeEmail,
    handleAddressSearch,
    handlePickCountry,
    handlePickRelationship,
  };
}
