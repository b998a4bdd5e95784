/*
 * Runs the list mixins on a minimal model that owns just the list, comparing snapshots so that
 * both order and field values count. Equality is by stored strings, so a case either passes an
 * equal copy or varies one field.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import { Recipient } from './Recipient';
import { recipientListActions, recipientListViews } from './recipientListMixins';

const Owner = types
  .model('Owner', { recipientList: types.array(Recipient) })
  .views(recipientListViews)
  .actions(recipientListActions);

const mina = { name: 'Mina Park', phoneNo: '01012345678', email: 'mina@example.com' };

describe('recipient list', () => {
  it('adds a recipient once when name, phone number and e-mail are equal', () => {
    const owner = Owner.create();
    owner.addRecipient(mina);
    // A fresh object, so the match must come from the field values and not from object identity.
    owner.addRecipient({ ...mina });
    expect(getSnapshot(owner.recipientList)).toEqual([mina]);
  });

  // '010-1234-5678' has the same digits as '01012345678' and still counts as another recipient,
  // because the stored text is compared unformatted.
  it.each([
    ['name', { ...mina, name: 'Mina P.' }],
    ['phone number', { ...mina, phoneNo: '010-1234-5678' }],
    ['e-mail', { ...mina, email: '' }],
  ])('adds a recipient that differs in its %s', (_field, other) => {
    const owner = Owner.create();
    owner.addRecipient(mina);
    owner.addRecipient(other);
    expect(getSnapshot(owner.recipientList)).toEqual([mina, other]);
  });

  it('adds a copy of a recipient held elsewhere in a tree', () => {
    const source = Owner.create({ recipientList: [mina] });
    const owner = Owner.create();
    // This argument is a live node of another tree, and mobx-state-tree refuses to attach a node
    // that already has a parent elsewhere.
    owner.addRecipient(source.recipientList[0]);
    expect(getSnapshot(owner.recipientList)).toEqual([mina]);
    expect(source.recipientList).toHaveLength(1);
  });

  it('removes the equal element and leaves the others', () => {
    const sam = { name: 'Sam Lee', phoneNo: '2123456789', email: '' };
    const owner = Owner.create({ recipientList: [mina, sam] });
    owner.removeRecipient({ ...mina });
    expect(getSnapshot(owner.recipientList)).toEqual([sam]);
    // Nothing equals mina any more, so this second removal changes nothing and does not throw.
    owner.removeRecipient(mina);
    expect(getSnapshot(owner.recipientList)).toEqual([sam]);
  });

  it('clears the list', () => {
    const owner = Owner.create({ recipientList: [mina] });
    owner.clearRecipientList();
    expect(owner.recipientList).toHaveLength(0);
  });
});
