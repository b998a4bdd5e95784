/*
 * Runs the address list mixins on a small Owner model over a mocked `ServiceApi`: a test sets the
 * service's answer, calls an action, then looks at the request, the promise and the list. The
 * answer must be set before the action is called. Tests that expect no change take the list's
 * snapshot first and compare it by identity afterwards, which works because the tree hands out the
 * same snapshot object as long as nothing under it has changed; an equal but rebuilt list would
 * fail them.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import { ServiceApi } from '../../foundation/http/ServiceApi';
import { asSent, watchReports } from '../shared/__fixtures__/sentAnswers';
import addresses from './__fixtures__/shippingAddresses.json';
import { ShippingAddress, type ShippingAddressBody, type ShippingAddressRecord } from './ShippingAddress';
import { shippingAddressListActions, shippingAddressListViews } from './shippingAddressListMixins';

// Jest lifts this call above the imports, so the mixins and this test both get these mock
// functions and no request leaves the test.
jest.mock('../../foundation/http/ServiceApi', () => ({
  ServiceApi: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));

/**
 * The same four functions as in the mocked module, typed as mocks so that answers can be set and
 * calls read.
 */
const api = {
  get: ServiceApi.get as jest.Mock,
  post: ServiceApi.post as jest.Mock,
  put: ServiceApi.put as jest.Mock,
  delete: ServiceApi.delete as jest.Mock,
};

/**
 * Only the presence of a phone matters to these tests: the load without one expects no request.
 */
const Phone = types.model('Phone', { number: types.string });

/**
 * Both mixins work on the one `shippingAddressList` of this model, so what an action does to the
 * list shows at once in `representativeAddress`.
 */
const Owner = types
  .model('Owner', { phone: types.maybe(Phone), shippingAddressList: types.array(ShippingAddress) })
  .views(shippingAddressListViews)
  .actions(shippingAddressListActions);

/**
 * Their ids are 101 for Seoul, 102 for New York and 103 for Tokyo, which the expected id lists
 * below rely on.
 */
const { seoulHome, newYorkOffice, tokyoParents } = addresses;

const failure = { discriminator: 'apiError', status: 500, errorCode: 'INTERNAL', needAuth: false };

// The service's own failure reaches the caller as it is; a refused answer fails with the model's error.
function expectRejection(promise: Promise<unknown>, error: typeof failure | string | typeof TypeError) {
  // An object is compared by identity, so a wrapped or copied failure would not pass. A text has
  // to occur in the error's message, and a class, being a function, also takes the second branch.
  return typeof error === 'object' ? expect(promise).rejects.toBe(error) : expect(promise).rejects.toThrow(error);
}

// The user has a phone and the Seoul (the default) and New York addresses.
function listedOwner([seoulMark, officeMark]: readonly [boolean, boolean] = [true, false]) {
  // These records go straight into the model without the transform that drops nulls, so New York's
  // two optional lines are given as empty texts here.
  return Owner.create({
    phone: { number: '1012345678' },
    shippingAddressList: [
      { ...seoulHome, representative: seoulMark },
      { ...newYorkOffice, addressLine2: '', administrativeArea: '', representative: officeMark },
    ],
  });
}

/**
 * Keeps order and repeats, so one comparison shows a moved, missing or doubled address.
 */
const idsOf = (owner: ReturnType<typeof listedOwner>) => owner.shippingAddressList.map((address) => address.id);

/**
 * `representativeAddress` gives one address at most and would hide a second mark; this lists every
 * marked id.
 */
const markedIdsOf = (owner: ReturnType<typeof listedOwner>) =>
  owner.shippingAddressList.filter((address) => address.representative).map((address) => address.id);

// The form's body for the fields of a record.
const bodyOf = (record: ShippingAddressRecord, representative: boolean): ShippingAddressBody => ({
  recipientName: record.recipientName ?? '',
  recipientPhone: record.recipientPhone ?? '',
  addressAlias: record.addressAlias ?? '',
  addressLine1: record.addressLine1 ?? '',
  addressLine2: record.addressLine2 ?? '',
  buildingName: record.buildingName ?? '',
  locality: record.locality ?? '',
  administrativeArea: record.administrativeArea ?? '',
  countryCode: record.countryCode ?? '',
  postCode: record.postCode ?? '',
  representative,
});

