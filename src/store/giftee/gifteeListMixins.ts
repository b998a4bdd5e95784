import type { IMSTArray } from 'mobx-state-tree';

import {
  logAddGifteeEvent,
  logDeleteGifteeEvent,
  logUpdateGifteeEvent,
} from '../../foundation/analytics/facade';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { findListEntry, listEntryMap, sortListBy, withoutLaterDuplicates } from '../shared/listMixins';
import type { Giftee, GifteeInstance, GifteePayload, GifteeSnapshotIn } from './Giftee';

// Mixins of the owner of `gifteeList` (the user): `.views(gifteeListViews).actions(gifteeListActions)`.
type GifteeListOwner = {
  readonly gifteeList: IMSTArray<typeof Giftee>;
};

export type CreateGifteeArgs = {
  newGiftee: GifteePayload;
  isOnboarding?: boolean;
  isCouponEligible?: boolean;
};

const GifteesPath = '/v1/giftees';

function gifteePath(id: number): string {
  return `${GifteesPath}/${encodeURIComponent(String(id))}`;
}

function distinctGiftees(self: GifteeListOwner): GifteeInstance[] {
  return withoutLaterDuplicates<GifteeInstance>(self.gifteeList);
}

function byUpdatedAt(self: GifteeListOwner, order: 'asc' | 'desc'): GifteeInstance[] {
  return sortListBy(distinctGiftees(self), [{ by: (giftee) => giftee.updatedAt, order }]);
}

export function gifteeListViews(self: GifteeListOwner) {
  return {
    get isGifteeListEmpty(): boolean {
      return self.gifteeList.length === 0;
    },
    // Pages loaded one after another can repeat a giftee; the first one of an id stays.
    get $gifteeList(): GifteeInstance[] {
      return distinctGiftees(self);
    },
    get gifteeListByLatest(): GifteeInstance[] {
      return byUpdatedAt(self, 'desc');
    },
    get gifteeListByOldest(): GifteeInstance[] {
      return byUpdatedAt(self, 'asc');
    },
    get gifteeListMap(): Map<number, GifteeInstance> {
      return listEntryMap(distinctGiftees(self)) as Map<number, GifteeInstance>;
    },
    // Country code to its giftees, latest first; countries in the order their latest giftee comes.
    get gifteeListMapByDestination(): Map<string, GifteeInstance[]> {
      const groups = new Map<string, GifteeInstance[]>();
      for (const giftee of byUpdatedAt(self, 'desc')) {
        const group = groups.get(giftee.country);
        if (group) group.push(giftee);
        else groups.set(giftee.country, [giftee]);
      }
      return groups;
    },
    // A number is an id; a giftee or any record with an `id` is found by that id.
    findGiftee(key: unknown): GifteeInstance | undefined {
      return findListEntry<GifteeInstance>(self.gifteeList, key);
    },
  };
}

// The create, update and delete change only the service's data: the screens load the list again afterwards.
// A failed request reaches the caller before any event is logged.
export function gifteeListActions(self: GifteeListOwner) {
  return {
    setGiftees(giftees?: readonly (GifteeInstance | GifteeSnapshotIn)[] | null) {
      self.gifteeList.splice(0, self.gifteeList.length, ...(giftees ?? []));
    },
    async createGifteeAsync({ newGiftee, isOnboarding, isCouponEligible }: CreateGifteeArgs): Promise<unknown> {
      const body = isCouponEligible === undefined ? { ...newGiftee } : { ...newGiftee, isCouponEligible };
      const answer = await ServiceApi.post(GifteesPath, body);
      await logAddGifteeEvent({
        newGiftee,
        isOnboarding,
        isCouponEligible,
        ...(isOnboarding ? { totalGiftees: distinctGiftees(self).length } : {}),
      });
      return answer;
    },
    async updateGifteeAsync(id: number, body: GifteePayload): Promise<void> {
      await ServiceApi.put(gifteePath(id), body);
      await logUpdateGifteeEvent();
    },
    async deleteGifteeAsync(giftee: number | { readonly id: number }): Promise<void> {
      const id = typeof giftee === 'number' ? giftee : giftee.id;
      await ServiceApi.delete(gifteePath(id));
      await logDeleteGifteeEvent();
    },
  };
}
