import {
  isArrayType,
  isLiteralType,
  isModelType,
  isOptionalType,
  isRefinementType,
  isStateTreeNode,
  isUnionType,
  types,
  type IAnyType,
} from 'mobx-state-tree';

import { isPlainRecord } from './recordShape';

// The state tree's own `type.is(value)` builds a path and a list of errors for every field it looks at, which made
// the check of a stored order list cost more than creating the orders. This gives the same answer without them:
// records, lists, optional fields, unions and refinements are walked here, and texts, numbers, true or false,
// null, undefined and literals compared as the tree compares them; every other kind of type (maps, identifiers,
// frozen values) and anything unusual (a node, a record with a snapshot pre-processor, a union that picks
// its member itself or wants exactly one member to fit) is asked with `type.is`, so the answer stays the tree's.

type Check = (value: unknown) => boolean;

// What the walked kinds of type hold beside their public members.
type TypeInternals = {
  getSubTypes?: () => unknown;
  getChildType?: () => unknown;
  optionalValues?: readonly unknown[];
  preProcessor?: unknown;
  _dispatcher?: unknown;
  _eager?: boolean;
  _predicate?: unknown;
  _types?: unknown;
  value?: unknown;
};

// The kinds of plain value, each with the test the tree makes of it.
const PlainValueChecks = new Map<IAnyType, Check>([
  [types.string, (value) => typeof value === 'string'],
  [types.number, (value) => typeof value === 'number'],
  [types.boolean, (value) => typeof value === 'boolean'],
  [types.null, (value) => value === null],
  [types.undefined, (value) => value === undefined],
  [types.identifier, (value) => typeof value === 'string'],
  [types.identifierNumber, (value) => typeof value === 'number'],
  [types.Date, (value) => typeof value === 'number' || value instanceof Date],
]);

const checks = new WeakMap<IAnyType, Check>();

// Only a record can be a node; asking a text or a number whether it is one costs a failed member lookup each time.
function isNode(value: unknown): boolean {
  return typeof value === 'object' && value !== null && isStateTreeNode(value);
}

// The values of a union whose members are all literals (an enumeration), or nothing for any other union.
function literalValuesOf(members: readonly IAnyType[]): Set<unknown> | undefined {
  const values = new Set<unknown>();
  for (const member of members) {
    const internals = member as unknown as TypeInternals;
    if (!isLiteralType(member) || !Object.hasOwn(internals, 'value')) return undefined;
    const literal = internals.value;
    // Texts and true or false are equal only when identical, and so are numbers other than NaN.
    if (typeof literal !== 'string' && typeof literal !== 'boolean' && !Number.isFinite(literal)) return undefined;
    values.add(literal);
  }
  return values;
}

function subTypesOf(type: IAnyType): IAnyType[] | undefined {
  const subTypes = (type as unknown as TypeInternals).getSubTypes?.();
  if (Array.isArray(subTypes)) return subTypes as IAnyType[];
  return subTypes ? [subTypes as IAnyType] : undefined;
}

function buildCheck(type: IAnyType): Check {
  const internals = type as unknown as TypeInternals;
  const asked: Check = (value) => type.is(value);
  const plain = PlainValueChecks.get(type);
  if (plain) return plain;
  // Unions, optional fields and refinements carry their members' kinds too, so each kind is told by what it holds,
  // and unions first.
  if (isUnionType(type) && Array.isArray(internals._types)) {
    const members = subTypesOf(type);
    if (!members || internals._dispatcher || internals._eager === false) return asked;
    // An enumeration is one look-up instead of a comparison per value.
    const literals = literalValuesOf(members);
    if (literals) return (value) => (isNode(value) ? asked(value) : literals.has(value));
    const memberChecks = members.map((member) => checkOf(member));
    return (value) => {
      if (isNode(value)) return asked(value);
      for (const check of memberChecks) if (check(value)) return true;
      return false;
    };
  }
  if (isOptionalType(type) && Array.isArray(internals.optionalValues)) {
    const [valueType] = subTypesOf(type) ?? [];
    const absent = internals.optionalValues;
    if (!valueType || !Array.isArray(absent)) return asked;
    const present = checkOf(valueType);
    return (value) => absent.includes(value) || present(value);
  }
  if (isLiteralType(type) && Object.hasOwn(internals, 'value')) {
    const literal = internals.value;
    // Literals hold texts, numbers or true or false, which are equal only when identical.
    if (typeof literal !== 'string' && typeof literal !== 'number' && typeof literal !== 'boolean') return asked;
    return (value) => value === literal;
  }
  if (isRefinementType(type) && typeof internals._predicate === 'function') {
    const [valueType] = subTypesOf(type) ?? [];
    const predicate = internals._predicate;
    if (!valueType || typeof predicate !== 'function') return asked;
    const present = checkOf(valueType);
    return (value) => {
      if (isNode(value)) return asked(value);
      return present(value) && Boolean((predicate as Check)(value));
    };
  }
  if (isArrayType(type)) {
    const itemType = internals.getChildType?.() as IAnyType | undefined;
    if (!itemType) return asked;
    const item = checkOf(itemType);
    return (value) => {
      if (isNode(value)) return asked(value);
      if (!Array.isArray(value)) return false;
      for (const entry of value as readonly unknown[]) if (!item(entry)) return false;
      return true;
    };
  }
  if (isModelType(type)) {
    const properties = (type as { properties?: Record<string, IAnyType> }).properties;
    if (internals.preProcessor || !properties) return asked;
    // Two plain lists walked by index: a stored order list asks this of every record and nested record.
    const keys = Object.keys(properties);
    const fieldChecks = keys.map((key) => checkOf(properties[key]!));
    return (value) => {
      if (isNode(value)) return asked(value);
      if (!isPlainRecord(value)) return false;
      for (let index = 0; index < keys.length; index += 1) {
        if (!fieldChecks[index]!(value[keys[index]!])) return false;
      }
      return true;
    };
  }
  return asked;
}

function checkOf(type: IAnyType): Check {
  let check = checks.get(type);
  if (!check) {
    // A type met again while its own check is built (a tree type) is asked of the tree until the build ends.
    checks.set(type, (value) => type.is(value));
    check = buildCheck(type);
    checks.set(type, check);
  }
  return check;
}

// Whether `value` fits `type`, as `type.is(value)` answers it.
export function fitsType(type: IAnyType, value: unknown): boolean {
  return checkOf(type)(value);
}

// The same check, for a caller that asks it of one type again and again.
export function fitsTypeCheck(type: IAnyType): (value: unknown) => boolean {
  return checkOf(type);
}
