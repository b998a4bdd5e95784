/*
 * Checks how a server's brand record becomes a brand node: the plain members, the destination code
 * taken out of its nested country, the defaults for gaps and the refusal of an unknown code. The
 * last case runs the node's own reset on a filled brand.
 */
import { getSnapshot } from 'mobx-state-tree';

import brands from './__fixtures__/brands.json';
import { createBrandInstance } from './Brand';

describe('createBrandInstance', () => {
  it('reads a complete brand record', () => {
    expect(getSnapshot(createBrandInstance(brands.flowerShop))).toEqual({
      id: 577,
      name: '꽃집',
      nameKo: '꽃집',
      nameEn: 'Flower Shop',
      state: 'ACTIVE',
      display: false,
      destinationCode: 'KR',
      description: 'Fresh flowers in Seoul',
      thumbnailUrl: 'https://cdn.quendra.test/brands/577/thumb.png',
      backgroundUrl: 'https://cdn.quendra.test/brands/577/bg.png',
    });
  });

  it('keeps the defaults of members the record lacks or gives as null', () => {
    // The JSON round trip leaves plain data without undefined members, so the unset
    // `destinationCode` is simply absent.
    expect(JSON.parse(JSON.stringify(getSnapshot(createBrandInstance(brands.withGaps))))).toEqual({
      id: 41,
      name: '',
      nameKo: '',
      nameEn: 'Starbucks',
      state: '',
      display: true,
      description: '',
      thumbnailUrl: '',
      backgroundUrl: '',
    });
  });

  it('fails with a TypeError for an unknown destination', () => {
    const create = () => createBrandInstance(brands.unknownDestination);
    // `create` runs once for each expectation, since the error's class and its text are checked
    // separately.
    expect(create).toThrow(TypeError);
    expect(create).toThrow('Brand.destinationCode: unknown value "XX"');
  });

  it('init empties the texts shown on the brand page and keeps the rest', () => {
    const brand = createBrandInstance(brands.flowerShop);
    brand.init();
    expect(getSnapshot(brand)).toMatchObject({
      id: 577,
      name: '',
      nameEn: 'Flower Shop',
      description: '',
      thumbnailUrl: '',
      backgroundUrl: '',
      destinationCode: 'KR',
    });
  });
});
