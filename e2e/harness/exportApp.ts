// Exports the harness's web build of the app (this folder's Expo project, whose entry is the app's index.ts) into a
// folder, offline: a release bundle as a phone runs it, left unminified so that a stack names the app's code.
import { spawnSync } from 'child_process';
import path from 'path';

export const e2eRoot = path.resolve(__dirname, '..');
export const repoRoot = path.resolve(e2eRoot, '..');

export function exportApp(outputDir: string): void {
  const cli = require.resolve('expo/bin/cli', { paths: [repoRoot] });
  const args = [cli, 'export', '--platform', 'web', '--no-minify', '--clear', '--output-dir', outputDir];
  const result = spawnSync(process.execPath, args, {
    cwd: e2eRoot,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) throw new Error('The web export of the app failed (see above).');
}