describe('representativeAddress', () => {
  // In the first case the order is 102, 101, 9 with the last two marked, and 101 wins by its place
  // in the list, not by the smaller id.
  it.each([
    ['the first address marked as the default', [newYorkOffice, seoulHome, { ...seoulHome, id: 9 }], 101],
    ['none when no address is marked', [newYorkOffice], undefined],
    ['none for an empty list', [], undefined],
  ])('is %s', (_label, list, id) => {
    const shippingAddressList = list.map((record) => ({ ...record, addressLine2: '', administrativeArea: '' }));
    const owner = Owner.create({ shippingAddressList });
    expect(owner.representativeAddress?.id).toBe(id);
  });
});

describe('loadShippingAddressListAsync', () => {
  it('sends no request for a user without a phone', async () => {
    // The one listed address must survive: having no phone is neither an error nor a reason to
    // empty the list.
    const owner = Owner.create({ shippingAddressList: [seoulHome] });
    await expect(owner.loadShippingAddressListAsync()).resolves.toBeUndefined();
    expect(api.get).not.toHaveBeenCalled();
    expect(idsOf(owner)).toEqual([101]);
  });

  it('replaces the whole list by the answer, in its order, keeping the nodes of ids still listed', async () => {
    // The answer drops 102, adds 103 and moves 101 from the first place to the second with a new
    // alias, so order, removal and update are tested together.
    api.get.mockResolvedValue([tokyoParents, { ...seoulHome, addressAlias: 'Home (new)' }]);
    const owner = listedOwner();
    const seoul = owner.shippingAddressList[0];
    await expect(owner.loadShippingAddressListAsync()).resolves.toBeUndefined();
    expect(api.get.mock.calls).toEqual([['/v1/shipping-addresses']]);
    expect(idsOf(owner)).toEqual([103, 101]);
    // The node is the same object as before the load, so a screen that holds it sees the new alias
    // and is not left with a dead node.
    expect(owner.shippingAddressList[1]).toBe(seoul);
    expect(seoul.addressAlias).toBe('Home (new)');
  });

  // In the second case the first record is good and only the second is refused. The good one must
  // not get into the list by itself.
  it.each([
    ['a failed request', () => api.get.mockRejectedValue(failure), failure],
    [
      'an answer with a record the model refuses',
      () => api.get.mockResolvedValue([tokyoParents, addresses.withoutPostCode]),
      '/postCode',
    ],
  ])('leaves the list as it was after %s', async (_label, answer, error) => {
    answer();
    const owner = listedOwner();
    const before = getSnapshot(owner.shippingAddressList);
    await expectRejection(owner.loadShippingAddressListAsync(), error);
    expect(getSnapshot(owner.shippingAddressList)).toBe(before);
  });

  // Each row pairs a body with the problem it must be reported as. Elements count from 0, and one
  // bad element after a good one refuses the whole answer.
  it.each([
    ['', 'the body is an empty text, not a list'],
    ['null', 'the body is null, not a list'],
    [JSON.stringify({ content: [tokyoParents] }), 'the body is a record, not a list'],
    [JSON.stringify([tokyoParents, null]), 'element 1 is null, not a record'],
    [JSON.stringify([tokyoParents, 'Home']), 'element 1 is a text, not a record'],
    [JSON.stringify([[tokyoParents]]), 'element 0 is a list, not a record'],
  ])('keeps the list, reports and says what was wrong with the answer %s', async (body, problem) => {
    const printed = watchReports();
    api.get.mockResolvedValue(asSent(body));
    const owner = listedOwner();
    const before = getSnapshot(owner.shippingAddressList);
    const message = `The answer to GET /v1/shipping-addresses cannot be read: ${problem}`;
    await expect(owner.loadShippingAddressListAsync()).rejects.toThrow(message);
    expect(getSnapshot(owner.shippingAddressList)).toBe(before);
    // Exactly one report with one argument: the error's name and the same message that the caller
    // gets.
    expect(printed.mock.calls).toEqual([[`UnreadableAnswerError: ${message}`]]);
  });

  it('lists an address that the answer repeats once, as its first entry gives it', async () => {
    // The answer holds 101, 103, 101, 103. The later 101 carries another alias, which shows
    // whether the first or the last entry won.
    api.get.mockResolvedValue(
      asSent(JSON.stringify([seoulHome, tokyoParents, { ...seoulHome, addressAlias: 'Home (again)' }, tokyoParents])),
    );
    const owner = listedOwner();
    await owner.loadShippingAddressListAsync();
    expect(idsOf(owner)).toEqual([101, 103]);
    expect(owner.shippingAddressList[0].addressAlias).toBe('Home');
  });
});

