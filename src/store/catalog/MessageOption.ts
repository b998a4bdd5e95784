import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { FiniteNumber, readFiniteNumber } from '../shared/finiteNumber';
import { readRecord } from '../shared/recordShape';
import type { ServerRecord } from '../shared/ServerRecord';
import { withoutNil } from '../shared/withoutNil';

// A kind of decorative message an item accepts, and how long its text may be.
export const MessageOption = types.model('MessageOption', {
  // "CARD", "RIBBON" or "NO_MESSAGE".
  type: '',
  maxLength: types.optional(FiniteNumber, 0),
});

export type MessageOptionInstance = Instance<typeof MessageOption>;
export type MessageOptionSnapshotIn = SnapshotIn<typeof MessageOption>;
export type MessageOptionSnapshotOut = SnapshotOut<typeof MessageOption>;

export type MessageOptionRecord = ServerRecord<MessageOptionSnapshotOut>;

// An option that fits the model, as its snapshot reads, defaults filled in: an item holds its options as plain
// values.
export function messageOptionValue(option: MessageOptionSnapshotIn): MessageOptionSnapshotOut {
  return { type: option.type ?? '', maxLength: option.maxLength ?? 0 };
}

export function transformToMessageOptionSnapshot(
  record: MessageOptionRecord | null | undefined,
): MessageOptionSnapshotIn {
  const option = readRecord('MessageOption', record);
  if (!option) return {};
  return withoutNil({ type: option.type, maxLength: readFiniteNumber(MessageOption, 'maxLength', option.maxLength) });
}

export function createMessageOptionInstance(record: MessageOptionRecord | null | undefined): MessageOptionInstance {
  return MessageOption.create(transformToMessageOptionSnapshot(record));
}
