// `npm run gallery`: exports the gallery for the web once, serves it on the loopback address and takes one picture
// per page with Debian's headless Chromium into gallery/<id>.png. Fails when a page cannot be drawn.
// `npm run gallery -- --only <id>[,<id>...]` draws only those pages and leaves the other pictures as they are.
import { spawnSync } from 'child_process';
import { existsSync } from 'fs';
import { mkdir, mkdtemp, readdir, rm } from 'fs/promises';
import os from 'os';
import path from 'path';
import { chromium, type BrowserContext, type ConsoleMessage, type Page } from 'playwright-core';

import { galleryReportFile, writeReport } from '../a11y/a11yFiles';
import { allowedContrast } from '../a11y/allowedContrast';
import { checkPage, verifyTargetSize } from '../a11y/checkPage';
import type { TargetFindings } from '../a11y/findings';
import { summaryLines, targetLine } from '../a11y/summary';
import { GalleryCaptionTestId } from '../../src/ui-kit/gallery/galleryCaptionTestId';

import { formatConsoleArgs } from './formatConsoleArgs';
import { parseGalleryArgs } from './galleryArgs';
import { GalleryMarker } from './galleryMarkers';
import { messageOf } from './messageOf';
import { PhoneFrame } from './PhoneFrame';
import { readIndex, type GalleryIndexMarks } from './readIndex';
import { serveFolder } from './serveFolder';

const ChromiumPath = '/usr/bin/chromium';
const PageTimeoutMs = 30_000;
// Points to pixels, as on a phone: the pictures are sharp enough to judge type.
const PixelRatio = 2;
const PhoneHeight = 844;
// Sheets slide in and lists measure themselves after the first draw: the picture waits until nothing on the page
// has changed for a moment, but not longer than a spinner that never stops would make it.
const QuietMs = 250;
const SettleLimitMs = 2_000;
const Tabs = 4;

// The gallery's own words (captions, page titles) are not the app's, so the accessibility check leaves them out.
const GalleryExclusions = [`[data-testid="${GalleryCaptionTestId}"]`];

const galleryRoot = __dirname;
const repoRoot = path.resolve(galleryRoot, '../..');
const picturesFolder = path.join(repoRoot, 'gallery');

