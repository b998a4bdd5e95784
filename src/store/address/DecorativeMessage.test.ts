/*
 * Checks that a service record becomes a message of exactly four texts and that `init` clears it.
 * Snapshots are compared whole, so a foreign key or a null that got through would fail the test.
 */
import { getSnapshot } from 'mobx-state-tree';

import messages from './__fixtures__/decorativeMessages.json';
import { createDecorativeMessageInstance } from './DecorativeMessage';

describe('createDecorativeMessageInstance', () => {
  it.each([
    [
      'keeps the four message members only',
      messages.card,
      { type: 'CARD', content: 'Happy birthday!', left: '', right: '' },
    ],
    [
      'leaves a null member empty',
      messages.ribbonWithNulls,
      { type: 'RIBBON', content: '', left: 'Congratulations', right: 'From Mina' },
    ],
    ['leaves a missing type empty', messages.withoutType, { type: '', content: 'See you soon', left: '', right: '' }],
    ['gives an empty message for no record', null, { type: '', content: '', left: '', right: '' }],
  ])('%s', (_label, record, expected) => {
    expect(getSnapshot(createDecorativeMessageInstance(record))).toEqual(expected);
  });

  it('init empties the four fields after the setters filled them', () => {
    const message = createDecorativeMessageInstance(null);
    message.setType('RIBBON');
    message.setContent('x');
    message.setLeft('left');
    message.setRight('right');
    // The filled state is checked first; otherwise setters that did nothing would let the
    // comparison after `init` pass.
    expect(getSnapshot(message)).toEqual({ type: 'RIBBON', content: 'x', left: 'left', right: 'right' });
    message.init();
    expect(getSnapshot(message)).toEqual({ type: '', content: '', left: '', right: '' });
  });
});
