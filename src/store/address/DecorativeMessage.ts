import { applySnapshot, types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { readRecord } from '../shared/recordShape';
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
  const message = readRecord('DecorativeMessage', record);
  if (!message) return {};
  return withoutNil({ type: message.type, content: message.content, left: message.left, right: message.right });
}

export function createDecorativeMessageInstance(
  record: DecorativeMessageRecord | null | undefined,
): DecorativeMessageInstance {
  return DecorativeMessage.create(transformToDecorativeMessageSnapshot(record));
}
