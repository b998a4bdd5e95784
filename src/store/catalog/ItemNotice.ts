import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import type { ServerRecord } from '../shared/ServerRecord';

export function itemNoticeViews() {
  return {};
}

export function itemNoticeActions() {
  return {};
}

// One notice line of an item page.
export const ItemNotice = types
  .model('ItemNotice', {
    text: types.string,
  })
  .views(itemNoticeViews)
  .actions(itemNoticeActions);

export type ItemNoticeInstance = Instance<typeof ItemNotice>;
export type ItemNoticeSnapshotIn = SnapshotIn<typeof ItemNotice>;
export type ItemNoticeSnapshotOut = SnapshotOut<typeof ItemNotice>;

// A notice that fits the model, as its snapshot reads: an item holds its notices as plain values.
export function itemNoticeValue(notice: ItemNoticeSnapshotIn): ItemNoticeSnapshotOut {
  return { text: notice.text };
}

// An element of the item record's `notes`.
export type ItemNoticeRecord = ServerRecord<ItemNoticeSnapshotOut>;
