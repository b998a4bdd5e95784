/*
 * Checks lists of frozen values by holding them against tree arrays of the same element types. Two
 * models of one name and the same fields are given the same input, and what the array version
 * snapshots or accepts is the expected answer, so few results are spelled out. The rest covers
 * what arrays do not offer: sharing by identity, refusal of changes in place, and release-build
 * errors that name the field.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import { enumerationType } from './enumeration';
import { FiniteNumber } from './finiteNumber';
import { fitsType } from './fitsType';
import { inReleaseBuild } from './__fixtures__/treeOutcome';
import { valueList } from './valueList';

// A record with a default and an optional member, read without a normalizer, through the model itself.
const Pin = types.model('Pin', { x: types.optional(FiniteNumber, 0), label: types.maybe(types.string) });
const Colour = { Red: 'RED', Blue: 'BLUE' } as const;

const Board = types.model('Board', {
  pins: valueList(Pin),
  tags: valueList(types.string),
  colours: valueList(enumerationType('Colour', Colour)),
});

const BoardWithArrays = types.model('Board', {
  pins: types.array(Pin),
  tags: types.array(types.string),
  colours: types.array(enumerationType('Colour', Colour)),
});

describe('valueList', () => {
  it.each([
    ['no lists', {}],
    ['empty lists', { pins: [], tags: [], colours: [] }],
    ['records to fill', { pins: [{}, { x: 2 }, { label: 'a', extra: 1 }] }],
    ['texts and values', { tags: ['a', '', 'a'], colours: ['RED', 'BLUE'] }],
  ])('without a normalizer reads %s as the tree arrays do', (_label, snapshot) => {
    const board = Board.create(snapshot as never);
    expect(getSnapshot(board)).toStrictEqual(getSnapshot(BoardWithArrays.create(snapshot as never)));
    // Strict equality ignores the order of members, so the order is checked apart: `{ label: 'a',
    // extra: 1 }` must read as x, then label, with extra gone.
    expect(board.pins.map((pin) => Object.keys(pin))).toEqual(board.pins.map(() => ['x', 'label']));
  });

  it('takes an element node as a copy of its snapshot, leaving the node where it is', () => {
    const Holder = types.model('Holder', { pin: Pin });
    const holder = Holder.create({ pin: { x: 3 } });
    const board = Board.create({ pins: [holder.pin] });
    expect(board.pins).toStrictEqual([{ x: 3, label: undefined }]);
    expect(holder.pin.x).toBe(3);
  });

  it('shares a list handed from one owner to another instead of copying it', () => {
    const first = Board.create({ tags: ['a'] });
    expect(Board.create({ tags: first.tags }).tags).toBe(first.tags);
    // The two fields have different element types, yet a default and a given empty list are the
    // same object.
    expect(Board.create({}).tags).toBe(Board.create({ pins: [] }).pins);
  });

  it('cannot be changed in place', () => {
    const board = Board.create({ pins: [{ x: 1 }], tags: ['a'] });
    expect(() => (board.tags as string[]).push('b')).toThrow(TypeError);
    // `Reflect.set` answers false for a frozen element where a plain assignment in strict code
    // would throw.
    expect(Reflect.set(board.pins[0], 'x', 2)).toBe(false);
    expect(getSnapshot(board)).toStrictEqual({ pins: [{ x: 1, label: undefined }], tags: ['a'], colours: [] });
  });

  it.each([
    ['a text', 'RED', 'not a list'],
    ['a record', { 0: 'RED' }, 'not a list'],
    ['an unknown value', ['RED', 'GREEN'], '[1]: does not fit Colour'],
  ])('refuses %s in a release build, naming the field and not the value', (_label, colours, problem) => {
    // An element's problem follows the field name directly, as in `Board.colours[1]: does not fit
    // Colour`; a problem of the whole list gets a colon first.
    expect(() => inReleaseBuild(() => Board.create({ colours } as never))).toThrow(
      new TypeError(`Board.colours${problem.startsWith('[') ? problem : `: ${problem}`}`),
    );
  });

  it('names its element type when created on its own', () => {
    expect(() => inReleaseBuild(() => valueList(types.string).create('a' as never))).toThrow(
      new TypeError('string[]: not a list'),
    );
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty list', []],
    ['a list of records', [{ x: 1 }, {}]],
    ['a record with a number for a text', [{ label: 1 }]],
    ['an Infinity', [{ x: Infinity }]],
    ['a text', 'x'],
    ['a node of the element type', [Pin.create({ x: 1 })]],
  ])('answers whether %s fits as the tree array does', (_label, pins) => {
    // The expected answer is asked of the tree array, so a row needs none of its own.
    const expected = BoardWithArrays.properties.pins.is(pins);
    expect([Board.properties.pins.is(pins), fitsType(Board.properties.pins, pins)]).toEqual([expected, expected]);
  });
});