describe('createShippingAddressAsync', () => {
  it('posts the body and appends the saved record', async () => {
    api.post.mockResolvedValue(tokyoParents);
    const owner = listedOwner();
    const body = bodyOf(tokyoParents, false);
    // Resolves with nothing, unlike the update, which hands back the service's answer.
    await expect(owner.createShippingAddressAsync(body)).resolves.toBeUndefined();
    expect(api.post.mock.calls).toEqual([['/v1/shipping-addresses', body]]);
    // The body has no id, so 103 can only come from the answer, and it goes to the end of the
    // list.
    expect(idsOf(owner)).toEqual([101, 102, 103]);
    expect(owner.representativeAddress?.id).toBe(101);
  });

  it('makes a saved default the only default at once', async () => {
    api.post.mockResolvedValue({ ...tokyoParents, representative: true });
    const owner = listedOwner();
    await owner.createShippingAddressAsync(bodyOf(tokyoParents, true));
    // 101 stands earlier in the list, so a mark left on it would make it the default shown instead
    // of 103.
    expect(owner.representativeAddress?.id).toBe(103);
    expect(markedIdsOf(owner)).toEqual([103]);
  });

  // The refused answer is marked as the default on purpose: if the old default were unmarked
  // before the answer had been checked, 101 would lose its mark and the snapshot would differ.
  it.each([
    ['a failed request', () => api.post.mockRejectedValue(failure), failure],
    [
      'an answer the model refuses',
      () => api.post.mockResolvedValue({ ...addresses.withoutPostCode, representative: true }),
      '/postCode',
    ],
  ])('leaves the list as it was after %s', async (_label, answer, error) => {
    answer();
    const owner = listedOwner();
    const before = getSnapshot(owner.shippingAddressList);
    await expectRejection(owner.createShippingAddressAsync(bodyOf(tokyoParents, true)), error);
    expect(getSnapshot(owner.shippingAddressList)).toBe(before);
  });

  // A list holding one good record is refused too; it is not unwrapped.
  it.each([
    ['', 'the body is an empty text, not a record'],
    ['null', 'the body is null, not a record'],
    [JSON.stringify([tokyoParents]), 'the body is a list, not a record'],
  ])('keeps the list, reports and says what was wrong with the answer %j', async (body, problem) => {
    const printed = watchReports();
    api.post.mockResolvedValue(asSent(body));
    const owner = listedOwner();
    const before = getSnapshot(owner.shippingAddressList);
    const message = `The answer to POST /v1/shipping-addresses cannot be read: ${problem}`;
    await expect(owner.createShippingAddressAsync(bodyOf(tokyoParents, true))).rejects.toThrow(message);
    expect(getSnapshot(owner.shippingAddressList)).toBe(before);
    expect(printed.mock.calls).toEqual([[`UnreadableAnswerError: ${message}`]]);
  });

  // The answer carries 102, which is already listed. The result must be 101, 102 and not 101, 102,
  // 102, with the existing node updated and the default mark moved from 101 to it.
  it('puts a saved address whose id is listed in place of that entry instead of listing it twice', async () => {
    const saved = { ...newYorkOffice, addressAlias: 'Office (saved)', representative: true };
    api.post.mockResolvedValue(asSent(JSON.stringify(saved)));
    const owner = listedOwner();
    const office = owner.shippingAddressList[1];
    await owner.createShippingAddressAsync(bodyOf(newYorkOffice, true));
    expect(idsOf(owner)).toEqual([101, 102]);
    expect(owner.shippingAddressList[1]).toBe(office);
    expect(office.addressAlias).toBe('Office (saved)');
    expect(markedIdsOf(owner)).toEqual([102]);
  });
});

