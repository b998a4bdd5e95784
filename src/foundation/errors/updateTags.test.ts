/*
 * Checks the tags that updateTags works out once, while its module loads, from what the mocked
 * update module answers. Each case therefore sets the mock's answers first and then loads a fresh
 * copy of the module in an isolated registry. The imports here are types only and load nothing, so
 * no tags exist before a case has set its answers.
 */
import type { UpdateManifest } from '../platform/updates';
import type { UpdateTags } from './updateTags';

jest.mock('../platform/updates');

type Launch = { updateId: string | null; embedded: boolean; manifest: UpdateManifest | undefined };

/**
 * Jest runs the isolateModules callback synchronously, so tags is set by the time it is returned;
 * the "!" tells the compiler so.
 */
function tagsAtLoad({ updateId, embedded, manifest }: Launch): UpdateTags {
  let tags!: UpdateTags;
  jest.isolateModules(() => {
    // The mock has to be fetched inside the isolated registry: one fetched outside would be
    // another instance, and the module under test would not see these answers.
    const updates = jest.requireMock<Record<string, jest.Mock>>('../platform/updates');
    updates.getUpdateId.mockReturnValue(updateId);
    updates.isEmbeddedLaunch.mockReturnValue(embedded);
    updates.getManifest.mockReturnValue(manifest);
    // Must come after the three answers, since the tags are computed during this call.
    tags = require('./updateTags').updateTags;
  });
  return tags;
}

const group = '0f5c2d3e-8a1b-4c6d-9e7f-112233445566';
const project = { expoClient: { owner: 'quendra-team', slug: 'quendra' } };

describe('update tags', () => {
  // Each row is a title, a launch and its tags. The group decides the link: 'upd-02' has one and
  // gets a console address, 'upd-04' has none and gets no link, and the embedded 'emb-05' has 42,
  // which is not a text, and gets the fixed explanation.
  it.each<[string, Launch, UpdateTags]>([
    [
      'the embedded scripts without a group: no group tag, the debug link says why',
      { updateId: 'emb-01', embedded: true, manifest: { id: 'emb-01' } },
      {
        'expo-update-id': 'emb-01',
        'expo-is-embedded-update': true,
        'expo-update-debug-url': 'not applicable for embedded updates',
      },
    ],
    [
      'a downloaded update: its group and the console page of the group',
      { updateId: 'upd-02', embedded: false, manifest: { metadata: { updateGroup: group }, extra: project } },
      {
        'expo-update-id': 'upd-02',
        'expo-is-embedded-update': false,
        'expo-update-group-id': group,
        'expo-update-debug-url': `https://expo.dev/accounts/quendra-team/projects/quendra/updates/${group}`,
      },
    ],
    [
      'a group without the project in the extra data: placeholders in the link',
      { updateId: 'upd-03', embedded: false, manifest: { metadata: { updateGroup: group } } },
      {
        'expo-update-id': 'upd-03',
        'expo-is-embedded-update': false,
        'expo-update-group-id': group,
        'expo-update-debug-url': `https://expo.dev/accounts/[account]/projects/[project]/updates/${group}`,
      },
    ],
    [
      'a downloaded update whose manifest names no group: no group and no link',
      { updateId: 'upd-04', embedded: false, manifest: { extra: project } },
      { 'expo-update-id': 'upd-04', 'expo-is-embedded-update': false },
    ],
    [
      'a group that is not a text: treated as no group',
      { updateId: 'emb-05', embedded: true, manifest: { metadata: { updateGroup: 42 } } },
      {
        'expo-update-id': 'emb-05',
        'expo-is-embedded-update': true,
        'expo-update-debug-url': 'not applicable for embedded updates',
      },
    ],
    [
      'no update id and no manifest (a development build)',
      { updateId: null, embedded: true, manifest: undefined },
      { 'expo-is-embedded-update': true, 'expo-update-debug-url': 'not applicable for embedded updates' },
    ],
  ])('%s', (_case, launch, expected) => {
    // toEqual treats a member set to undefined like a missing one, so a tag without a value may be
    // either.
    expect(tagsAtLoad(launch)).toEqual(expected);
  });

  it('leaves reporting usable when the update module cannot answer', () => {
    let tags: UpdateTags | undefined;
    jest.isolateModules(() => {
      // The error is thrown while updateTags loads; if it escaped, the require below would throw
      // and fail the test.
      jest.requireMock<Record<string, jest.Mock>>('../platform/updates').getManifest.mockImplementation(() => {
        throw new Error('native module missing');
      });
      tags = require('./updateTags').updateTags;
    });
    // One failing answer leaves an empty record, not a partial set of tags.
    expect(tags).toEqual({});
  });
});
