import { getChannel } from '../platform/updates';
import type { StageName } from './settingNames';

// The part of the channel name before the first dash picks the stage, so "prod-hotfix" runs against production.
export function stageFromChannel(channel: string | null | undefined): StageName {
  const head = (channel ?? '').split('-')[0];
  if (head === 'dev' || head === 'prod') return head;
  return 'local';
}

export function readChannel(): string | undefined {
  return getChannel() ?? undefined;
}
