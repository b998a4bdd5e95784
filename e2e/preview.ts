// `npm run preview`: the end-to-end harness's web build of the app and its fake service, for a person in a desktop
// browser. Prints the address and runs until stopped (Ctrl-C). A banner of the harness, above the app, says what
// is fake.
import { mkdtemp, rm } from 'fs/promises';
import os from 'os';
import path from 'path';

import { messageOf } from '../scripts/gallery/messageOf';
import { startFakeService } from './fakeService/fakeService';
import { SeededAccount } from './fakeService/seed';
import { escapeHtml } from './fakeService/pageTemplate';
import { exportApp } from './harness/exportApp';
import { serveApp } from './harness/serveApp';

/**
 * Shown word for word in the banner, joined by commas, so an entry is written for the person who
 * reads the page.
 */
const StandIns = [
  'payment sheet',
  'browser view (a frame)',
  'secure storage (in memory: a reload is a new installation)',
  'Tapjoy',
  'LevelPlay',
  'video compressor',
  'tracking permission',
  'device id',
  'Google, Facebook and Apple sign-in',
  'Firebase, Mixpanel and attribution',
  'device fingerprint',
  'push notifications',
  'over-the-air updates',
];

function banner(): string {
  const text =
    `End-to-end harness preview: fake data from the fake service (Google sign-in is ${SeededAccount.name}). ` +
    `Stand-ins: ${StandIns.join(', ')}. Outside services (place search, bot check) are not answered.`;
  // The text is escaped because it is set into HTML. The 56px stands in three places that must
  // change together: the banner's height, the amount taken off the app's height, and the app's top
  // margin. Together they fill the window exactly, with nothing of the app under the banner.
  return `<div id="harness-banner">${escapeHtml(text)}</div>
<style>
  #harness-banner { position: fixed; top: 0; left: 0; right: 0; height: 56px; overflow: auto; box-sizing: border-box;
    padding: 6px 12px; font: 12px/1.4 sans-serif; color: #fff; background: #3a3a4a; z-index: 2147483647; }
  #root { max-width: 430px; height: calc(100% - 56px) !important; margin: 56px auto 0; box-shadow: 0 0 0 1px #ddd; }
</style>`;
}

async function main(): Promise<void> {
  // With E2E_BUILD set, that folder is served as it is, neither built into nor deleted at the end.
  // Without it, a new temporary folder is built and belongs to this run.
  const reusedBuild = process.env.E2E_BUILD;
  const buildDir = reusedBuild ?? (await mkdtemp(path.join(os.tmpdir(), 'quendra-preview-')));
  if (!reusedBuild) exportApp(buildDir);
  const service = await startFakeService();
  const app = await serveApp(buildDir, service.origin, { banner: banner() });
  console.log(`Preview of the app: ${app.origin}/  (fake service at ${service.origin}; Ctrl-C stops both)`);
  // The build folder is removed last, once the server that reads from it has closed.
  const stop = async () => {
    await app.close();
    await service.close();
    if (!reusedBuild) await rm(buildDir, { recursive: true, force: true });
    process.exit(0);
  };
  // Until a signal comes, the two listening servers keep the process alive after main has
  // returned. Each handler works once, so a second Ctrl-C during the shutdown ends the process at
  // once.
  process.once('SIGINT', () => void stop());
  process.once('SIGTERM', () => void stop());
}

main().catch((error: unknown) => {
  console.error(messageOf(error));
  process.exitCode = 1;
});
