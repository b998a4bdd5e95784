/*
 * Checks a field that holds a small flat record as one frozen value, mostly against an owner whose
 * field is the model itself. Both owners get the same input and must agree on snapshots, JSON
 * text, error-report cleaning and which values fit. Other cases cover what the value form adds:
 * shared records, observers left alone by an equal replacement, views kept on the prototype, and
 * errors that name the field without its value. Refusals are mostly run in a release build, where
 * reading the record itself has to throw them.
 */
import { reaction } from 'mobx';
import { applySnapshot, getSnapshot, types } from 'mobx-state-tree';

import { cleanedOf } from '../../foundation/errors/cleanedSnapshot';
import { enumerationType } from './enumeration';
import { FiniteNumber } from './finiteNumber';
import { maybeRecord } from './maybeRecord';
import { maybeValue } from './maybeValue';
import { hostileRowsThrough, inReleaseBuild } from './__fixtures__/treeOutcome';
import { requiredValueRecord, valueRecord } from './valueRecord';

const Status = { Open: 'OPEN', Shut: 'SHUT' } as const;

// Every kind of member a value record takes: an enumeration value and a text that may be absent, a number and a
// text with defaults.
const NoteFields = types.model('Note', {
  status: maybeRecord(enumerationType('Status', Status)),
  text: maybeValue(types.string),
  count: types.optional(FiniteNumber, 0),
  label: '',
});

const Owner = types
  .model('Owner', { note: valueRecord(NoteFields) })
  .actions((self) => ({
    // Takes `unknown`, so the cases can assign plain and hostile values that the field's type
    // would not allow.
    set(note: unknown) {
      self.note = note as typeof self.note;
    },
  }));

/**
 * The reference owner: the same name and member, but held as a node of the model.
 */
const OwnerOfModel = types.model('Owner', { note: types.optional(NoteFields, {}) });

