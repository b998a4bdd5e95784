import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

import { DestinationCode } from '../../foundation/countries/DestinationCode';
import type { AddressFields } from '../addressControl/AddressFields';

/** Who started the search, carried from screen to screen. */
export interface AddressSearchContext {
  /** The order whose recipient's address changes. */
  orderId?: number;
  /** The country of a giftee being added. */
  gifteeDestination?: DestinationCode;
}

export interface SearchAddressParams extends AddressSearchContext {
  /** The brand of the item, whose Korean delivery area limits the search. */
  brandId?: number;
}

export interface AddressChangeParams extends AddressSearchContext {
  /** The address just found; parts the search did not find are absent. */
  addressParam?: Partial<AddressFields>;
}

const AddressPartNames = ['line1', 'line2', 'locality', 'administrativeArea', 'buildingName', 'postalCode'] as const;

const DestinationCodes: ReadonlySet<string> = new Set(Object.values(DestinationCode));

// Route parameters may come from a link as texts: an id is a whole positive number, written as digits or not.
function readId(value: unknown): number | undefined {
  const parsed = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof parsed === 'number' && Number.isSafeInteger(parsed) && parsed > 0 ? parsed : undefined;
}

function readDestination(value: unknown): DestinationCode | undefined {
  return typeof value === 'string' && DestinationCodes.has(value) ? (value as DestinationCode) : undefined;
}

function readAddress(value: unknown): Partial<AddressFields> | undefined {
  if (!isPlainObject(value)) return undefined;
  const address: Partial<AddressFields> = {};
  for (const name of AddressPartNames) {
    const part = value[name];
    if (typeof part === 'string') address[name] = part;
  }
  return address;
}

function readContext(params: Record<string, unknown>): AddressSearchContext {
  return { orderId: readId(params.orderId), gifteeDestination: readDestination(params.gifteeDestination) };
}

/** The search screen's parameters; what is not one of them, or not of its kind, is left out. */
export function readSearchAddressParams(params: object = {}): SearchAddressParams {
  const record = params as Record<string, unknown>;
  return { ...readContext(record), brandId: readId(record.brandId) };
}

/** The change screen's parameters; what is not one of them, or not of its kind, is left out. */
export function readAddressChangeParams(params: object = {}): AddressChangeParams {
  const record = params as Record<string, unknown>;
  return { ...readContext(record), addressParam: readAddress(record.addressParam) };
}

/** The context as route parameters: only the members that are set. */
export function contextParams({ orderId, gifteeDestination }: AddressSearchContext): AddressSearchContext {
  return {
    ...(orderId === undefined ? {} : { orderId }),
    ...(gifteeDestination === undefined ? {} : { gifteeDestination }),
  };
}
