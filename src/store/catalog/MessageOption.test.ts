/*
 * Checks how a message option is built from a server record: null or absent members, even a null
 * record, fall back to the model's defaults.
 */
import { getSnapshot } from 'mobx-state-tree';

import { createMessageOptionInstance } from './MessageOption';

describe('createMessageOptionInstance', () => {
  it.each([
    [{ type: 'CARD', maxLength: 200 }, { type: 'CARD', maxLength: 200 }],
    [{ type: 'NO_MESSAGE', maxLength: null }, { type: 'NO_MESSAGE', maxLength: 0 }],
    [{}, { type: '', maxLength: 0 }],
    [null, { type: '', maxLength: 0 }],
  ])('reads %j', (record, expected) => {
    expect(getSnapshot(createMessageOptionInstance(record))).toEqual(expected);
  });
});
