// A report reuses what it made of the parts of the store that did not change since the last one; whatever
// changed must show in the next report exactly as a report built from scratch shows it.
import { applyPatch, getSnapshot, type IJsonPatch } from 'mobx-state-tree';

import { buildStateExtra } from './buildStateExtra';
import { FixtureRoot, Secrets, signedInSnapshot, type FixtureRootInstance } from './__fixtures__/reportingTree';
import { scrubReport } from './scrubReport';

const Fresh = 'fresh-7Qz2v';

// A record nested `levels` deep, deeper than a report keeps when it stands inside an event.
function nested(levels: number): Record<string, unknown> {
  let record: Record<string, unknown> = { leaf: 'bottom' };
  for (let level = 0; level < levels; level += 1) record = { [`level${level}`]: record };
  return record;
}

// The same tree in a store of its own, whose snapshots no report has seen.
function fromScratch(store: FixtureRootInstance): FixtureRootInstance {
  return FixtureRoot.create(getSnapshot(store));
}

describe('the state extra after the store changes', () => {
  it.each<[string, IJsonPatch[]]>([
    ['the insets', [{ op: 'replace', path: '/ui/insets/top', value: 20 }]],
    ['an order emptied of its state', [{ op: 'replace', path: '/user/orderList/0/state', value: '' }]],
    ['a renewed gift-link token', [{ op: 'replace', path: '/user/orderList/1/gifticonToken', value: Fresh }]],
    ['a renewed session token', [{ op: 'replace', path: '/auth/accessToken/value', value: `${Fresh}.a.b` }]],
    ['a new password', [{ op: 'replace', path: '/auth/base/password', value: Fresh }]],
    [
      'a new order with its gift-link token',
      [{ op: 'add', path: '/user/orderList/-', value: { id: 90003, state: 'COMPLETED', gifticonToken: Fresh } }],
    ],
    ['an order removed', [{ op: 'remove', path: '/user/orderList/0' }]],
    ['the user signed out', [{ op: 'replace', path: '/user', value: undefined }]],
    [
      'a route holding a new token in its parameters',
      [{ op: 'add', path: '/routeList/-', value: { key: 'link-3', name: '/gift-link', params: { token: Fresh } } }],
    ],
    [
      'a route whose parameters are cut off inside an event',
      [{ op: 'add', path: '/routeList/-', value: { key: 'deep-3', name: '/deep', params: nested(21) } }],
    ],
  ])('shows %s as a report built from scratch does', (_change, patches) => {
    const store = FixtureRoot.create(signedInSnapshot);
    buildStateExtra(store);
    applyPatch(store, patches);
    const after = buildStateExtra(store);
    const scratch = buildStateExtra(fromScratch(store));
    expect(after).toEqual(scratch);
    expect(JSON.stringify(after)).not.toContain(Fresh);
    // Cleaned again as it is, then inside an event, two levels deeper, where a deep part is cut off sooner.
    [after, { extra: { state: after } }].forEach((report) =>
      expect(scrubReport(report, store)).toEqual(scrubReport(JSON.parse(JSON.stringify(report)), store)),
    );
  });

  it('keeps a route parameter named "__proto__", as parsed from a link, as a member', () => {
    const store = FixtureRoot.create(signedInSnapshot);
    const params: unknown = JSON.parse('{"orderId":7,"__proto__":{"from":"share-sheet"}}');
    applyPatch(store, { op: 'add', path: '/routeList/-', value: { key: 'link-3', name: '/gift-link', params } });
    const state = buildStateExtra(store) as { routeList: { params?: object }[] };
    expect(JSON.stringify(state.routeList[2].params)).toBe('{"orderId":7,"__proto__":{"from":"share-sheet"}}');
  });

  it('is the same after a change that touched nothing it reports', () => {
    const store = FixtureRoot.create(signedInSnapshot);
    const before = buildStateExtra(store);
    applyPatch(store, { op: 'replace', path: '/clientId', value: 'device-9a0b' });
    expect(buildStateExtra(store)).toEqual(before);
  });

  it('cannot be changed by a caller, so the next report is not changed with it', () => {
    const store = FixtureRoot.create(signedInSnapshot);
    const first = buildStateExtra(store) as { user: { orderList: object[]; payment: object } };
    Reflect.set(first.user.orderList[0], 'gifticonToken', Secrets.giftLinkTokens[0]);
    Reflect.set(first.user.payment, 'clientSecret', Secrets.clientSecret);
    expect(buildStateExtra(store)).toEqual(buildStateExtra(fromScratch(store)));
    expect(JSON.stringify(buildStateExtra(store))).not.toContain(Secrets.giftLinkTokens[0]);
    expect(JSON.stringify(buildStateExtra(store))).not.toContain(Secrets.clientSecret);
  });
});