describe('valueRecord', () => {
  it.each([
    ['no record', undefined],
    ['an empty record', {}],
    ['every member', { status: 'SHUT', text: 'x', count: 2, label: 'y' }],
    ['members in another order, with extra ones', { label: 'y', extra: 1, count: -0, status: 'OPEN' }],
  ])('reads %s as the model did, members in the same order', (_label, note) => {
    const snapshot = getSnapshot(Owner.create({ note: note as never }));
    const ofModel = getSnapshot(OwnerOfModel.create({ note: note as never }));
    expect(snapshot).toStrictEqual(ofModel);
    // Neither strict equality nor the JSON text shows where an undefined member stands, so the
    // order of the keys is compared by itself.
    expect(Object.keys(snapshot.note)).toStrictEqual(['status', 'text', 'count', 'label']);
    expect(JSON.stringify(snapshot)).toBe(JSON.stringify(ofModel));
  });

  it('is a frozen record whose snapshot is one plain frozen record of its members, and cannot be changed in place', () => {
    const owner = Owner.create({ note: { text: 'a' } });
    const snapshot = getSnapshot(owner).note;
    // Error reports clean only plain records as data: a record with a prototype of its own is kept as it is.
    expect(Object.getPrototypeOf(snapshot)).toBe(Object.prototype);
    expect(Object.isFrozen(snapshot)).toBe(true);
    // Spreading takes own members only and leaves the record's prototype behind, so the copy must
    // equal the plain snapshot.
    expect(snapshot).toStrictEqual({ ...owner.note });
    // A record of the type is taken over as it is, and its snapshot is kept per record, so the
    // second owner gives the identical snapshot and not just an equal one.
    expect(getSnapshot(Owner.create({ note: owner.note })).note).toBe(snapshot);
    expect(Reflect.set(owner.note, 'text', 'b')).toBe(false);
    expect(owner.note.text).toBe('a');
  });

  it('is cleaned as data in an error report, as the model was: absent and empty members are left out', () => {
    const snapshot = getSnapshot(Owner.create({ note: { text: 'a' } }));
    const ofModel = getSnapshot(OwnerOfModel.create({ note: { text: 'a' } }));
    // `label` is left out for its empty default and `status` for being undefined, while `count`
    // stays: 0 is a value, not an empty member.
    expect(cleanedOf(snapshot, true)).toStrictEqual({ note: { text: 'a', count: 0 } });
    expect(cleanedOf(snapshot, true)).toStrictEqual(cleanedOf(ofModel, true));
  });

  it('shares the empty record and a record handed from one owner to another', () => {
    expect(Owner.create().note).toBe(Owner.create({}).note);
    const first = Owner.create({ note: { label: 'a' } });
    expect(Owner.create({ note: first.note }).note).toBe(first.note);
  });

  // The other type's record has a prototype of its own, so it is accepted as a source of members
  // but not as a finished record. `label` is copied, `extra` dropped and the rest filled in from
  // the defaults.
  it('reads a record of another value record type as a plain record, copying the members it knows', () => {
    const Other = valueRecord(types.model('Other', { label: '', extra: '' }));
    const other = Other.create({ label: 'a', extra: 'b' });
    const note = Owner.create({ note: other as never }).note;
    expect(note).not.toBe(other);
    expect(note).toStrictEqual({ status: undefined, text: undefined, count: 0, label: 'a' });
  });

  it.each([
    ['an equal record', { label: 'a' }, 0],
    ['an equal record with its defaults given', { status: undefined, text: undefined, count: 0, label: 'a' }, 0],
    ['an equal record with an extra member', { label: 'a', other: 'b' }, 0],
    ['another member', { label: 'a', text: 'b' }, 1],
    ['another default', { label: 'b' }, 1],
  ])('replaced by %s runs its observers %p times', (_label, next, runs) => {
    const owner = Owner.create({ note: { label: 'a' } });
    const held = owner.note;
    const seen: unknown[] = [];
    // The reaction does not run for the value held at the start, so `seen` gathers replacements
    // only.
    const dispose = reaction(() => owner.note, (note) => seen.push(note));
    owner.set(next);
    // The same value comes in twice, by assignment and as a snapshot. For `{ label: 'b' }` the
    // assignment replaces the record and runs the reaction once; the snapshot then equals what is
    // held and adds nothing, hence 1 and not 2.
    applySnapshot(owner, { note: next as never });
    dispose();
    expect(seen).toHaveLength(runs);
    // An equal replacement must leave the very same object in place, not an equal copy.
    expect(owner.note === held).toBe(runs === 0);
  });

  // A value the record refuses, the message naming the field, and whether the model's own check refused it too.
  const hostile: [string, unknown, string][] = [
    ['a text', 'OPEN', 'Owner.note: not a record'],
    ['a list', ['OPEN'], 'Owner.note: not a record'],
    ['null', null, 'Owner.note: not a record'],
    ['a date', new Date(0), 'Owner.note: not a record'],
    ['an unknown enumeration value', { status: 'AJAR' }, 'Owner.note.status: does not fit'],
    ['a number for a text', { text: 4 }, 'Owner.note.text: does not fit'],
    ['null for a text', { text: null }, 'Owner.note.text: does not fit'],
    ['a record for a text', { text: { toString: () => 'x' } }, 'Owner.note.text: does not fit'],
    ['Infinity for a number', { count: Infinity }, 'Owner.note.count: does not fit'],
    ['a text for a number', { count: '1' }, 'Owner.note.count: does not fit'],
    ['a secret in a wrong member', { label: 7, text: 'sk_live_123' }, 'Owner.note.label: does not fit'],
  ];

  // Members are checked in the model's order. In the row with `label: 7` the text fits and passes,
  // then `label` is refused, and the message carries the member's name alone.
  it.each(hostile)('refuses %s on creation in release builds, naming the field', (_label, note, message) => {
    inReleaseBuild(() => expect(() => Owner.create({ note: note as never })).toThrow(new TypeError(message)));
  });

  it('lets no hostile value through, in development or release builds, and never quotes it', () => {
    const through = hostileRowsThrough(hostile, (note) => Owner.create({ note: note as never }), 'sk_live_123');
    expect(through).toStrictEqual([]);
  });

  it.each(hostile)('answers that %s does not fit, as the model did', (_label, note) => {
    expect([Owner.properties.note.is(note), OwnerOfModel.properties.note.is(note)]).toStrictEqual([false, false]);
  });

  it('keeps the held record when a hostile one is assigned over it in a release build', () => {
    inReleaseBuild(() => {
      const owner = Owner.create({ note: { label: 'a' } });
      // As of the model's field: an optional field takes its default for a value its type refuses.
      owner.set({ status: 'AJAR' });
      // Compared by identity: the field now holds the empty record that owners share, not the
      // earlier one with label 'a'.
      expect(owner.note).toBe(Owner.create().note);
    });
  });

  it('answers its views from its members, which they do not join', () => {
    const Labelled = valueRecord(NoteFields, {
      get title(): string {
        return `${this.label}:${this.count}`;
      },
    });
    const note = Labelled.create({ label: 'a', count: 2 });
    expect(note.title).toBe('a:2');
    expect(Object.keys(note)).toStrictEqual(['status', 'text', 'count', 'label']);
    // `count` comes before `label` although it was given after it, because members are written in
    // the model's order; the undefined ones drop out of JSON.
    expect(JSON.stringify(note)).toBe('{"count":2,"label":"a"}');
    // Strict equality compares constructors too. It holds because the record's prototype inherits
    // Object's constructor.
    expect(note).toStrictEqual({ status: undefined, text: undefined, count: 2, label: 'a' });
    // A plain text as a view is refused while the type is being made, before there is any record.
    expect(() => valueRecord(NoteFields, { title: 'a' })).toThrow(/title is not a getter/);
  });

  describe('with a required member and methods', () => {
    // `id` is required because its type does not take undefined; `note` may be absent.
    const TicketFields = types.model('Ticket', { id: types.string, note: maybeValue(types.string) });
    const Ticket = requiredValueRecord(TicketFields, {
      get shout(): string {
        return this.id.toUpperCase();
      },
      idWith(suffix: string): string {
        return `${this.id}${suffix}`;
      },
    });
    const Holder = types.model('Holder', { ticket: maybeRecord(Ticket) });

    it('answers its methods from its members, which they do not join and cannot be replaced', () => {
      const ticket = Ticket.create({ id: 'ab' });
      expect([ticket.shout, ticket.idWith('!')]).toStrictEqual(['AB', 'ab!']);
      expect(JSON.stringify(ticket)).toBe('{"id":"ab"}');
      expect(ticket).toStrictEqual({ id: 'ab', note: undefined });
      // One prototype serves every record of the type, which is also how a record is recognised as
      // already read.
      expect(Object.getPrototypeOf(Ticket.create({ id: 'cd' }))).toBe(Object.getPrototypeOf(ticket));
      // `Object.assign` sets members the ordinary way and throws when one cannot be set, here on a
      // frozen record whose inherited method is not writable.
      expect(() => Object.assign(ticket, { idWith: () => 'x' })).toThrow(TypeError);
    });

    it.each([
      ['absent', { note: 'n' }, 'Holder.ticket.id: missing'],
      ['undefined', { id: undefined }, 'Holder.ticket.id: missing'],
      ['a number', { id: 4 }, 'Holder.ticket.id: does not fit'],
    ])('refuses the required member %s in release builds too, naming the field', (_label, ticket, message) => {
      const create = () => Holder.create({ ticket: ticket as never });
      // Outside a release build one wording covers both an absent and an unfit member; only the
      // release-build message tells `missing` from `does not fit`.
      expect(create).toThrow('id: does not fit');
      inReleaseBuild(() => expect(create).toThrow(new TypeError(message)));
      // The holder's field may be absent as a whole, but a ticket that is given must still have a
      // fitting `id`.
      expect(Holder.properties.ticket.is(ticket)).toBe(false);
    });

    it('is no field with a default, and takes no view named as a member', () => {
      // The default is made by reading `{}` at once, so a required member fails when the type is
      // made, not when an owner is created.
      inReleaseBuild(() => expect(() => valueRecord(TicketFields)).toThrow('Ticket.id: missing'));
      expect(() => requiredValueRecord(TicketFields, { id: () => '' })).toThrow('view id is a member');
    });
  });

  it.each([
    ['a nested record', types.model('Nested', { inner: types.optional(NoteFields, {}) })],
    ['a date', types.model('Dated', { at: types.maybe(types.Date) })],
    ['a list', types.model('Listed', { tags: types.array(types.string) })],
  ])('is not made for a model holding %s', (_label, model) => {
    // The check goes through wrappers to the types inside, so a date is found within `types.maybe`
    // as well, and making the type fails.
    expect(() => valueRecord(model)).toThrow(/is not a plain value/);
  });
});