describe('getShippingAddressAsyncById', () => {
  it('reads one record as a snapshot and leaves the list alone', async () => {
    api.get.mockResolvedValue(newYorkOffice);
    const owner = listedOwner();
    const before = getSnapshot(owner.shippingAddressList);
    // The result is the checked snapshot, not the raw answer: optional lines without a value come
    // back as empty texts.
    await expect(owner.getShippingAddressAsyncById(102)).resolves.toEqual({
      ...newYorkOffice,
      addressLine2: '',
      buildingName: '',
      administrativeArea: '',
    });
    expect(api.get.mock.calls).toEqual([['/v1/shipping-addresses/102']]);
    expect(getSnapshot(owner.shippingAddressList)).toBe(before);
  });

  it('refuses an answer without a required member', async () => {
    api.get.mockResolvedValue(addresses.withoutPostCode);
    await expect(listedOwner().getShippingAddressAsyncById(104)).rejects.toThrow('/postCode');
  });

  // Both calls address a single record, so the message must name the method and the path with the
  // id.
  it.each([
    [
      'getShippingAddressAsyncById',
      'GET',
      (owner: ReturnType<typeof listedOwner>) => owner.getShippingAddressAsyncById(102),
    ],
    [
      'updateShippingAddressAsync',
      'PUT',
      (owner: ReturnType<typeof listedOwner>) => owner.updateShippingAddressAsync(102, bodyOf(newYorkOffice, true)),
    ],
  ])('%s reports a null body and says so, leaving the list', async (_label, method, call) => {
    const printed = watchReports();
    // Both methods get the same null body, so one test serves either row; only the mock of the
    // method called is used.
    api.get.mockResolvedValue(asSent('null'));
    api.put.mockResolvedValue(asSent('null'));
    const owner = listedOwner();
    const before = getSnapshot(owner.shippingAddressList);
    const message = `The answer to ${method} /v1/shipping-addresses/102 cannot be read: the body is null, not a record`;
    await expect(call(owner)).rejects.toThrow(message);
    expect(getSnapshot(owner.shippingAddressList)).toBe(before);
    expect(printed).toHaveBeenCalledTimes(1);
  });

  it('sends an id from outside as one path segment', async () => {
    api.get.mockResolvedValue(newYorkOffice);
    // The cast stands for an id that is no number at run time, whatever its type says. Each slash
    // must be sent as %2F, or the text would reach into other paths; dots need no encoding.
    await listedOwner().getShippingAddressAsyncById('102/../../v1/point-account' as unknown as number);
    expect(api.get.mock.calls).toEqual([['/v1/shipping-addresses/102%2F..%2F..%2Fv1%2Fpoint-account']]);
  });
});