function exportWeb(outputDir: string): void {
  const cli = require.resolve('expo/bin/cli', { paths: [repoRoot] });
  // A development bundle, not minified: a page that fails says why in React's own words and names the component.
  const args = [cli, 'export', '--platform', 'web', '--dev', '--no-minify', '--output-dir', outputDir];
  const result = spawnSync(process.execPath, args, {
    cwd: galleryRoot,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('The web export of the gallery failed (see above).');
}

async function waitForMarks(page: Page): Promise<void> {
  await page.waitForFunction(
    ([ready, error]) =>
      document.documentElement.hasAttribute(ready) || document.documentElement.hasAttribute(error),
    [GalleryMarker.ready, GalleryMarker.error] as const,
    { timeout: PageTimeoutMs },
  );
  const failure = await page.evaluate((error) => document.documentElement.getAttribute(error), GalleryMarker.error);
  if (failure !== null) throw new Error(failure);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

async function afterTwoFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

async function settle(page: Page): Promise<void> {
  await page.evaluate(
    ([quietMs, limitMs]) =>
      new Promise<void>((resolve) => {
        let quiet: ReturnType<typeof setTimeout>;
        const observer = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(done, quietMs);
        });
        const limit = setTimeout(done, limitMs);
        function done() {
          observer.disconnect();
          clearTimeout(quiet);
          clearTimeout(limit);
          resolve();
        }
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        quiet = setTimeout(done, quietMs);
      }),
    [QuietMs, SettleLimitMs] as const,
  );
}

// The document does not scroll, so the window is made as tall as the frame; a page that reacts to the new window
// height gets a few rounds to settle.
async function fitWindowToFrame(page: Page): Promise<void> {
  const frame = page.getByTestId(PhoneFrame.testId);
  for (let round = 0; round < 3; round += 1) {
    const box = await frame.boundingBox();
    if (!box) throw new Error('The page drew no frame.');
    const height = Math.max(1, Math.ceil(box.y + box.height));
    if (page.viewportSize()?.height === height) return;
    await page.setViewportSize({ width: PhoneFrame.width, height });
    await afterTwoFrames(page);
  }
}

interface Outcome {
  written: string[];
  failures: number;
  /** What the accessibility check found, by page id. */
  a11y: Record<string, TargetFindings>;
}

interface Shot {
  file: string;
  /** What the page wrote to the console as errors: warnings worth reading, but the picture was taken. */
  consoleErrors: string[];
  a11y: TargetFindings;
}

async function shootPage(page: Page, origin: string, id: string): Promise<Shot> {
  const errors: string[] = [];
  const consoleErrors: Promise<string>[] = [];
  const onError = (error: Error) => errors.push(error.stack ?? error.message);
  const onConsole = (message: ConsoleMessage) => {
    if (message.type() !== 'error') return;
    consoleErrors.push(
      Promise.all(message.args().map((arg) => arg.jsonValue() as Promise<unknown>)).then(
        formatConsoleArgs,
        () => message.text(),
      ),
    );
  };
  page.on('pageerror', onError);
  page.on('console', onConsole);
  try {
    await page.setViewportSize({ width: PhoneFrame.width, height: PhoneHeight });
    const url = new URL(origin);
    url.searchParams.set('page', id);
    await page.goto(url.href);
    await waitForMarks(page);
    await settle(page);
    await fitWindowToFrame(page);
    if (errors.length > 0) throw new Error(errors.join('\n'));
    const file = path.join(picturesFolder, `${id}.png`);
    await page.getByTestId(PhoneFrame.testId).screenshot({ path: file, animations: 'disabled' });
    const a11y = await checkPage(page, GalleryExclusions);
    return { file, consoleErrors: [...new Set(await Promise.all(consoleErrors))], a11y };
  } finally {
    page.off('pageerror', onError);
    page.off('console', onConsole);
  }
}

// Only at the end, so that pictures of a run going on meanwhile are not taken away while it works; a page that is
// gone or failed this time leaves no old picture behind.
async function removeOtherPictures(written: readonly string[]): Promise<void> {
  for (const name of await readdir(picturesFolder)) {
    const file = path.join(picturesFolder, name);
    if (name.endsWith('.png') && !written.includes(file)) await rm(file, { force: true });
  }
}

async function readPageList(context: BrowserContext, origin: string): Promise<GalleryIndexMarks> {
  const page = await context.newPage();
  try {
    await page.goto(origin);
    await waitForMarks(page);
    const [pagesJson, problemsJson, screensJson] = await page.evaluate(
      ([pages, problems, screens]) => [
        document.documentElement.getAttribute(pages),
        document.documentElement.getAttribute(problems),
        document.documentElement.getAttribute(screens),
      ],
      [GalleryMarker.pages, GalleryMarker.problems, GalleryMarker.screens] as const,
    );
    return readIndex(pagesJson, problemsJson, screensJson);
  } finally {
    await page.close();
  }
}

// A few tabs of the one browser take the pages in turn; each page is loaded afresh, so no page sees another's state.
async function shootAll(context: BrowserContext, origin: string, pageIds: readonly string[]): Promise<Outcome> {
  const queue = [...pageIds];
  const written: string[] = [];
  const a11y: Record<string, TargetFindings> = {};
  let failures = 0;
  const tab = async () => {
    const page = await context.newPage();
    try {
      for (let id = queue.shift(); id !== undefined; id = queue.shift()) {
        try {
          const shot = await shootPage(page, origin, id);
          written.push(shot.file);
          a11y[id] = shot.a11y;
          const notes = shot.consoleErrors.map((text) => `\n  console: ${text}`).join('');
          const check = targetLine(shot.a11y, allowedContrast);
          console.log(`✓ ${path.relative(repoRoot, shot.file)}  a11y: ${check}${notes}`);
        } catch (error) {
          console.error(`✗ ${id}: ${messageOf(error)}`);
          failures += 1;
          // No picture of an earlier run stands in for a page that fails now.
          await rm(path.join(picturesFolder, `${id}.png`), { force: true });
        }
      }
    } finally {
      await page.close();
    }
  };
  await Promise.all(Array.from({ length: Math.min(Tabs, pageIds.length) }, tab));
  return { written, failures, a11y };
}

function sortedById<T>(record: Record<string, T>): Record<string, T> {
  return Object.fromEntries(Object.entries(record).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

// The pages asked for, in the index's order; an asked id that no page has is a failure of the run.
function selectPages(pageIds: readonly string[], only: readonly string[] | null): { ids: string[]; unknown: string[] } {
  if (only === null) return { ids: [...pageIds], unknown: [] };
  return { ids: pageIds.filter((id) => only.includes(id)), unknown: only.filter((id) => !pageIds.includes(id)) };
}

async function checkTargetSize(context: BrowserContext): Promise<void> {
  const page = await context.newPage();
  try {
    await verifyTargetSize(page);
  } finally {
    await page.close();
  }
}

async function shootGallery(outputDir: string, only: readonly string[] | null): Promise<Outcome> {
  const served = await serveFolder(outputDir);
  try {
    const browser = await chromium.launch({ executablePath: ChromiumPath });
    try {
      const context = await browser.newContext({
        viewport: { width: PhoneFrame.width, height: PhoneHeight },
        deviceScaleFactor: PixelRatio,
      });
      // The development bundle calls the dev server's sockets for live reload; an unanswered stand-in keeps it quiet.
      await context.routeWebSocket(/.*/, () => undefined);
      await checkTargetSize(context);
      const { pageIds, problems, screens } = await readPageList(context, served.origin);
      for (const { file, reason } of problems) console.error(`✗ ${file} ${reason}`);
      if (pageIds.length === 0) console.log('No gallery pages (src/**/*.gallery.tsx) were found.');
      const selected = selectPages(pageIds, only);
      for (const id of selected.unknown) console.error(`✗ ${id}: no gallery page has this id`);
      const { written, failures, a11y } = await shootAll(context, served.origin, selected.ids);
      // Only a run that checked every page can tell that a page of the known list is gone.
      const whole = only === null && failures === 0 && problems.length === 0;
      const report = { whole, targets: sortedById(a11y), screens };
      await writeReport(galleryReportFile, report);
      for (const line of summaryLines('gallery', report, allowedContrast)) console.log(line);
      return { written, failures: failures + problems.length + selected.unknown.length, a11y };
    } finally {
      await browser.close();
    }
  } finally {
    await served.close();
  }
}

async function main(): Promise<number> {
  if (!existsSync(ChromiumPath)) {
    console.error(`The gallery needs Debian's chromium at ${ChromiumPath}: apt-get install -y chromium`);
    return 1;
  }
  const { only } = parseGalleryArgs(process.argv.slice(2));
  const started = Date.now();
  const outputDir = await mkdtemp(path.join(os.tmpdir(), 'quendra-gallery-'));
  let failures: number;
  try {
    exportWeb(outputDir);
    await mkdir(picturesFolder, { recursive: true });
    const outcome = await shootGallery(outputDir, only);
    if (only === null) await removeOtherPictures(outcome.written);
    failures = outcome.failures;
  } finally {
    await rm(outputDir, { recursive: true, force: true });
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`gallery: ${failures === 0 ? 'done' : `${failures} failed`} in ${seconds} s`);
  return failures === 0 ? 0 : 1;
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(messageOf(error));
    process.exitCode = 1;
  },
);
