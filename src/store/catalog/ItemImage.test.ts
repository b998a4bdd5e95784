/*
 * Checks how server records become image models: a null member is dropped, an absent template
 * stays undefined, and a gap in a required member makes creation throw.
 */
import { getSnapshot } from 'mobx-state-tree';

import records from './__fixtures__/nestedRecords.json';
import { createItemImageInstance } from './ItemImage';

describe('createItemImageInstance', () => {
  // `toEqual` treats an undefined member like an absent one, so the snapshot may still carry
  // `imageUrl` as undefined.
  it('reads a card template and drops a null background picture', () => {
    expect(getSnapshot(createItemImageInstance(records.cardImage))).toEqual({
      path: 'https://cdn.quendra.test/items/88/card.png',
      template: {
        background: { colorHex: 'FFE4E1' },
        label: { text: 'Happy birthday', font: { colorHex: '222222', size: 18 } },
      },
    });
  });

  it('reads a plain image without template', () => {
    expect(createItemImageInstance(records.plainImage).template).toBeUndefined();
  });

  it.each([
    ['a template without label', records.templateWithoutLabel],
    ['a label font without size', records.templateWithoutFontSize],
    ['an image without path', records.imageWithoutPath],
  ])('fails for %s', (_label, record) => {
    expect(() => createItemImageInstance(record)).toThrow();
  });
});
