import { Coloured } from './Coloured';
import type { IconArt, IconSet } from './IconArt';
import { IconType } from './IconType';
import { Regular } from './Regular';
import { Solid } from './Solid';
import { toIconKey } from './toIconKey';

const AllSets: readonly IconSet[] = [Regular, Coloured, Solid];

const SetsByType = new Map<string, readonly IconSet[]>([
  [IconType.REGULAR, [Regular]],
  [IconType.COLOURED, [Coloured]],
  [IconType.SOLID, [Solid]],
]);

// The artwork for `name`: only in the set `type` names, or else in Regular, Coloured and Solid in that order, the
// first set holding the key winning. No value when no set looked in holds it.
export function findIconArt(name: string | undefined, type: string | undefined): IconArt | undefined {
  if (typeof name !== 'string') return undefined;
  const key = toIconKey(name);
  const sets = (type !== undefined && SetsByType.get(type)) || AllSets;
  for (const set of sets) {
    if (Object.prototype.hasOwnProperty.call(set, key)) return set[key];
  }
  return undefined;
}
