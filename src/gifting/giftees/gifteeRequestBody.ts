import type { GifteeAddressPayload, GifteePayload } from '../../store/giftee/Giftee';
import type { GifteeRelationship } from '../../store/giftee/GifteeRelationship';

const AddressFieldNames = ['line1', 'line2', 'locality', 'administrativeArea', 'buildingName', 'postalCode'] as const;

type AddressLike = Partial<Record<(typeof AddressFieldNames)[number] | 'full', string | null>>;

export type GifteeFormValues = {
  name: string;
  relationship?: { value: GifteeRelationship } | null;
  phoneNumber?: string | null;
  email?: string | null;
  countryCode: string;
  /** The address found by the search, or else the one of the giftee being edited. */
  address?: AddressLike | null;
};

// Only the fields that hold a value; `full` is the app's own display text and never goes to the service.
function addressBody(address: AddressLike | null | undefined): GifteeAddressPayload | undefined {
  if (!address?.line1) return undefined;
  const body: GifteeAddressPayload = {};
  for (const field of AddressFieldNames) {
    const value = address[field];
    if (value) body[field] = value;
  }
  return body;
}

/** The body of a giftee's create or update: texts trimmed, empty optional fields left out. */
export function gifteeRequestBody({ name, relationship, phoneNumber, email, countryCode, address }: GifteeFormValues): GifteePayload {
  const phone = phoneNumber?.trim() ?? '';
  const mail = email?.trim() ?? '';
  const place = addressBody(address);
  return {
    name: name.trim(),
    ...(relationship ? { relationship: relationship.value } : {}),
    ...(phone ? { phoneNumber: phone } : {}),
    ...(mail ? { email: mail } : {}),
    ...(place ? { address: place } : {}),
    country: countryCode,
  };
}
