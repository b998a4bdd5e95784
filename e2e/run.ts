// `npm run e2e`: builds the app for the web from its own entry, starts the fake service and the build on the
// loopback address, and walks every journey in Debian's headless Chromium. Writes a picture of every registered
// screen into e2e/screens and the outcome into e2e/report.json; exits non-zero when a journey fails, a registered
// screen has neither a picture nor a reason, or the page wrote a console error nobody expected. Each screen's first
// picture is checked for accessibility into e2e/a11y.json, which `npm run a11y` judges.
import { existsSync } from 'fs';
import { mkdtemp, rm } from 'fs/promises';
import os from 'os';
import path from 'path';
import { chromium, type Browser } from 'playwright-core';

import { e2eReportFile, writeReport as writeA11yReport } from '../scripts/a11y/a11yFiles';
import { allowedContrast } from '../scripts/a11y/allowedContrast';
import { verifyTargetSize } from '../scripts/a11y/checkPage';
import { summaryLines } from '../scripts/a11y/summary';
import { messageOf } from '../scripts/gallery/messageOf';
import { startFakeService, type FakeService } from './fakeService/fakeService';
import { AppSession, PhoneViewport, screensFolder, type PictureBook, type ScreenChecks } from './harness/appSession';
import { readAppScreens, type AppScreens } from './harness/appScreens';
import { ChromiumPath, expectedEverywhere, isExpected } from './harness/expectedConsoleErrors';
import { exportApp } from './harness/exportApp';
import { fenceOutsideWorld } from './harness/outsideWorld';
import { buildScreens, reportFile, writeReport, type JourneyOutcome } from './harness/report';
import { serveApp } from './harness/serveApp';
import { journeys } from './journeys/allJourneys';
import type { Journey } from './journeys/journey';
import { UnreachableScreens } from './journeys/unreachableScreens';

/**
 * Covers the whole of a journey's run, all its waits together; opening the session is not counted.
 */
const JourneyTimeoutMs = 120_000;

/**
 * The console errors travel beside the outcome and are taken off again before the report is
 * written, where they form one list for all journeys.
 */
type JourneyResult = JourneyOutcome & { unexpectedErrors: string[] };

async function runJourney(
  browser: Browser,
  journey: Journey,
  appOrigin: string,
  service: FakeService,
  screens: AppScreens,
  pictures: PictureBook,
  checks: ScreenChecks,
): Promise<JourneyResult> {
  // A new context for each journey keeps cookies and storage of one from reaching the next.
  const context = await browser.newContext({
    viewport: PhoneViewport,
    deviceScaleFactor: 2,
    locale: 'en-US',
    timezoneId: 'Asia/Seoul',
    hasTouch: false,
    // The gift link is copied as a person copies it; the page may write to the clipboard.
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  const refused: string[] = [];
  await fenceOutsideWorld(context, (url) => refused.push(url));
  // The service is shared by all journeys, so a failure that an earlier one set and did not use up
  // must go before this one starts.
  service.clearFailures();
  const app = await AppSession.open(context, appOrigin, service, screens, pictures, journey.choices, checks);
  let error: string | undefined;
  try {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Losing the race does not stop the journey itself; closing the context below is what makes
    // its pending browser steps fail. The timer is cleared either way, since it would otherwise
    // hold the process open for up to two minutes.
    await Promise.race([
      journey.run(app),
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error(`did not end within ${JourneyTimeoutMs / 1000} s`)), JourneyTimeoutMs);
      }),
    ]).finally(() => clearTimeout(timer));
  } catch (failure) {
    // Playwright's messages can carry a long call log, so the first six lines are kept.
    error = messageOf(failure).split('\n').slice(0, 6).join('\n');
    // Taken before the context closes. A page that can no longer be pictured must not hide the
    // failure being reported, so that error is dropped.
    await app.page.screenshot({ path: path.join(screensFolder, `failed-${journey.name}.png`) }).catch(() => undefined);
  } finally {
    await context.close().catch(() => undefined);
  }
  const expected = [...expectedEverywhere, ...(journey.expectedConsoleErrors ?? [])];
  const unexpectedErrors = app.consoleErrors
    .filter(({ text }) => !isExpected(text, expected))
    .map(({ text, location }) => `${journey.name}: ${text}${location ? ` (${location})` : ''}`);
  // Added after the filter, so no expected pattern can excuse a request to the outside.
  if (refused.length > 0) unexpectedErrors.push(...refused.map((url) => `${journey.name}: fetched outside the harness: ${url}`));
  const passed = error === undefined && unexpectedErrors.length === 0;
  // A journey that reached its end can still fail: with two unexpected errors its message becomes
  // "2 unexpected console error(s)". An error thrown by the journey keeps its own message.
  if (!error && !passed) error = `${unexpectedErrors.length} unexpected console error(s)`;
  return { name: journey.name, passed, ...(error ? { error } : {}), unexpectedErrors };
}

