import { applySnapshot, types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import type { ServerRecord } from '../shared/ServerRecord';
import { withoutNil } from '../shared/withoutNil';

// The message printed on a card or a ribbon.
export const DecorativeMessage = types
  .model('DecorativeMessage', {
    // The kind the item offers: "CARD" uses `content`, "RIBBON" `left` and `right`, "NO_MESSAGE" none;
    // empty while none was chosen.
    type: '',
    content: '',
    // The two ends of a ribbon.
    left: '',
    right: '',
  })
  .actions((self) => ({
    init() {
      applySnapshot(self, {});
    },
    setType(type: string) {
      self.type = type;
    },
    setContent(content: string) {
      self.content = content;
    },
    setLeft(left: string) {
      self.left = left;
    },
    setRight(right: string) {
      self.right = right;
    },
  }));

export type DecorativeMessageInstance = Instance<typeof DecorativeMessage>;
export type DecorativeMessageSnapshotIn = SnapshotIn<typeof DecorativeMessage>;
export type DecorativeMessageSnapshotOut = SnapshotOut<typeof DecorativeMessage>;

export type DecorativeMessageRecord = ServerRecord<DecorativeMessageSnapshotOut> & Record<string, unknown>;

// Keeps the four message members; the record's other keys are dropped.
export function transformToDecorativeMessageSnapshot(
  record: DecorativeMessageRecord | null | undefined,
): DecorativeMessageSnapshotIn {
  if (!record) return {};
  return withoutNil({ type: record.type, content: record.content, left: record.left, right: record.right });
}

export function createDecorativeMessageInstance(
  record: DecorativeMessageRecord | null | undefined,
): DecorativeMessageInstance {
  return DecorativeMessage.create(transformToDecorativeMessageSnapshot(record));
}
