// The authentication service's answers: the current user, e-mail registration and login, password changes and
// phone verification.
import { bodyRecord, ok, signedIn } from './answers';
import type { Route } from './fakeHttp';
import type { Account, ServiceState } from './serviceState';

/**
 * The phone key is left out entirely when the account has no number, so a client sees an absent
 * member and not an empty one.
 */
export function userRecordOf(account: Account) {
  return {
    id: account.id,
    name: account.name,
    email: account.email,
    ...(account.phone ? { phone: account.phone } : {}),
    providers: account.providers,
    provider: account.provider,
    emailNotification: account.emailNotification,
    pushNotification: account.pushNotification,
    destination: account.destination,
    locale: account.locale,
  };
}

/**
 * The only members a PATCH can change; others in the body, such as email, are ignored without an
 * error. `as const` keeps the literal names, which the typed assignments below depend on.
 */
const EditableMembers = ['name', 'locale', 'destination', 'emailNotification', 'pushNotification'] as const;

export function authApiRoutes(state: ServiceState): Route[] {
  return [
    {
      service: 'auth',
      method: 'GET',
      pattern: '/auth/current',
      handler: signedIn(state, (account) => ok(userRecordOf(account))),
    },
    {
      service: 'auth',
      method: 'PATCH',
      pattern: '/auth/current',
      handler: signedIn(state, (account, request) => {
        // A body that is not an object becomes an empty record, so the request changes nothing and
        // still answers with the current user.
        const changes = bodyRecord(request);
        for (const member of EditableMembers) {
          const value = changes[member];
          if (value === undefined) continue;
          // A value of the wrong type is skipped, not refused: name "Mina" with pushNotification
          // "yes" changes only the name. Comparing `member` again narrows its type for the
          // assignment.
          if (typeof value === 'string' && (member === 'name' || member === 'locale' || member === 'destination')) account[member] = value;
          if (typeof value === 'boolean' && (member === 'emailNotification' || member === 'pushNotification')) account[member] = value;
        }
        return ok(userRecordOf(account));
      }),
    },
  ];
}
