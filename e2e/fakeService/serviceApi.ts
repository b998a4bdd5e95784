// The service API's answers for the requests the journeys make: destinations and push tokens, the user's point
// account, notifications, shipping addresses and giftees. Catalogue, coupons, cards and orders have modules of their
// own.
import { bodyRecord, noContent, ok, refusal, signedIn } from './answers';
import type { FakeRequest, Route } from './fakeHttp';
import { destinationRecords } from './records';
import type { Account, ServiceState } from './serviceState';

/** The five requests of a list the account keeps: read all, create, read one, replace, delete. */
export function accountList(
  state: ServiceState,
  path: string,
  kind: string,
  build: (account: Account, body: Record<string, unknown>, id: number) => Record<string, unknown>,
): Route[] {
  // Ids are stored as numbers and arrive as path text, so both are compared as strings: record 100
  // matches "100" but not "0100". The result is the stored object itself, which lets the replace
  // handler edit it in place.
  const find = (account: Account, request: FakeRequest) =>
    state.recordsOf(account, kind).find((record) => String(record.id) === request.params.id);
  return [
    { service: 'service', method: 'GET', pattern: path, handler: signedIn(state, (account) => ok(state.recordsOf(account, kind))) },
    {
      service: 'service',
      method: 'POST',
      pattern: path,
      handler: signedIn(state, (account, request) => {
        // The id counter belongs to the kind, not the account, and a delete never winds it back.
        // With 100 and 101 taken by the seeded addresses, the next address posted gets 102,
        // whichever account posts it.
        const record = build(account, bodyRecord(request), state.nextId(kind));
        state.recordsOf(account, kind).push(record);
        return ok(record);
      }),
    },
    {
      service: 'service',
      method: 'GET',
      pattern: `${path}/:id`,
      handler: signedIn(state, (account, request) => {
        const record = find(account, request);
        return record ? ok(record) : refusal(404, 'NOT_FOUND');
      }),
    },
    {
      service: 'service',
      method: 'PUT',
      pattern: `${path}/:id`,
      handler: signedIn(state, (account, request) => {
        const record = find(account, request);
        if (!record) return refusal(404, 'NOT_FOUND');
        // The record is rebuilt from the body alone, so a text field the body omits becomes empty
        // instead of keeping its old value. Assigning into the existing object keeps its place in
        // the list, and passing in its own id keeps its path stable.
        Object.assign(record, build(account, bodyRecord(request), Number(record.id)));
        return ok(record);
      }),
    },
    {
      service: 'service',
      method: 'DELETE',
      pattern: `${path}/:id`,
      handler: signedIn(state, (account, request) => {
        const list = state.recordsOf(account, kind);
        const index = list.findIndex((record) => String(record.id) === request.params.id);
        // Without this check an unknown id would reach splice(-1, 1), which removes the last
        // record.
        if (index < 0) return refusal(404, 'NOT_FOUND');
        list.splice(index, 1);
        return noContent();
      }),
    },
  ];
}

/**
 * Anything but a string becomes empty, numbers included: a postCode sent as the number 10118 is
 * stored as ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Fields are picked by name, so extra ones in the body are dropped, and id and userId come from
 * the service even if the body sends its own. The representative flag needs a real true; the
 * string 'true' gives false.
 */
function shippingAddressOf(account: Account, body: Record<string, unknown>, id: number) {
  return {
    id,
    userId: account.id,
    recipientName: text(body.recipientName),
    recipientPhone: text(body.recipientPhone),
    addressAlias: text(body.addressAlias),
    representative: body.representative === true,
    addressLine1: text(body.addressLine1),
    addressLine2: text(body.addressLine2),
    buildingName: text(body.buildingName),
    locality: text(body.locality),
    administrativeArea: text(body.administrativeArea),
    countryCode: text(body.countryCode),
    postCode: text(body.postCode),
  };
}

/**
 * The account goes unused; it is a parameter because accountList calls its builder with account,
 * body and id.
 */
function gifteeOf(_account: Account, body: Record<string, unknown>, id: number) {
  // One clock reading serves both stamps, so they are equal.
  const now = new Date().toISOString();
  return {
    id,
    name: text(body.name),
    country: text(body.country),
    phoneNumber: text(body.phoneNumber),
    email: text(body.email),
    relationship: text(body.relationship),
    address: typeof body.address === 'object' && body.address !== null ? body.address : {},
    createdAt: now,
    updatedAt: now,
  };
}

/**
 * Destinations, push tokens and the required build answer without a session; the other routes go
 * through signedIn, which hands them the account. State is read inside the handlers, so a later
 * change to requiredBuild or points shows in the next answer.
 */
export function serviceApiRoutes(state: ServiceState): Route[] {
  return [
    { service: 'service', method: 'GET', pattern: '/api/destinations', handler: () => ok(destinationRecords) },
    { service: 'service', method: 'POST', pattern: '/api/push/tokens', handler: () => ok({}) },
    { service: 'service', method: 'GET', pattern: '/required-app-version', handler: () => ok(state.requiredBuild) },
    {
      service: 'service',
      method: 'GET',
      pattern: '/v1/point-account',
      handler: signedIn(state, (account) => ok({ balance: account.points })),
    },
    { service: 'service', method: 'GET', pattern: '/v1/notifications/count', handler: signedIn(state, () => ok({ count: 0 })) },
    { service: 'service', method: 'PATCH', pattern: '/v1/notifications/ignore', handler: signedIn(state, () => ok({ count: 0 })) },
    {
      service: 'service',
      method: 'GET',
      pattern: '/v1/referral/referee/check',
      // Every account of the fake service was activated an hour ago, inside the window for entering a friend's code.
      handler: signedIn(state, (account) =>
        ok({ canBeInvited: account.referredBy === undefined, activatedAt: new Date(Date.now() - 3_600_000).toISOString() }),
      ),
    },
    { service: 'service', method: 'GET', pattern: '/v1/referral/code', handler: signedIn(state, (account) => ok({ referralCode: account.referralCode })) },
    { service: 'service', method: 'GET', pattern: '/v1/referral', handler: signedIn(state, () => ok({ reward: 5 })) },
    {
      service: 'service',
      method: 'POST',
      pattern: '/v1/referral/submit/referral-code',
      handler: signedIn(state, (account, request) => {
        // The seeded codes are in upper case, so the input is trimmed and raised to match: '
        // sora0001 ' finds SORA0001. A missing code becomes '' and ends in the first refusal
        // below.
        const code = text(bodyRecord(request).referralCode).trim().toUpperCase();
        const referrer = state.accounts.find((candidate) => candidate.referralCode === code);
        if (!referrer) return refusal(400, 'InvalidReferralCode', 'No account has this code');
        // The order decides which refusal is seen: a user who was already referred and enters
        // their own code gets this one, not the next.
        if (referrer === account) return refusal(400, 'YourRefereeCannotBeInvited', 'Your own code');
        if (account.referredBy) return refusal(400, 'AlreadyVerifiedReferee', 'Already referred');
        // This mark turns canBeInvited false in the referee check and makes a later submission of
        // a friend's code fail as already referred.
        account.referredBy = code;
        return ok({});
      }),
    },
    ...accountList(state, '/v1/shipping-addresses', 'shippingAddresses', shippingAddressOf),
    ...accountList(state, '/v1/giftees', 'giftees', gifteeOf),
  ];
}
