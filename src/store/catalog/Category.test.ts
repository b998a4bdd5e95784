/*
 * Checks that a category takes its destination code from the nested country and that null image
 * addresses end up as empty texts, not null.
 */
import { getSnapshot } from 'mobx-state-tree';

import records from './__fixtures__/nestedRecords.json';
import { createCategoryInstance } from './Category';

describe('createCategoryInstance', () => {
  it('reads the destination code and keeps defaults for null members', () => {
    expect(getSnapshot(createCategoryInstance(records.seoulCategory))).toEqual({
      id: 4,
      name: 'Flowers',
      nameKo: '꽃',
      nameEn: 'Flowers',
      destinationCode: 'KR',
      iconImageUrl: '',
      imageUrl: '',
    });
  });
});
