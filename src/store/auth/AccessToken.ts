import { applySnapshot, types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { clearAuthorizationHeader } from '../../foundation/http/commonHeaders';
import { enumerationType, readEnumeration } from '../shared/enumeration';
import { parentNodeOf, rootNodeOf } from '../shared/treeNodes';
import { withoutNil } from '../shared/withoutNil';
import { Authority } from './Authority';
import { AuthProvider } from './AuthProvider';

export const Header = types
  .model('Header', {
    typ: '',
    alg: '',
  })
  .actions((self) => ({
    init() {
      applySnapshot(self, {});
    },
  }));

export const Payload = types
  .model('Payload', {
    // The account's id at the authentication service.
    sub: '',
    authority: types.maybe(enumerationType('Authority', Authority)),
    provider: types.maybe(enumerationType('AuthProvider', AuthProvider)),
    // Seconds since 1970 as the token writes it. The servers judge expiry; the app does not.
    exp: 0,
  })
  .actions((self) => ({
    init() {
      applySnapshot(self, {});
    },
  }));

export const Decoded = types
  .model('Decoded', {
    header: types.optional(Header, {}),
    payload: types.optional(Payload, {}),
  })
  .actions((self) => ({
    init() {
      self.header.init();
      self.payload.init();
    },
  }));

// The owner of the session, as far as ending it reaches: the loaded user goes with the token.
type SessionRoot = {
  destroyUser?: () => void;
};

export const AccessToken = types
  .model('AccessToken', {
    // The token exactly as the authentication service issued it; sent as "Authorization". Never log or show it.
    value: '',
    decoded: types.optional(Decoded, {}),
    // Only a session made by a successful phone verification.
    firstLogin: false,
  })
  .views((self) => ({
    get $parent() {
      return parentNodeOf(self);
    },
    get $root() {
      return rootNodeOf<SessionRoot>(self);
    },
  }))
  .actions((self) => ({
    // Ends the session in the tree and on the wire: no request carries the old token afterwards.
    init() {
      self.value = '';
      self.decoded.init();
      self.firstLogin = false;
      clearAuthorizationHeader();
      self.$root.destroyUser?.();
    },
  }));

export type HeaderSnapshotOut = SnapshotOut<typeof Header>;
export type PayloadSnapshotOut = SnapshotOut<typeof Payload>;
export type AccessTokenInstance = Instance<typeof AccessToken>;
export type AccessTokenSnapshotIn = SnapshotIn<typeof AccessToken>;
export type AccessTokenSnapshotOut = SnapshotOut<typeof AccessToken>;

// A session as callers hand it over: a freshly issued token with what `decode` read of it (nothing when it could
// not be read), or a stored session.
export type AccessTokenInput = {
  value: string;
  decoded?: { header?: unknown; payload?: unknown } | null;
  firstLogin?: boolean | null;
};

function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

// The messages name the field only: claims and the token stay out of error reports.
function claim<Kind extends 'string' | 'number'>(
  field: string,
  value: unknown,
  kind: Kind,
): (Kind extends 'string' ? string : number) | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== kind) throw new TypeError(`${field}: not a ${kind}`);
  return value as Kind extends 'string' ? string : number;
}

// The expiry is seconds since 1970 and must name a real instant: 1e308 (or the Infinity that JSON reads from
// 1e309) is a number but no date, and would become one only as "Invalid Date" wherever it is shown or compared.
function expiryClaim(value: unknown): number | undefined {
  const exp = claim('Payload.exp', value, 'number');
  if (exp !== undefined && Number.isNaN(new Date(exp * 1000).getTime())) throw new TypeError('Payload.exp: not a date');
  return exp;
}

// Takes over only the declared claims of header and payload; other claims of the token are dropped. A claim of
// the wrong type, or an authority or provider the app does not know, fails with a TypeError before any change.
export function transformToAccessTokenSnapshot({ value, decoded, firstLogin }: AccessTokenInput): AccessTokenSnapshotIn {
  if (typeof value !== 'string') throw new TypeError('AccessToken.value: not a string');
  const header = recordOf(decoded?.header);
  const payload = recordOf(decoded?.payload);
  return {
    value,
    decoded: {
      header: withoutNil({
        typ: claim('Header.typ', header.typ, 'string'),
        alg: claim('Header.alg', header.alg, 'string'),
      }),
      payload: withoutNil({
        sub: claim('Payload.sub', payload.sub, 'string'),
        authority: readEnumeration(Payload, 'authority', payload.authority),
        provider: readEnumeration(Payload, 'provider', payload.provider),
        exp: expiryClaim(payload.exp),
      }),
    },
    firstLogin: firstLogin === true,
  };
}
