/*
 * Holds the two notification switches of the account and keeps them in step with the
 * authentication service. A record is turned into a snapshot whose gaps the model's defaults fill.
 * A toggle writes the new value locally, sends it, and writes the old one back if the request
 * fails, using the setters for both writes.
 */
import {
  applySnapshot,
  types,
  type Instance,
  type IStateTreeNode,
  type SnapshotIn,
  type SnapshotOut,
} from 'mobx-state-tree';

import { AuthApi } from '../../foundation/http/AuthApi';
import type { ServerRecord } from '../shared/ServerRecord';
import { parentNodeOf, rootNodeOf } from '../shared/treeNodes';
import { withoutNil } from '../shared/withoutNil';
import type { NotificationMediaType } from './NotificationMediaType';

type SettingFields = { enableEmail: boolean; enablePush: boolean };

type SwitchField = keyof SettingFields;

// "PUSH" names the field enablePush and the service key pushNotification.
function switchOf(kind: NotificationMediaType): { field: SwitchField; serverKey: string } {
  // Without lower-casing, the field would come out as `enablePUSH`, which the model lacks, and the
  // cast below would hide that from the type check.
  const lower = kind.toLowerCase();
  return {
    field: `enable${lower.charAt(0).toUpperCase()}${lower.slice(1)}` as SwitchField,
    serverKey: `${lower}Notification`,
  };
}

export function settingViews(self: object) {
  return {
    get $parent() {
      return parentNodeOf(self);
    },
    get $root() {
      return rootNodeOf(self);
    },
  };
}

/**
 * Kept apart from toggleAsync because it needs them as actions: code after an await no longer runs
 * inside the action that started it, and the state tree rejects direct writes there.
 */
export function settingSetters(self: SettingFields) {
  return {
    setEnableEmail(flag: boolean) {
      self.enableEmail = flag;
    },
    setEnablePush(flag: boolean) {
      self.enablePush = flag;
    },
  };
}

type SettingWithSetters = SettingFields & ReturnType<typeof settingSetters>;

function setSwitch(self: SettingWithSetters, field: SwitchField, flag: boolean): void {
  if (field === 'enableEmail') self.setEnableEmail(flag);
  else self.setEnablePush(flag);
}

export function settingActions(self: IStateTreeNode & SettingWithSetters) {
  return {
    init() {
      applySnapshot(self, {});
    },
    // The switch moves at once so that the screen answers the tap; a refusal moves it back.
    async toggleAsync(kind: NotificationMediaType): Promise<void> {
      const { field, serverKey } = switchOf(kind);
      // Read once before the request, so the value sent and the value restored both derive from
      // the state at the tap.
      const next = !self[field];
      setSwitch(self, field, next);
      try {
        await AuthApi.patch('/auth/current', { [serverKey]: next });
      } catch (error) {
        setSwitch(self, field, !next);
        // Passed on after the switch is back, so the caller can still report the failure.
        throw error;
      }
    },
  };
}

/**
 * The setters must be added before settingActions, whose `self` is expected to have them already.
 */
export const Setting = types
  .model('Setting', {
    enableEmail: true,
    enablePush: true,
  })
  .views(settingViews)
  .actions(settingSetters)
  .actions(settingActions);

export type SettingInstance = Instance<typeof Setting>;
export type SettingSnapshotIn = SnapshotIn<typeof Setting>;
export type SettingSnapshotOut = SnapshotOut<typeof Setting>;

// The switches as the current-user record carries them.
export type SettingRecord = ServerRecord<{ emailNotification: boolean; pushNotification: boolean }>;

export function transformToSettingSnapshot(record: SettingRecord | null | undefined): SettingSnapshotIn {
  // An empty snapshot leaves both switches on, the model's defaults.
  if (!record) return {};
  // Null would not fit a boolean property, so such members are dropped and count as on.
  return withoutNil({ enableEmail: record.emailNotification, enablePush: record.pushNotification });
}

export function createSettingInstance(record: SettingRecord | null | undefined): SettingInstance {
  return Setting.create(transformToSettingSnapshot(record));
}