async function main(): Promise<number> {
  if (!existsSync(ChromiumPath)) {
    console.error(`The end-to-end run needs Debian's chromium at ${ChromiumPath}: apt-get install -y chromium`);
    return 1;
  }
  const started = Date.now();
  const wanted = process.argv.slice(2);
  // Names are compared whole, so a journey's name with spaces has to be quoted on the command
  // line.
  const selected = wanted.length === 0 ? journeys : journeys.filter(({ name }) => wanted.includes(name));
  const screens = readAppScreens();
  const reusedBuild = process.env.E2E_BUILD;
  const buildDir = reusedBuild ?? (await mkdtemp(path.join(os.tmpdir(), 'quendra-e2e-')));
  const service = await startFakeService();
  const results: JourneyResult[] = [];
  const pictures: PictureBook = new Map();
  const checks: ScreenChecks = new Map();
  try {
    // Old pictures go even when only some journeys were chosen, so the folder holds pictures of
    // this run alone.
    await rm(screensFolder, { recursive: true, force: true });
    if (!reusedBuild) exportApp(buildDir);
    const app = await serveApp(buildDir, service.origin);
    try {
      const browser = await chromium.launch({ executablePath: ChromiumPath });
      try {
        const probe = await browser.newPage();
        // Runs before the first journey on a page of its own; if it rejects, no journey is walked
        // and the run ends with an error.
        await verifyTargetSize(probe).finally(() => probe.close());
        // One after another, because journeys set failures on the one service and would disturb
        // each other side by side. A failed journey is recorded and the next one still runs.
        for (const journey of selected) {
          const result = await runJourney(browser, journey, app.origin, service, screens, pictures, checks);
          results.push(result);
          console.log(`${result.passed ? '✓' : '✗'} ${journey.name}${result.error ? `: ${result.error}` : ''}`);
          for (const line of result.unexpectedErrors) console.log(`    console: ${line}`);
        }
      } finally {
        await browser.close();
      }
    } finally {
      await app.close();
    }
  } finally {
    // The nested finally blocks undo the set-up in reverse: browser, app server, service, then the
    // build folder if this run made it.
    await service.close();
    if (!reusedBuild) await rm(buildDir, { recursive: true, force: true });
  }

  const screenEntries = buildScreens(screens.registered, pictures, UnreachableScreens);
  // After a run of chosen journeys this holds every screen they did not visit, which is why it is
  // printed and counted only for a whole run.
  const missing = screens.registered.filter((name) => !pictures.has(name) && !(name in UnreachableScreens));
  const consoleErrors = results.flatMap(({ unexpectedErrors }) => unexpectedErrors);
  await writeReport({
    screens: screenEntries,
    journeys: results.map(({ name, passed, error }) => ({ name, passed, ...(error ? { error } : {}) })),
    consoleErrors,
  });
  for (const gap of service.unanswered) console.log(`  the fake service had no answer for ${gap.method} ${gap.service} ${gap.path}`);
  const failedJourneys = results.filter(({ passed }) => !passed).length;
  const wholeRun = wanted.length === 0;
  // Only a run of every journey that passed has seen every screen it can; a known fault of another run's screen
  // is left alone otherwise.
  const a11y = {
    whole: wholeRun && failedJourneys === 0,
    targets: Object.fromEntries([...checks].sort(([a], [b]) => a.localeCompare(b))),
  };
  await writeA11yReport(e2eReportFile, a11y);
  for (const line of summaryLines('e2e', a11y, allowedContrast)) console.log(line);
  if (wholeRun) for (const name of missing) console.log(`✗ ${name}: no picture, and no reason it cannot be reached`);
  for (const name of Object.keys(UnreachableScreens)) {
    if (pictures.has(name)) console.log(`  ${name} was pictured: its reason in journeys/unreachableScreens.ts is out of date`);
    if (!screens.registered.includes(name)) console.log(`  ${name} is listed as unreachable but is no registered screen`);
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `e2e: ${results.length - failedJourneys} of ${results.length} journeys passed, ${pictures.size} of ` +
      `${screens.registered.length} screens pictured, ${consoleErrors.length} unexpected console errors, in ${seconds} s ` +
      `(${path.relative(process.cwd(), reportFile)})`,
  );
  // Chosen journeys that all pass give 0 however many screens lack a picture; a whole run with
  // every journey passed but one screen missing gives 1.
  return failedJourneys === 0 && (!wholeRun || missing.length === 0) ? 0 : 1;
}

main().then(
  (code) => {
    // Setting the code instead of calling process.exit lets output still being written finish.
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(messageOf(error));
    process.exitCode = 1;
  },
);
