/*
 * Runs the destination list mixins on a small model that holds nothing but the list they work on.
 * Each case starts from a fresh owner, filled from the fixture or left empty, and reads the result
 * back through the views, so adding and looking up are checked together.
 */
import { types } from 'mobx-state-tree';

import destinations from './__fixtures__/destinations.json';
import { createDestinationInstance, Destination } from './Destination';
import { destinationListActions, destinationListViews } from './destinationListMixins';

const Owner = types
  .model('Owner', { destinationList: types.array(Destination) })
  .views(destinationListViews)
  .actions(destinationListActions);

const codesOf = (owner: { availableDestinations: { code: string }[] }) =>
  owner.availableDestinations.map((destination) => destination.code);

function loaded() {
  const owner = Owner.create();
  owner.addOrReplaceDestinations(destinations.map(createDestinationInstance));
  return owner;
}

describe('destination list', () => {
  it('lists the destinations in the order the service gave them', () => {
    expect(codesOf(loaded())).toEqual(['KR', 'US', 'PH', 'MY']);
  });

  it('replaces an entry of a known code in its place and appends a new code', () => {
    const owner = loaded();
    // US is found at index 1 and replaced there; JP is not found, so it is pushed as the fifth
    // entry.
    owner.addOrReplaceDestinations([
      createDestinationInstance({ code: 'US', countryName: 'USA', beta: true }),
      createDestinationInstance({ code: 'JP', countryName: 'Japan' }),
    ]);
    expect(codesOf(owner)).toEqual(['KR', 'US', 'PH', 'MY', 'JP']);
    expect(owner.findDestination('US')).toMatchObject({ countryName: 'USA', beta: true });
  });

  it('keeps one entry per code when a list repeats a code', () => {
    const owner = Owner.create();
    // The action searches the list again for each entry, so the second SG finds the first at index
    // 0 and replaces it.
    owner.addOrReplaceDestinations([
      createDestinationInstance({ code: 'SG', countryName: 'first' }),
      createDestinationInstance({ code: 'SG', countryName: 'second' }),
    ]);
    expect(codesOf(owner)).toEqual(['SG']);
    expect(owner.findDestination('SG')?.countryName).toBe('second');
  });

  // An unlisted or undefined code matches no entry and gives undefined instead of throwing.
  it.each([
    ['KR', 'South Korea'],
    ['JP', undefined],
    ['ZZ', undefined],
    [undefined, undefined],
  ])('findDestination(%p) gives %p', (code, countryName) => {
    expect(loaded().findDestination(code)?.countryName).toBe(countryName);
  });
});
