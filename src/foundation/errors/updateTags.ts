import { getManifest, getUpdateId, isEmbeddedLaunch } from '../platform/updates';

export const UpdateTagName = {
  UpdateId: 'expo-update-id',
  IsEmbeddedUpdate: 'expo-is-embedded-update',
  UpdateGroupId: 'expo-update-group-id',
  DebugUrl: 'expo-update-debug-url',
} as const;

// The update service's web console, where an update group's page shows its bundles and rollout.
export const UpdateConsoleBase = 'https://expo.dev';

export const NoDebugUrlForEmbedded = 'not applicable for embedded updates';

export type UpdateTags = Partial<Record<(typeof UpdateTagName)[keyof typeof UpdateTagName], string | boolean>>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// The project's owner and name as the build wrote them into the manifest's extra data.
function consoleProject(extra: unknown): { owner: string; project: string } {
  const client = isRecord(extra) ? extra.expoClient : undefined;
  const config = isRecord(client) ? client : {};
  return {
    owner: textOrUndefined(config.owner) ?? '[account]',
    project: textOrUndefined(config.slug) ?? '[project]',
  };
}

function readUpdateTags(): UpdateTags {
  const manifest = getManifest();
  const metadata = manifest && isRecord(manifest.metadata) ? manifest.metadata : undefined;
  const groupId = textOrUndefined(metadata?.updateGroup);
  const embedded = isEmbeddedLaunch();
  const tags: UpdateTags = { [UpdateTagName.IsEmbeddedUpdate]: embedded };
  const updateId = textOrUndefined(getUpdateId());
  if (updateId) tags[UpdateTagName.UpdateId] = updateId;
  if (groupId) {
    const { owner, project } = consoleProject(manifest?.extra);
    tags[UpdateTagName.UpdateGroupId] = groupId;
    tags[UpdateTagName.DebugUrl] = `${UpdateConsoleBase}/accounts/${owner}/projects/${project}/updates/${groupId}`;
  } else if (embedded) {
    tags[UpdateTagName.DebugUrl] = NoDebugUrlForEmbedded;
  }
  return tags;
}

// The running update does not change while the app runs, so it is read once. Reporting must load even where the
// update module cannot answer; its reports then carry no update tags.
function readOnce(): UpdateTags {
  try {
    return readUpdateTags();
  } catch {
    return {};
  }
}

export const updateTags: Readonly<UpdateTags> = Object.freeze(readOnce());