describe('updateShippingAddressAsync', () => {
  it('puts the body and gives the listed address the fields of the answer in place', async () => {
    const answer = { ...newYorkOffice, addressAlias: 'Work', locality: 'Brooklyn' };
    api.put.mockResolvedValue(answer);
    const owner = listedOwner();
    const office = owner.shippingAddressList[1];
    const body = bodyOf(answer, false);
    // The very object the service answered with, not a snapshot made from it.
    await expect(owner.updateShippingAddressAsync(102, body)).resolves.toBe(answer);
    expect(api.put.mock.calls).toEqual([['/v1/shipping-addresses/102', body]]);
    // The address keeps its place and its node, so holders of the node see the new alias and
    // locality without looking it up again.
    expect(owner.shippingAddressList[1]).toBe(office);
    expect(office).toMatchObject({ addressAlias: 'Work', locality: 'Brooklyn', representative: false });
    expect(owner.representativeAddress?.id).toBe(101);
  });

  // The old default must not stay marked until the next load, or the default address shown is stale.
  it.each([
    ['a later address', [true, false], 102, newYorkOffice],
    ['the first address while a later one is still marked', [false, true], 101, seoulHome],
  ] as const)('making %s the default unmarks every other address at once', async (_label, marks, id, record) => {
    api.put.mockResolvedValue({ ...record, representative: true });
    const owner = listedOwner(marks);
    await owner.updateShippingAddressAsync(id, bodyOf(record, true));
    expect(owner.representativeAddress?.id).toBe(id);
    // In the second row 101 precedes 102, so `representativeAddress` would be right even with the
    // old mark left on 102; only the list of marks shows that it is gone.
    expect(markedIdsOf(owner)).toEqual([id]);
  });

  // Taking the mark from 101 leaves the user with no default; 102 is not promoted in its place.
  it('unmarking the default marks no other address', async () => {
    api.put.mockResolvedValue({ ...seoulHome, representative: false });
    const owner = listedOwner();
    await owner.updateShippingAddressAsync(101, bodyOf(seoulHome, false));
    expect(owner.representativeAddress).toBeUndefined();
  });

  it('still sends an address that is not listed and resolves with the answer, leaving the list unchanged', async () => {
    // The answer is marked as the default, yet 103 is not listed. It must neither be added nor
    // take the mark from 101.
    const answer = { ...tokyoParents, representative: true };
    api.put.mockResolvedValue(answer);
    const owner = listedOwner();
    const before = getSnapshot(owner.shippingAddressList);
    await expect(owner.updateShippingAddressAsync(103, bodyOf(tokyoParents, true))).resolves.toBe(answer);
    expect(api.put).toHaveBeenCalledTimes(1);
    expect(getSnapshot(owner.shippingAddressList)).toBe(before);
  });

  // The refused answer again carries the default mark, so unmarking 101 too early would show. Here
  // the refusal names the model and the field, not a path in the tree as for the missing post
  // code.
  it.each([
    ['a failed request', () => api.put.mockRejectedValue(failure), failure],
    [
      'an answer the model refuses',
      () => api.put.mockResolvedValue({ ...newYorkOffice, representative: true, userId: null }),
      'ShippingAddress.userId: no value',
    ],
  ])('leaves the list as it was after %s', async (_label, answer, error) => {
    answer();
    const owner = listedOwner();
    const before = getSnapshot(owner.shippingAddressList);
    await expectRejection(owner.updateShippingAddressAsync(102, bodyOf(tokyoParents, true)), error);
    expect(getSnapshot(owner.shippingAddressList)).toBe(before);
  });
});

describe('deleteShippingAddressAsync', () => {
  it('removes the address after the service confirmed', async () => {
    // An empty text is a good answer to a delete, while the same body is unreadable for a create.
    api.delete.mockResolvedValue('');
    const owner = listedOwner();
    await expect(owner.deleteShippingAddressAsync(101)).resolves.toBeUndefined();
    expect(api.delete.mock.calls).toEqual([['/v1/shipping-addresses/101']]);
    expect(idsOf(owner)).toEqual([102]);
    // 101 was the default, and deleting it does not pass the mark on to 102.
    expect(owner.representativeAddress).toBeUndefined();
  });

  it('leaves the list unchanged for an address that is not listed', async () => {
    api.delete.mockResolvedValue('');
    const owner = listedOwner();
    // An id without an entry in the list must not throw, nor take some other address out.
    await owner.deleteShippingAddressAsync(103);
    expect(idsOf(owner)).toEqual([101, 102]);
  });

  it('keeps an address that the service refuses to delete', async () => {
    const refusal = { discriminator: 'apiError', status: 409, errorCode: 'IN_USE', needAuth: false };
    api.delete.mockRejectedValue(refusal);
    const owner = listedOwner();
    // The refusal reaches the caller as the same object, and 101 is still listed, so the removal
    // has to wait for the service's answer.
    await expect(owner.deleteShippingAddressAsync(101)).rejects.toBe(refusal);
    expect(idsOf(owner)).toEqual([101, 102]);
  });
});
